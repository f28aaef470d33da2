// Everything the welcome and login screens do not need: the main tabs with
// every feature screen, the rest of the start stack and the camera route, and
// the query cache they read the services through. The browser build fetches
// this part on demand (see laterRoutes.web.ts). The font library comes with
// them: the browser loads the fonts after the first screen's through it.
export { loadAsync as loadFonts } from 'expo-font';
// The welcome screen's environment sheet, made when it is first asked for.
export { QuarnSheet } from '../../components/pickers/QuarnSheet';
export { QueryCache } from '../queries/QueryCache';
export { MainTabNavigator } from './MainTabNavigator';
export { progressTakePhotoRoute, startStackRoutes } from './routes';
