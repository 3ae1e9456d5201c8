import { AppRegistry } from 'react-native';

import { App } from './App';
import { registerApp } from './registerApp';

describe('registering the root component on the phone', () => {
  // The generated Android and iOS projects start "main"; the app's own name is "Velnora".
  it.each(['main', 'Velnora'])('registers "%s" as the app', (name) => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => name);
    registerApp();
    const provider = register.mock.calls.find(([registered]) => registered === name)?.[1];
    expect(provider?.()).toBe(App);
  });
});
