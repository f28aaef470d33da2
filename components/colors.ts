// Colours of the tab bar and the status banners, and the app's named gradients.
// The brand colours themselves (`highlight`, `backgroundDark` ...) live in AppConstants.

export const themeColors = {
  tintColor: '#181818',
  tabIconDefault: '#181818',
  tabIconSelected: '#181818',
  tabBar: '#fefefe',
  errorBackground: 'red',
  errorText: '#fff',
  warningBackground: '#EAEB5E',
  warningText: '#666804',
  noticeBackground: '#181818',
  noticeText: '#fff',
} as const;

/** Colour stops of each gradient, first to last; spread evenly unless positions are given. */
export const gradients = {
  blueGreen: ['#08dfe1', '#15f1c5'],
  bluePurple: ['#07AACA', '#B24E7D'],
  rainbow: ['#08dfe1', '#00bacc', '#3662C1', '#ec4269'],
  shim: ['transparent', 'black'],
  darkBlue: ['#1e2437', '#17333a'],
  darkRainbow: ['#17F4C1', '#04A5C5', '#5B68B1', '#945D93', '#FF3366'],
} as const satisfies Record<string, readonly [string, string, ...string[]]>;

export type GradientName = keyof typeof gradients;
