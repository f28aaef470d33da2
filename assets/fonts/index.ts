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

/** The families the welcome screen draws its texts in. */
const firstScreenFamilies: readonly FontFamily[] = ['nudista'];

const pick = (keep: (family: FontFamily) => boolean) =>
  Object.fromEntries(
    (Object.keys(fontMap) as FontFamily[]).filter(keep).map((family) => [family, fontMap[family]]),
  ) as Partial<typeof fontMap>;

/** What the first screen shows: the start-up waits for these. */
export const firstScreenFonts = pick((family) => firstScreenFamilies.includes(family));

/** Every other family. */
export const laterFonts = pick((family) => !firstScreenFamilies.includes(family));

export default fontMap;
