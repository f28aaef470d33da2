// Screens of this feature as the navigators register them.

export { ProgressTakePhotoScreen } from './photos';
export { ProfileContextProvider } from './home/ProfileScreen';
export { ViewScansContextProvider } from './viewer';
export { MyBodyScreen } from './mybody/MyBodyScreen';
export { ProgressShotsContextProvider } from './photos';
export { TavixScreen } from './tavix/TavixScreen';
export { ManualScanContextProvider } from './manual';
export { ProgressScreen } from './progress';
