// Everything the welcome and login screens do not need: the main tabs with
// every feature screen, the rest of the start stack and the camera route. The
// browser build fetches this part on demand (see laterRoutes.web.ts).
export { MainTabNavigator } from './MainTabNavigator';
export { progressTakePhotoRoute, startStackRoutes } from './routes';
