// Screens of this feature as the navigators register them. A screen still shown
// as a placeholder is swapped for the real one by replacing its line here.

export { ProgressTakePhotoScreen } from './photos';
export { ProfileContextProvider } from './home/ProfileScreen';
export { ViewScansContextProvider } from './viewer';
export { MyBodyScreen } from './mybody/MyBodyScreen';
export { ProgressShotsContextProvider } from './photos';
export { TavixScreen } from './tavix/TavixScreen';
export { ManualScanContextProvider } from './manual';
export { ProgressScreen } from './progress';
