/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh copy */
// The browser build's font modules are the files' addresses.
const firstScreenFonts = { nudista: '/assets/assets/fonts/Nudista.0a1b.otf' };

/** A fresh copy of the browser's font loading. */
function browserFonts(): typeof import('../fonts.web') {
  let fonts: typeof import('../fonts.web') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../../assets/fonts', () => ({ firstScreenFonts, laterFonts: {} }));
    fonts = require('../fonts.web') as typeof import('../fonts.web');
  });
  return fonts!;
}

type Face = { family: string; source: string; load: jest.Mock<Promise<void>> };

/** The page's font API: each face's load settles when the test says. */
function pageFonts() {
  const faces: Face[] = [];
  const added: Face[] = [];
  const settle: ((error?: Error) => void)[] = [];
  class FakeFontFace {
    family: string;
    source: string;
    load: jest.Mock<Promise<void>>;
    constructor(family: string, source: string) {
      this.family = family;
      this.source = source;
      this.load = jest.fn(
        () =>
          new Promise<void>((resolve, reject) =>
            settle.push((error) => (error ? reject(error) : resolve())),
          ),
      );
      faces.push(this);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: Face) => added.push(face) } },
  });
  return { faces, added, settle };
}

describe('the first screen fonts in the browser', () => {
  afterEach(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  it('adds each family to the page from its file and settles once the file is in', async () => {
    const { faces, added, settle } = pageFonts();
    let settled = false;
    const load = browserFonts()
      .firstScreenFontLoad()
      .then(() => (settled = true));
    await Promise.resolve();
    await Promise.resolve();

    expect(faces.map((face) => face.family)).toEqual(Object.keys(firstScreenFonts));
    expect(added).toEqual(faces);
    expect(faces[0].source).toBe('url("/assets/assets/fonts/Nudista.0a1b.otf")');
    expect(settled).toBe(false);

    settle.forEach((done) => done());
    await load;
    expect(settled).toBe(true);
  });

  it('fails when a file does not load, so the start-up can report it', async () => {
    const { settle } = pageFonts();
    const load = browserFonts().firstScreenFontLoad();
    await Promise.resolve();
    await Promise.resolve();
    settle.forEach((done) => done(new Error('network')));
    await expect(load).rejects.toThrow('network');
  });
});
