export {
  ManualScanContextProvider,
  ManualScanScreen,
  MANUAL_SCAN_ALERTS,
} from './ManualScanScreen';
export { QuarnCameraPicker, type CameraPickerChoice } from './QuarnCameraPicker';
export { CameraView } from './CameraView';
export { photoSource, photoExtension, type PickedPhoto } from './photoSource';
