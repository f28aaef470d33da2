export {
  ProgressShotsContextProvider,
  ProgressShotsScreen,
  PROGRESS_SHOT_ALERTS,
} from './ProgressShotsScreen';
export { ProgressTakePhotoScreen } from './ProgressTakePhotoScreen';
export { QuarnCarousel, type QuarnCarouselProps } from './QuarnCarousel';
export { SliderEntry, type SliderEntryData } from './SliderEntry';
export { memberFolder, PROGRESS_FOLDER, UnsafeMemberIdError } from './progressShotFiles';
