import Constants from 'expo-constants';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { deviceNames } from '../app/platform/deviceNames';
import { AppConstants } from '../app/settings';
import type { FontFamily } from '../assets/fonts';
import { stylesMadeOnRead } from './stylesMadeOnRead';

// Screen metrics, font sizes and the shared style sheet. Everything here is
// computed once, when the module is first loaded, and never again: the app does
// not re-lay out on rotation or window resizing.

/** Width of the screen the designs were drawn for. */
const REFERENCE_WIDTH = 360;

const windowSize = Dimensions.get('window');

export const screenwidth: number = windowSize.width;
export const screenHeight: number = windowSize.height;

export interface ScreenMetrics {
  width: number;
  pixelRatio: number;
  os: string;
}

/** Scales a design size to a screen, snapped to whole physical pixels. */
export function normalizeFor(size: number, { width, pixelRatio, os }: ScreenMetrics): number {
  const scaled = size * (width / REFERENCE_WIDTH);
  const snapped = Math.round(scaled * pixelRatio) / pixelRatio;
  const rounded = Math.round(snapped);
  // Android draws the same font visibly larger, so its sizes are taken down a notch.
  return os === 'android' ? rounded - 2 : rounded;
}

/** The scaled font size of a design size on this device. */
export function normalize(size: number): number {
  return normalizeFor(size, { width: screenwidth, pixelRatio: PixelRatio.get(), os: Platform.OS });
}

const baseFontSizes = {
  micro: 11,
  mini: 12,
  small: 14,
  medium: 16,
  large: 22,
  xlarge: 25,
  xxlarge: 36,
  xxxlarge: 50,
} as const;

export type FontSizeName = keyof typeof baseFontSizes;

export function fontSizesFor(metrics: ScreenMetrics): Record<FontSizeName, number> {
  const sizes = {} as Record<FontSizeName, number>;
  (Object.keys(baseFontSizes) as FontSizeName[]).forEach((name) => {
    sizes[name] = normalizeFor(baseFontSizes[name], metrics);
  });
  return sizes;
}

export const fontSize: Readonly<Record<FontSizeName, number>> = Object.freeze(
  fontSizesFor({ width: screenwidth, pixelRatio: PixelRatio.get(), os: Platform.OS }),
);

export interface DeviceInfo {
  os: string;
  deviceName?: string | null;
  modelName?: string | null;
  statusBarHeight?: number | null;
}

/**
 * Space to leave above the content for the status bar. Android lays the app
 * out below its status bar already; on iPhones the notch models handle it in
 * their own layout, every other model gets the status bar's height.
 */
export function topPaddingFor({ os, deviceName, modelName, statusBarHeight }: DeviceInfo): number {
  if (os === 'android') {
    return 0;
  }
  const device = (deviceName ?? '').toLowerCase();
  const model = (modelName ?? '').toLowerCase();
  let padding = 0;
  const words = device.split(' ');
  if (parseInt(words[1] ?? '', 10) === 14 && words.length > 2) {
    padding = statusBarHeight ?? 0;
  }
  if (model.includes('iphone x') || device.includes('iphone x')) {
    return padding;
  }
  return statusBarHeight ?? 50;
}

// The browser build's padding does not depend on the device's names (no
// browser reports an "iPhone X"; it has none, see deviceNames.web.ts).
const { deviceName, modelName } = deviceNames();
export const topPadding: number = topPaddingFor({
  os: Platform.OS,
  deviceName: typeof deviceName === 'string' ? deviceName : null,
  modelName: typeof modelName === 'string' ? modelName : null,
  statusBarHeight: Constants.statusBarHeight,
});

export const bottomCardHeight = 110;

// The app's font families, by weight: each a family registered at start-up
// (assets/fonts). A new one is named by its weight, as these are; `system` is the
// platform's own sans-serif, for text set as a document.
export const fonts = {
  regular: 'nudista',
  light: 'nudistaLight',
  semi: 'nudistaSemi',
  bold: 'nudistaBold',
  system: 'sans-serif',
} as const satisfies Record<string, FontFamily | 'sans-serif'>;

