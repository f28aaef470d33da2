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
  fonts,
  colours,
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
export { QuarnListView, type QuarnListViewProps } from './QuarnListView';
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
export { checkable, type CheckableProps, type CheckableRole } from './checkable';
export { HtmlText, type HtmlTextProps } from './HtmlText';
export { SectionTitle } from './SectionTitle';
export {
  QuarnDisclaimer,
  QuarnDisclaimerModal,
  type QuarnDisclaimerProps,
  type QuarnDisclaimerModalProps,
} from './QuarnDisclaimer';

// Pickers, sheets, phone input, cards and the summary card.
export { QuarnModalPanel, type QuarnModalPanelProps } from './sheets/QuarnModalPanel';
export {
  PopupFrame,
  PopupCloseButton,
  type PopupFrameProps,
  type PopupCloseButtonProps,
} from './sheets/PopupFrame';
export { QuarnSheet, type QuarnSheetProps } from './pickers/QuarnSheet';
export { QuarnAndroidPicker, type QuarnAndroidPickerProps } from './pickers/QuarnAndroidPicker';
export { QuarnWheel, type QuarnWheelProps } from './pickers/QuarnWheel';
export { UnitPicker, type UnitPickerProps } from './pickers/UnitPicker';
export { UnitOptions, type UnitOption } from './pickers/units';
export type { PickerItem, PickerValue, SheetHandle } from './pickers/types';
export { HeightSheet, type HeightSheetProps } from './pickers/HeightSheet';
export {
  QuarnAndroidHeightSheet,
  type QuarnAndroidHeightSheetProps,
} from './pickers/QuarnAndroidHeightSheet';
export { heightLists, inchesToCentimetres, type HeightMode } from './pickers/heightOptions';
export { QuarnDatePicker, type QuarnDatePickerProps } from './dates/QuarnDatePicker';
export { QuarnDateSheet, type QuarnDateSheetProps } from './dates/QuarnDateSheet';
export { useLocale, readDeviceLocale } from './dates/useLocale';
export {
  parseLocalDate,
  formatLocalDate,
  formatDisplayDate,
  type DateBound,
} from './dates/localDate';
export { PhoneInputModal, type PhoneInputModalProps } from './phone/PhoneInputModal';
export {
  countries,
  countryForName,
  countryForCode,
  isValidNumber,
  nationalDigits,
  type Country,
} from './phone/phoneNumbers';
export { ProfileScroller, type ProfileScrollerProps } from './cards/ProfileScroller';
export {
  ProfileItem,
  ProfileItemLarge,
  ProfileScrollerScansItem,
  MacroItem,
  type ProfileItemProps,
  type ProfileScrollerScansItemProps,
  type MacroItemProps,
} from './cards/ProfileItem';
export { PictureCard, type PictureCardProps } from './cards/PictureCard';
export { CustomCard, type CustomCardProps } from './cards/CustomCard';
export { SummaryCard, type SummaryCardProps } from './SummaryCard';
export { kilogramsToPounds } from './summary/summaryValues';
