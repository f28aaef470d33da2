// The app's UI kit.
export { themeColors, gradients, type GradientName } from './colors';
export {
  screenwidth,
  screenHeight,
  fontSize,
  topPadding,
  bottomCardHeight,
  QuarnStyles,
  normalize,
  type FontSizeName,
} from './theme';
export { Icon, type IconName, type IconProps } from './Icon';
export {
  GradientText,
  QuarnGradientText,
  BlueGreenText,
  type GradientTextProps,
} from './GradientText';
export { QuarnButton, type QuarnButtonProps, type QuarnButtonVariant } from './QuarnButton';
export { QuarnLink, type QuarnLinkProps } from './QuarnLink';
export { QuarnSpinner, type QuarnSpinnerProps } from './QuarnSpinner';
export { QuarnScrollView, type QuarnScrollViewProps } from './QuarnScrollView';
export {
  QuarnSVCurvedHeader,
  HeaderSize,
  type QuarnSVCurvedHeaderProps,
} from './QuarnSVCurvedHeader';
export { QuarnSimplePage, type QuarnSimplePageProps } from './QuarnSimplePage';
export { QuarnTextInput, type QuarnTextInputProps } from './QuarnTextInput';
export { QuarnImage } from './QuarnImage';
export { SvgImage, type SvgImageProps } from './SvgImage';
export { ErrorState, type ErrorStateProps } from './ErrorState';
export {
  QuarnDisclaimer,
  QuarnDisclaimerModal,
  type QuarnDisclaimerProps,
  type QuarnDisclaimerModalProps,
} from './QuarnDisclaimer';
