/*
 * Pins down the shape of the English catalogue, runs each two-letter JSON file of the parent
 * folder through checkCatalogue, and then tries checkCatalogue itself on a small made-up tree. The
 * helpers leaves and groups flatten a nested catalogue into dotted keys, so a failure names the
 * key at fault. The folder is read while tests are being collected, so a new language file gets
 * its test without an edit here. Two tables hold the accepted exceptions for each language: keys
 * that may be missing and problem messages that are expected word for word.
 */
import fs from 'fs';
import path from 'path';

import { namespaces, supportedLocales } from '../../app/translation';
import { checkCatalogue, codeTexts, placeholders, type CatalogueNode } from '../../testing/catalogueCheck';
import en from '../en.json';

const folder = path.join(__dirname, '..');

/** Keys every translated catalogue may lack; their texts come from English. */
const allowedMissing: Record<string, readonly string[]> = {
  fr: ['add_trainer_screen.text.already_added', 'locations_screen.alert.unknown_location_title'],
};
/**
 * Used for a language with no entry in allowedMissing. An entry replaces this list instead of
 * adding to it, which is why the French one repeats the already_added key.
 */
const missingEverywhere = ['add_trainer_screen.text.already_added'];

/** Deliberate departures a language's wording makes from the English placeholders. */
const knownProblems: Record<string, readonly string[]> = {
  // The Japanese congratulation leaves out the member's name.
  ja: ['completed_challenge_screen.text.total_point_text: placeholders {point} instead of {first_name, point}'],
};

/**
 * Flattens a node into pairs of dotted key and text, in the object's own order: { common: { text:
 * { ok: 'OK' } } } gives [['common.text.ok', 'OK']]. Whatever is not a string is treated as a
 * group, so a number adds no pair and null makes Object.entries throw.
 */
function leaves(node: unknown, prefix = ''): [string, string][] {
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node as CatalogueNode).flatMap(([name, child]) =>
    leaves(child, prefix ? `${prefix}.${name}` : name),
  );
}

/**
 * Lists each group with the names directly in it, a parent before its children and the top level
 * as '(root)'. It recurses like leaves but keeps the names of a level together, which the order
 * test needs.
 */
function groups(node: unknown, prefix = ''): [string, string[]][] {
  if (typeof node === 'string') return [];
  const names = Object.keys(node as CatalogueNode);
  return [
    [prefix || '(root)', names],
    ...names.flatMap((name) => groups((node as CatalogueNode)[name], prefix ? `${prefix}.${name}` : name)),
  ];
}

/**
 * Compares as < does, by character code and not by language rules: 'list_10' comes before
 * 'list_2', and capitals come before '_' and small letters.
 */
const codePointOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('the English catalogue', () => {
  const texts = leaves(en);

  // Adding or removing an English text means changing the total and one of the depth counts, which
  // must still add up: 33 + 892 + 254 + 39 = 1218.
  it('holds 78 namespaces and 1,218 texts, keys of 2 to 5 names', () => {
    expect(Object.keys(en)).toHaveLength(78);
    // Array equality includes order, so namespaces has to follow the order of the file.
    expect(namespaces).toEqual(Object.keys(en));
    expect(texts).toHaveLength(1218);
    // Depth is the number of names in a key: 'common.locale' counts as 2 and 'common.button.ok' as
    // 3. This relies on no name containing a dot itself.
    const byDepth = texts.reduce<Record<number, number>>((counts, [key]) => {
      const depth = key.split('.').length;
      counts[depth] = (counts[depth] ?? 0) + 1;
      return counts;
    }, {});
    expect(byDepth).toEqual({ 2: 33, 3: 892, 4: 254, 5: 39 });
  });

  it('keeps every level in ascending order of its characters', () => {
    // Joining with a NUL character lets two lists be compared as strings while keeping ['a', 'bc']
    // apart from ['ab', 'c']. The spread makes a copy because sort works in place.
    const unordered = groups(en).filter(([, names]) => names.join('\u0000') !== [...names].sort(codePointOrder).join('\u0000'));
    expect(unordered.map(([group]) => group)).toEqual([]);
  });

  it('holds only non-empty texts', () => {
    expect(texts.filter(([, text]) => typeof text !== 'string' || text === '').map(([key]) => key)).toEqual([]);
  });

  it('keeps the spaces at the ends of its texts, its line breaks and its typographic characters', () => {
    // Only spaces are stripped, not line breaks as trim() would do, so a text that merely ends in
    // a line break is not counted.
    const edgeSpaces = texts.filter(([, text]) => text !== text.replace(/^ +| +$/g, ''));
    expect(edgeSpaces).toHaveLength(36);
    expect(texts.filter(([, text]) => text.includes('\n'))).toHaveLength(87);
    expect(texts.filter(([, text]) => text.includes('\n\n'))).toHaveLength(7);
    // The sets must match in both directions: a new character beyond ASCII fails, and so does one
    // of these seven when no text uses it any longer.
    expect(new Set(texts.flatMap(([, text]) => [...text].filter((char) => char > '\u007f')))).toEqual(
      new Set(['’', '“', '”', '–', '°', '®', '•']),
    );
  });

  it('has placeholders in exactly the ten texts whose callers pass values', () => {
    const withPlaceholders = Object.fromEntries(
      texts.filter(([, text]) => text.includes('{{')).map(([key, text]) => [key, placeholders(text)]),
    );
    // The order of the keys does not matter here, but the order of the names within each list
    // does.
    expect(withPlaceholders).toEqual({
      'checkout_screen.button.add_one': ['name'],
      'checkout_screen.button.product_details': ['name'],
      'checkout_screen.button.remove_one': ['name'],
      'common.error.loading': ['dataType'],
      'common.validation.date_range': ['earliest', 'latest'],
      'completed_challenge_screen.text.total_point_text': ['first_name', 'point'],
      'orders_screen.item_count': ['item_count'],
      'product_detail_screen.text.serving_size': ['size'],
      'profile_screen.text.header': ['name'],
      'profile_screen.text.health_slider.minute_test': ['minutes'],
    });
  });

  it('passes the check every catalogue goes through, with its own code texts', () => {
    expect(checkCatalogue('en', en)).toEqual([]);
    // toMatchObject looks at these two keys only, so codeTexts may return more.
    expect(codeTexts('en')).toMatchObject({ 'common.locale': 'en', 'blog_article_screen.text.title': 'title' });
  });
});

/**
 * The pattern takes exactly two letters, so a file called 'pt-br.json' would be passed over.
 * English is left out because it has its own block above.
 */
const present = fs
  .readdirSync(folder)
  .filter((file) => /^[a-z]{2}\.json$/.test(file) && file !== 'en.json')
  .map((file) => file.slice(0, 2));

describe('the translated catalogues', () => {
  // The rows come from the language table and not from the folder, so a language that has no file
  // yet is tested as well and must load {}.
  it.each(Object.keys(supportedLocales).filter((code) => code !== 'en'))(
    'the language table serves "%s" from its file, or an empty catalogue until there is one',
    async (code) => {
      const served = await supportedLocales[code as keyof typeof supportedLocales].translationFileLoader();
      const file = path.join(folder, `${code}.json`);
      // The loader has to resolve to the catalogue tree itself; a module object with the tree
      // under "default" would not be equal.
      expect(served).toEqual(fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {});
    },
  );

  for (const code of present) {
    it(`"${code}" follows the English tree, placeholders and code texts`, () => {
      const catalogue: unknown = JSON.parse(fs.readFileSync(path.join(folder, `${code}.json`), 'utf8'));
      // The problems must equal the known list exactly. If the Japanese text regained
      // {first_name}, its entry in knownProblems would have to go, or this would fail.
      expect(checkCatalogue(code, catalogue, { allowedMissing: allowedMissing[code] ?? missingEverywhere })).toEqual(
        knownProblems[code] ?? [],
      );
    });
  }
});

