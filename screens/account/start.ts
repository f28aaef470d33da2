// The screen of this feature that the app's first screen is built from; the
// navigators take every other screen from the feature's barrel, on demand.

export { HomeScreen } from './HomeScreen';