// Colours the screens draw beside the brand colours. A colour that is already in
// AppConstants (`highlight`, `backgroundDark` ...) is used from there, not copied
// here. A new one is named in lowerCamelCase by its role where it has one
// (`placeholderGrey`, `sheetBackdrop`) or else by its plain colour (`orange`);
// values are kept exactly as written, since chart requests send some of them on.
export const colours = {
  // Neutrals, darkest first.
  black: '#000000',
  charcoal: '#333333',
  hintGrey: '#444444',
  darkGrey: '#555555',
  placeholderGrey: '#888888',
  labelGrey: '#8A8D96',
  borderGrey: '#999999',
  orderLabelGrey: '#9A9CA8',
  captionGrey: '#bbbbbb',
  silver: '#C4C4C4',
  smallPrintGrey: '#C9CAD3',
  ruleGrey: '#cccccc',
  countdownLabelGrey: '#D6D6DC',
  idleGrey: '#D9D9D9',
  listRuleGrey: '#dddddd',
  optionHighlightGrey: '#DDDDE2',
  historyGrey: '#E0E0E0',
  offerLineGrey: '#E4E4EA',
  paleGrey: '#ededed',
  offWhite: '#F4F4F4',
  optionSheetWhite: '#F4F5F8',
  white: '#FFFFFF',
  selectedRowAqua: '#e6fbfb',
  // Dark surfaces and rules.
  captionDark: '#1a1917',
  lowRiskPanel: '#1F2025',
  chartPanel: '#1F232D',
  panelDark: '#23252D',
  orderPanel: '#272A35',
  popupRule: '#2a2a2a',
  cardGradientTop: '#2a2d38',
  metricRule: '#2d303a',
  buttonDark: '#32303E',
  slate: '#5a5f6e',
  // See-through layers.
  spinnerScrim: '#000000DD',
  sheetBackdrop: '#000000BB',
  cameraScrim: '#00000088',
  faintWhite: '#ffffff33',
  invalidRow: '#FF000088',
  highlightTranslucent: '#08DEE0AA',
  // Accents.
  pink: '#FF3366',
  alertPink: '#EC4269',
  yellow: '#ffec03',
  amber: '#EBAE12',
  orange: '#F5A623',
  gold: '#D4AF37',
  blue: '#0E69B4',
  royalBlue: '#3662C1',
  brightBlue: '#4192FF',
  navy: '#1E3A8A',
  linkBlue: '#0EBFE9',
  teal: '#00BACC',
  mint: '#15F1C5',
  aqua: '#14EAD1',
  blueGreen: '#0ee8d4',
  darkTeal: '#238D87',
  // Badge gradient stops.
  badgePurple: '#946991',
  badgeBlue: '#3b8cbf',
  badgeTeal: '#57c0c8',
  completedBadgeLight: '#63D8DD',
  completedBadgeTeal: '#58C4D1',
} as const;

const { backgroundDark, backgroundBlack, backgroundLight, highlight, highlightGreen } =
  AppConstants;