describe('checkCatalogue', () => {
  const reference = {
    alpha: { text: { greeting: 'Hello {{name}}', title: 'title' } },
    common: { locale: 'en', text: { empty: '', ok: 'OK' } },
  };
  const sound = {
    alpha: { text: { greeting: 'Bonjour {{name}}', title: 'title_fr' } },
    common: { locale: 'fr', text: { empty: '', ok: 'D’accord' } },
  };
  // With its own reference and code texts, this block does not depend on the wording of the real
  // catalogues.
  const options = {
    reference,
    codeKeys: { 'common.locale': 'fr', 'alpha.text.title': 'title_fr' },
  };

  it('accepts a catalogue with the English tree, the same placeholders and exact code texts', () => {
    expect(checkCatalogue('fr', sound, options)).toEqual([]);
  });

  // Each row gives a label, a catalogue changed from sound, the keys allowed to be missing and the
  // message expected. Overriding a key after a spread leaves it in its old place, so only the row
  // that puts common before alpha reverses the namespaces.
  it.each<[string, unknown, string[], string]>([
    ['a missing key', { ...sound, common: { locale: 'fr', text: { empty: '' } } }, [], 'common.text.ok: missing'],
    ['a missing namespace', { common: sound.common }, ['alpha.text.title'], 'alpha.text.greeting: missing'],
    ['a key English lacks', { ...sound, common: { ...sound.common, extra: 'x' } }, [], 'common.extra: key that English lacks'],
    ['keys out of order', { common: sound.common, alpha: sound.alpha }, [], 'the catalogue: keys not in the English order'],
    ['a renamed placeholder', { ...sound, alpha: { text: { greeting: 'Bonjour {{nom}}', title: 'title_fr' } } }, [], 'alpha.text.greeting: placeholders {nom} instead of {name}'],
    ['a dropped placeholder', { ...sound, alpha: { text: { greeting: 'Bonjour', title: 'title_fr' } } }, [], 'alpha.text.greeting: placeholders {} instead of {name}'],
    ['a translated code text', { ...sound, alpha: { text: { greeting: 'Bonjour {{name}}', title: 'titre' } } }, [], 'alpha.text.title: code text "titre" instead of "title_fr"'],
    ['an empty text', { ...sound, common: { locale: 'fr', text: { empty: '', ok: '' } } }, [], 'common.text.ok: empty text'],
    ['a value that is not a text', { ...sound, common: { locale: 'fr', text: { empty: '', ok: 1 } } }, [], 'common.text.ok: expected a text'],
    ['a group where English has a text', { ...sound, common: { locale: { x: 'fr' }, text: sound.common.text } }, [], 'common.locale: expected a text'],
  ])('reports %s', (_label, catalogue, allowed, problem) => {
    // One exact message must be in the list; a broken catalogue may cause others beside it.
    expect(checkCatalogue('fr', catalogue, { ...options, allowedMissing: allowed })).toContain(problem);
  });

  it('lets a language lack only the keys it is allowed to', () => {
    const lacking = { ...sound, common: { locale: 'fr', text: { empty: '' } } };
    // An empty result means that the permitted gap must not show up as an order problem either.
    expect(checkCatalogue('fr', lacking, { ...options, allowedMissing: ['common.text.ok'] })).toEqual([]);
  });

  // The Portuguese row shows that the locale text can differ from the catalogue code: 'pt' expects
  // 'pt-br'.
  it.each([
    ['pt', 'common.locale', 'pt-br'],
    ['es', 'tavix_screen.text.image', 'image_es'],
    ['hi', 'healthy_lifestyle_screen.text.callout', 'callout_hi'],
    ['de', 'blog_article_screen.text.content', 'content_de'],
  ])('expects the %s code texts of the real tree (%s is "%s")', (code, key, text) => {
    expect(codeTexts(code)[key]).toBe(text);
  });

  it('keeps the Spanish graph picture to Spanish', () => {
    const image = (word: string) => ({ tavix_screen: { text: { image: word } } });
    // With no code texts given, the picture word is not tied to one exact value. The complaint
    // about 'image_es' therefore has to come from a rule of its own, and 'immagine' passes.
    const tavix = { reference: image('image'), codeKeys: {} };
    expect(checkCatalogue('it', image('image_es'), tavix)).toContain('tavix_screen.text.image: only Spanish selects the Spanish graph');
    expect(checkCatalogue('it', image('immagine'), tavix)).toEqual([]);
  });
});
