/* eslint-disable @typescript-eslint/no-require-imports */
// Font families the app registers at start-up, by family name. Screens and the UI
// kit refer to these names; see FONTS.md for what each file holds.

const faSolid = require('./FA5FreeSolid900.ttf');

export const fontMap = {
  ionicons: require('./Ionicons.ttf'),
  'space-mono': require('./SpaceMono-Regular.ttf'),
  nudista: require('./Nudista.otf'),
  nudistaLight: require('./NudistaLight.otf'),
  nudistaSemi: require('./NudistaSemiBold.otf'),
  nudistaBold: require('./NudistaBold.otf'),
  // The solid icon font goes by a different family name on Android and iOS.
  fa_solid_900: faSolid,
  FontAwesome5FreeSolid: faSolid,
  FontAwesome5BrandsRegular: require('./FontAwesome5_Brands.ttf'),
} as const;

export type FontFamily = keyof typeof fontMap;

export default fontMap;