export const QuarnStyles = stylesMadeOnRead({
  scrollView: {
    backgroundColor: backgroundDark,
    height: '100%',
  },
  whiteBackground: {
    backgroundColor: 'white',
  },
  HomeScrollView: {
    backgroundColor: colours.black,
    paddingTop: topPadding,
  },
  fixedView: {
    backgroundColor: backgroundBlack,
    paddingTop: topPadding * 2,
  },
  customBackContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: fontSize.small,
  },
  normalContainer: {
    paddingHorizontal: fontSize.small,
    paddingVertical: fontSize.mini,
  },
  flexBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: fontSize.small,
    paddingVertical: fontSize.mini,
  },
  simplePage: {
    flex: 1,
    backgroundColor: backgroundDark,
    paddingTop: topPadding,
  },
  simplePageContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: fontSize.mini,
  },
  quarnicon: {
    width: fontSize.large * 2,
    height: fontSize.large * 2,
    resizeMode: 'contain',
  },
  quarniconLarge: {
    width: fontSize.large * 2.5,
    height: fontSize.large * 2.5,
    resizeMode: 'contain',
  },
  largeHeaderContainer: {
    alignItems: 'center',
    paddingHorizontal: fontSize.small,
    paddingBottom: fontSize.small,
  },
  iconLargeContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: fontSize.mini,
  },
  titleContainer: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: screenwidth * 0.7,
  },
  sectionHeading: {
    width: '100%',
    backgroundColor: backgroundBlack,
    paddingTop: topPadding,
  },
  sectionHeadingLarge: {
    width: '100%',
    backgroundColor: backgroundBlack,
    paddingTop: topPadding,
  },
  topSectionContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: fontSize.small,
    paddingTop: fontSize.mini,
  },
  sectionHeadingTextStyle: {
    fontSize: fontSize.medium,
    color: highlight,
    fontFamily: fonts.semi,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  sectionHeadingLargeTextStyle: {
    fontSize: fontSize.xlarge,
    color: highlightGreen,
    fontFamily: fonts.semi,
    textAlign: 'center',
    letterSpacing: 3.25,
    textTransform: 'uppercase',
  },
  backButtonContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: fontSize.micro / 2,
    paddingRight: fontSize.small,
  },
  backButtonIcon: {
    color: 'white',
    fontSize: fontSize.medium,
  },
  backButtonText: {
    color: 'white',
    // The app's regular family; the back label keeps its fixed size on every screen.
    fontFamily: fonts.regular,
    fontSize: 19,
  },
  sectionOverviewParagraphText: {
    color: 'white',
    fontSize: fontSize.small,
    lineHeight: fontSize.small * 1.2,
    fontFamily: fonts.light,
    textAlign: 'left',
    marginBottom: fontSize.mini,
  },
  sectionOverviewHeadingText: {
    color: highlight,
    fontSize: fontSize.medium,
    fontFamily: fonts.semi,
    textAlign: 'center',
    marginBottom: fontSize.micro / 2,
  },
  sectionOverviewText: {
    color: 'white',
    fontSize: fontSize.small,
    lineHeight: fontSize.small * 1.2,
    fontFamily: fonts.light,
    textAlign: 'center',
  },
  sectionHeadingShareText: {
    flex: 1,
    fontSize: fontSize.micro,
    lineHeight: fontSize.medium,
    color: highlight,
    fontFamily: fonts.semi,
    textAlign: 'center',
  },
  sectionHeadingTextTagStyle: {
    fontSize: fontSize.small,
    color: 'white',
    fontFamily: fonts.light,
    textAlign: 'center',
  },
  textHelpLink: {
    color: highlight,
    fontSize: fontSize.small,
    fontFamily: fonts.light,
    textAlign: 'center',
  },
  textHelpTouchable: {
    alignSelf: 'center',
    paddingVertical: fontSize.mini,
    paddingHorizontal: fontSize.small,
  },
  modalContent: {
    backgroundColor: 'white',
    padding: fontSize.large,
    borderRadius: 4,
    maxHeight: '90%',
  },
  modalChallengeRankContent: {
    backgroundColor: colours.panelDark,
    color: 'white',
    padding: fontSize.large,
    borderRadius: 20,
    maxHeight: '90%',
    width: '100%',
  },
  modalProteinContent: {
    backgroundColor: highlight,
    padding: fontSize.large,
    borderRadius: 20,
    maxHeight: '70%',
  },
  modalBlackContent: {
    backgroundColor: backgroundDark,
    padding: fontSize.large,
    maxHeight: '60%',
  },
  modalHeadingView: {
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: fontSize.mini,
  },
  modalChallengeRankHeadingView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: fontSize.mini,
  },
  modalHeading: {
    fontFamily: fonts.semi,
    fontSize: fontSize.large,
    textAlign: 'center',
    color: backgroundBlack,
  },
  modalDescription: {
    fontFamily: fonts.regular,
    fontSize: fontSize.mini,
    textAlign: 'left',
    lineHeight: fontSize.mini * 1.3,
    color: backgroundBlack,
  },
  modalProteinDescription: {
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    textAlign: 'center',
    lineHeight: fontSize.small * 1.3,
    color: backgroundBlack,
  },
  modalHeadingWhite: {
    fontFamily: fonts.semi,
    fontSize: fontSize.large,
    textAlign: 'center',
    color: 'white',
  },
  modalDescriptionWhite: {
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    textAlign: 'left',
    lineHeight: fontSize.small * 1.3,
    color: 'white',
  },
  modalList: {
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    textAlign: 'left',
    color: backgroundBlack,
    flexWrap: 'wrap',
  },
  modalContentFooter: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: fontSize.mini,
  },
  modalFooter: {
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    textAlign: 'center',
    color: backgroundBlack,
    backgroundColor: 'white',
  },
  modalButton: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '75%',
    backgroundColor: 'transparent',
    borderRadius: 50,
    borderWidth: 1,
    borderColor: backgroundDark,
    padding: fontSize.mini,
    marginTop: fontSize.mini,
  },
  sectionLightWell: {
    backgroundColor: backgroundLight,
    borderRadius: 10,
    padding: fontSize.small,
    margin: fontSize.mini,
  },
  sectionDark: {
    backgroundColor: backgroundDark,
    alignItems: 'center',
  },
  sectionBlack: {
    backgroundColor: backgroundBlack,
    alignItems: 'center',
  },
  progressbar: {
    height: 10,
    width: '100%',
    borderRadius: 5,
    backgroundColor: backgroundLight,
  },
  progressbardone: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 10,
    borderRadius: 5,
    backgroundColor: highlight,
  },
  tooltip: {
    backgroundColor: backgroundLight,
    borderRadius: 8,
    padding: fontSize.mini,
  },
  glossaryReference: {
    color: highlight,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
