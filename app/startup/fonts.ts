import * as Font from 'expo-font';
import { Platform } from 'react-native';

import fontMap, { firstScreenFonts, laterFonts } from '../../assets/fonts';

// Phones read every font from the app's own files, so the start-up waits for all
// of them. The browser fetches them over the network (2 MB together): there the
// start-up waits only for the families of the first screen, and the others follow
// once the screens behind it are in (see `QuarnApp`). The browser build loads the
// first screen's families its own way (fonts.web.ts); the web branches here are
// the same split through the font library.

/** The fonts the first screen waits for. */
export function fontsBeforeFirstScreen(): Partial<typeof fontMap> {
  return Platform.OS === 'web' ? firstScreenFonts : fontMap;
}

/** The fonts loaded after the first screen; none on phones. */
export function fontsAfterFirstScreen(): Partial<typeof fontMap> {
  return Platform.OS === 'web' ? laterFonts : {};
}

let early: Promise<void> | undefined;

/**
 * Starts loading the first screen's fonts as the root module loads. A second
 * request for a family already asked for may settle before its file is in, so
 * the start-up waits for this one as well.
 */
export function startFirstScreenFonts(): Promise<void> {
  early ??= Promise.resolve().then(() => Font.loadAsync(fontsBeforeFirstScreen()));
  return early;
}

/**
 * What the start-up waits for before the first screen: the early load and the
 * first screen's set (every font on phones).
 */
export async function firstScreenFontLoad(): Promise<void> {
  await Promise.all([startFirstScreenFonts(), Font.loadAsync(fontsBeforeFirstScreen())]);
}

/** Loads the fonts that follow the first screen (none on phones). */
export async function laterFontLoad(): Promise<void> {
  const later = fontsAfterFirstScreen();
  if (Object.keys(later).length > 0) await Font.loadAsync(later);
}
