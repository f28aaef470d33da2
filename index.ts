// The gesture-handling module is set up before anything else loads.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';
import { push } from './app/platform/push';

export const APP_NAME = 'QuarnActiveMobileVoz2019';

// A push message can carry the member's own texts: only its arrival is logged.
push.setBackgroundMessageHandler(async () => {
  console.log('Message handled in the background!');
});

AppRegistry.registerComponent(APP_NAME, () => App);
if (Platform.OS === 'web') {
  // Expo's web runtime mounts the component registered under "main".
  registerRootComponent(App);
}
