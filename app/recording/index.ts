export { blurredScreens, recorderConfiguration, uxCam } from './uxCam';
export {
  SCROLL_BAND,
  SCROLL_TAG_DELAY_MS,
  scrollTagFor,
  useUxCamScrollTag,
} from './useUxCamScrollTag';
