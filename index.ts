import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';

export const APP_NAME = 'QuarnActiveMobileVoz2019';

AppRegistry.registerComponent(APP_NAME, () => App);
if (Platform.OS === 'web') {
  // Expo's web runtime mounts the component registered under "main".
  registerRootComponent(App);
}
