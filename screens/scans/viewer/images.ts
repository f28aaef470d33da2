/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by path */
import type { ImageSourcePropType } from 'react-native';

// Pictures of the scan viewer. The app's own pictures stand in where the viewer's
// artwork has not been delivered yet; swapping one is a change of its line here.
export const viewerImages: Record<
  | 'scrollLeft'
  | 'scrollRight'
  | 'notes'
  | 'removeScan'
  | 'scanFaq'
  | 'bestConditions'
  | 'scanExplanation'
  | 'manualScan'
  | 'progressShots',
  ImageSourcePropType
> = {
  scrollLeft: require('../../../assets/images/ScrollLeftButton.png'),
  scrollRight: require('../../../assets/images/ScrollRightButton.png'),
  notes: require('../../../assets/images/IconRoundButton.png'),
  removeScan: require('../../../assets/images/IconRoundButton.png'),
  scanFaq: require('../../../assets/images/ImagePlaceholder.png'),
  bestConditions: require('../../../assets/images/ImagePlaceholder.png'),
  scanExplanation: require('../../../assets/images/ImagePlaceholder.png'),
  manualScan: require('../../../assets/images/ImagePlaceholder.png'),
  progressShots: require('../../../assets/images/ImagePlaceholder.png'),
};
