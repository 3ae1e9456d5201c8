// The root that the phone's touch gestures (the stack's swipe back) need around the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
