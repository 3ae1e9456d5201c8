// The phone (and Jest) load the main stack with the rest of the bundle.
export { MainStack as MainScreen } from './MainStack';
