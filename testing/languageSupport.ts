/* eslint-disable @typescript-eslint/no-require-imports -- each start loads a fresh app */
// Shared set-up of the tests of one language: a fresh app started on a phone
// set to a locale, with the real catalogues, and the checks every language's
// catalogue answers the same way. Importing this file quiets the start-up log
// and undoes every spy after each test.
import en from '../localisation/en.json';
import type { TranslationKey, TranslationValues } from '../app/translation';

type Translation = typeof import('../app/translation');
type Catalogue = typeof en;

jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: {} }),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** A fresh app started on a phone (Android unless told) set to the given locale, with the real catalogues. */
export async function startOn(localeIdentifier: string, os: 'android' | 'ios' | 'web' = 'android') {
  jest.resetModules();
  const rn = require('react-native') as typeof import('react-native');
  jest.replaceProperty(rn.Platform, 'OS', os);
  jest.spyOn(rn.I18nManager, 'getConstants').mockReturnValue({
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier,
  } as ReturnType<typeof rn.I18nManager.getConstants>);
  const translation = require('../app/translation') as Translation;
  const dayjs = require('dayjs') as typeof import('dayjs');
  await translation.i18n.init();
  return { ...translation, dayjs };
}

export type StartedApp = Awaited<ReturnType<typeof startOn>>;

/** The app started once for the enclosing describe; its fields are there from the first test on. */
export function appStartedOn(localeIdentifier: string): StartedApp {
  const app = {} as StartedApp;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    Object.assign(app, await startOn(localeIdentifier));
  });
  return app;
}

// A Saturday and a Tuesday afternoon in March.
export const saturday = new Date(2024, 2, 9, 14, 30);
export const tuesday = new Date(2024, 2, 5, 14, 30);

/** A text as a screen asks for it: a key, with or without the values it passes. */
export type TextCase =
  | readonly [key: TranslationKey, text: string]
  | readonly [TranslationKey, TranslationValues, string];

/** Each key gives its text, filled with the values when a case has some. */
export function expectTexts(app: StartedApp, cases: readonly TextCase[]) {
  for (const [key, ...rest] of cases) {
    const text = rest[rest.length - 1] as string;
    expect(rest.length === 2 ? app.t(key, rest[0] as TranslationValues) : app.t(key)).toBe(text);
  }
}

/** The one trainer text no language has comes from English. */
export function expectEnglishForMissingTrainerText(app: StartedApp) {
  expect(app.t('add_trainer_screen.text.already_added')).toBe('Trainer is already added');
}

export interface StartUp {
  locale: string;
  dir?: 'LTR' | 'RTL';
  /** Texts of the language itself, beside the English one it lacks. */
  texts: readonly TextCase[];
  /** The date locale chosen at start-up, and a date written with it. */
  dates?: { locale: string; on: Date; format: string; text: string };
}

/** A freshly started app speaks the language, with English only where the catalogue lacks a text. */
export function expectStartedIn(app: StartedApp, { locale, dir, texts, dates }: StartUp) {
  expect(app.i18n.locale).toBe(locale);
  if (dir) expect(app.i18n.dir).toBe(dir);
  expectEnglishForMissingTrainerText(app);
  expectTexts(app, texts);
  if (dates) expectStartUpDate(app, dates);
}

export function expectStartUpDate(
  app: StartedApp,
  { locale, on, format, text }: NonNullable<StartUp['dates']>,
) {
  expect(app.dayjs.locale()).toBe(locale);
  expect(app.dateLocale.format(on, format)).toBe(text);
}

/** One case per locale the phone may report; each starts its own app. */
export function describeDeviceLocales(
  localeIdentifiers: readonly string[],
  title: string,
  check: (app: StartedApp) => void,
) {
  describe.each(localeIdentifiers)('a phone set to %s', (localeIdentifier) => {
    it(title, async () => {
      check(await startOn(localeIdentifier));
    });
  });
}

/** One case per key, each giving its text as it stands. */
export function itGives(
  app: StartedApp,
  title: string,
  cases: readonly (readonly [TranslationKey, string])[],
) {
  it.each(cases)(title, (key, text) => {
    expect(app.t(key)).toBe(text);
  });
}

/** Texts the code reads as field names or switches on; a translation must hold them exactly. */
export function itGivesCodeTexts(
  app: StartedApp,
  cases: readonly (readonly [TranslationKey, string])[],
) {
  itGives(app, 'gives the code text of %s exactly', cases);
}

