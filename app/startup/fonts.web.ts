import { firstScreenFonts, laterFonts, type fontMap } from '../../assets/fonts';
import { loadLaterRoutes } from '../navigation/laterRoutes';

// The browser build fetches the fonts over the network (2 MB together): the
// start-up waits only for the families of the first screen, and the others
// follow once the screens behind it are in (see `QuarnApp`). The first screen's
// families are loaded through the page's own font API, whose load settles once
// the file is in: the font library (with its observer and asset modules) comes
// with the later screens' file, and loads the other fonts.

type FontSet = Partial<typeof fontMap>;

/** The fonts the first screen waits for. */
export function fontsBeforeFirstScreen(): FontSet {
  return firstScreenFonts;
}

/** The fonts loaded after the first screen. */
export function fontsAfterFirstScreen(): FontSet {
  return laterFonts;
}

/** The address of a font file as the browser build has it (a text, or a record with `uri`). */
function fileAddress(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof source === 'object' && typeof uri === 'string' ? uri : undefined;
}

async function loadFamilies(fonts: FontSet): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(async ([family, source]) => {
      const address = fileAddress(source);
      if (address === undefined) throw new Error(`No file address for the font "${family}"`);
      const face = new FontFace(family, `url(${JSON.stringify(address)})`);
      document.fonts.add(face);
      await face.load();
    }),
  );
}

let early: Promise<void> | undefined;

/** Starts loading the first screen's fonts as the root module loads. */
export function startFirstScreenFonts(): Promise<void> {
  early ??= Promise.resolve().then(() => loadFamilies(fontsBeforeFirstScreen()));
  return early;
}

/** What the start-up waits for before the first screen: the early load of its families. */
export function firstScreenFontLoad(): Promise<void> {
  return startFirstScreenFonts();
}

/** Loads the fonts that follow the first screen, through the font library of the later screens. */
export async function laterFontLoad(): Promise<void> {
  const { loadFonts } = await loadLaterRoutes();
  await loadFonts(fontsAfterFirstScreen());
}