export function itFills(
  app: StartedApp,
  cases: readonly (readonly [TranslationKey, TranslationValues, string])[],
  title = 'fills %s with %j',
) {
  it.each(cases)(title, (key, values, text) => {
    expectTexts(app, [[key, values, text]]);
  });
}

/** What a screen shows once it selects common.locale for its dates, as the blog and challenge screens do. */
export function expectDatesOnceSelected(
  app: StartedApp,
  { locale, on, format, text }: { locale?: string; on: Date; format: string; text: string },
) {
  const { dayjs, t } = app;
  dayjs.locale('en');
  dayjs.locale(t('common.locale'));
  if (locale) expect(dayjs.locale()).toBe(locale);
  expect(dayjs(on).format(format)).toBe(text);
}

/** Every text of a catalogue with its full key. */
export function leaves(node: unknown, prefix = ''): [string, string][] {
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node as Record<string, unknown>).flatMap(([name, child]) =>
    leaves(child, prefix ? `${prefix}.${name}` : name),
  );
}

export const textsByKey = (catalogue: unknown): Record<string, string> =>
  Object.fromEntries(leaves(catalogue));

export const isCapitals = (text: string) => /\p{L}/u.test(text) && text === text.toUpperCase();

/** Keys English writes in capitals that the catalogue does not. */
export function lowercasedCapitals(catalogue: unknown): string[] {
  const texts = textsByKey(catalogue);
  return leaves(en)
    .filter(([key, english]) => isCapitals(english) && key in texts && !isCapitals(texts[key]))
    .map(([key]) => key);
}

/** Capitals where English has them, and on every button of common but the question. */
export function expectCapitalsKept(catalogue: Pick<Catalogue, 'common'>) {
  expect(lowercasedCapitals(catalogue)).toEqual([]);
  const buttons = Object.entries(catalogue.common.button).filter(
    ([name]) => name !== 'what_is_this',
  );
  expect(buttons.filter(([, text]) => !isCapitals(text))).toEqual([]);
}

/** Keys whose text the catalogue breaks over another number of lines than English does. */
export function linesMovedFromEnglish(catalogue: unknown): string[] {
  const english = textsByKey(en);
  const texts = textsByKey(catalogue);
  const lines = (text: string) => text.split('\n').length;
  return Object.keys(texts).filter((key) => lines(texts[key]) !== lines(english[key]));
}

type ListScreens = Pick<
  Catalogue,
  'best_practice_screen' | 'best_scanning_conditions_screen' | 'challenge_faq_screen'
> & {
  tavix_screen: { text: { overview: object } };
};

/** The screens draw their own bullet before each list item, so no item brings one. */
export function expectListItemsWithoutBullets(catalogue: ListScreens) {
  const items = (group: object, prefix: string) =>
    Object.entries(group)
      .filter(([name]) => name.startsWith(prefix))
      .map(([, text]) => String(text));
  const listItems = [
    ...items(catalogue.best_practice_screen.text, 'point_'),
    ...items(catalogue.best_scanning_conditions_screen.text, 'list_'),
    ...items(catalogue.challenge_faq_screen.text, 'list_'),
    ...items(catalogue.tavix_screen.text.overview, 'list_'),
  ];
  expect(listItems).toHaveLength(10 + 8 + 10 + 9);
  expect(listItems.filter((text) => /^\s*[•\-*]/.test(text))).toEqual([]);
}

/** Languages that write their own lists mark each item with a hyphen, as the cortisol glossary shows. */
export function expectHyphenLists(catalogue: Pick<Catalogue, 'glossary'>, cortisolItem: string) {
  expect(JSON.stringify(catalogue)).not.toContain('•');
  expect(catalogue.glossary.text.cortisol_reduction).toContain(`\n- ${cortisolItem}\n`);
}

export function itHolds(catalogue: unknown, cases: readonly (readonly [string, string])[]) {
  const texts = textsByKey(catalogue);
  it.each(cases)('holds %s as %j', (key, text) => {
    expect(texts[key]).toBe(text);
  });
}

export const scoreRanges = (catalogue: {
  tavix_screen: { text: { rating: Record<string, { range: string }> } };
}) => Object.values(catalogue.tavix_screen.text.rating).map(({ range }) => range);

/** The score ranges as English writes them, decimal points included. */
export function expectEnglishScoreRanges(catalogue: Parameters<typeof scoreRanges>[0]) {
  expect(scoreRanges(catalogue)).toEqual(scoreRanges(en));
}
