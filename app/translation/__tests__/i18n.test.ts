/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh app */
import type { Catalogue } from '../catalogue';
import type { TranslationValues } from '../i18n';
import english from '../../../localisation/en.json';

type Translation = typeof import('../index');
type Outcome = 'started' | Error;

jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: {} }),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));

/**
 * A fresh app on an Android device with the given locale; `prepare` runs before
 * the start, `whileStarting` once the start has begun and before it completes.
 */
async function startOn(
  localeIdentifier: string,
  prepare?: (translation: Translation) => void,
  whileStarting?: (translation: Translation) => void,
): Promise<Translation & { outcome: Outcome; dayjs: typeof import('dayjs') }> {
  jest.resetModules();
  const rn = require('react-native') as typeof import('react-native');
  jest.replaceProperty(rn.Platform, 'OS', 'android');
  jest.spyOn(rn.I18nManager, 'getConstants').mockReturnValue({
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier,
  } as ReturnType<typeof rn.I18nManager.getConstants>);
  const translation = require('../index') as Translation;
  const dayjs = require('dayjs') as typeof import('dayjs');
  prepare?.(translation);
  const starting = translation.i18n.init();
  whileStarting?.(translation);
  const outcome = await starting.then(
    () => 'started' as const,
    (error: Error) => error,
  );
  return { ...translation, outcome, dayjs };
}

// A French catalogue that lacks the trainer key, holds one empty text and lacks a whole namespace.
const french: Catalogue = {
  add_trainer_screen: { text: { header: 'Êtes-vous prêt\nà vous transformer ?' } },
  common: {
    button: { ok: 'D’accord' },
    error: { loading: 'Erreur de chargement de {{dataType}}' },
    locale: 'fr',
    text: { cm: '', inch: 'po' },
  },
  product_detail_screen: { text: { serving_size: 'Portion : {{size, D MMMM YYYY}}' } },
};

function withFrench(translation: Translation): void {
  jest.spyOn(translation.supportedLocales.fr, 'translationFileLoader').mockResolvedValue(french);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('starting the translations', () => {
  it('serves the device language, English where it lacks a key, and empty texts as empty', async () => {
    const { outcome, t, i18n, dayjs } = await startOn('fr_CA', withFrench);

    expect(outcome).toBe('started');
    expect(i18n.locale).toBe('fr');
    expect(i18n.dir).toBe('LTR');
    expect(dayjs.locale()).toBe('fr');
    expect(t('common.button.ok')).toBe('D’accord');
    expect(t('add_trainer_screen.text.header')).toBe('Êtes-vous prêt\nà vous transformer ?');
    expect(t('add_trainer_screen.text.already_added')).toBe('Trainer is already added');
    expect(t('locations_screen.alert.unknown_location_title')).toBe('SORRY');
    expect(t('common.text.cm')).toBe('');
    expect(t('common.error.loading', { dataType: 'FAQs' })).toBe('Erreur de chargement de FAQs');
  });

  it('falls back to English everywhere for a language outside the table and fails the start', async () => {
    const { outcome, t, i18n, languageDetector, dayjs, TranslationStartError } =
      await startOn('zh_CN');

    expect(outcome).toBeInstanceOf(TranslationStartError);
    expect((outcome as InstanceType<typeof TranslationStartError>).errors.length).toBeGreaterThan(
      0,
    );
    expect(t('login_screen.alert.login_fail')).toBe('LOGIN UNSUCCESSFUL');
    expect(t('common.locale')).toBe('en');
    expect(i18n.locale).toBe('zh');
    expect(languageDetector.getLanguage()).toBe('zh');
    expect(dayjs.locale()).toBe('en');
  });

  it('selects "pt" at start and has "pt-br" ready for the screens', async () => {
    const { outcome, dayjs } = await startOn('pt_PT');

    expect(outcome).toBe('started');
    expect(dayjs.locale()).toBe('pt');
    expect(
      dayjs(new Date(2024, 4, 5))
        .locale('pt-br')
        .format('D [de] MMMM'),
    ).toBe('5 de maio');
  });

  it('fails when the date locale cannot be loaded and leaves the date library as it was', async () => {
    const failure = new Error('chunk unavailable');
    const { outcome, t, dayjs } = await startOn('fr_FR', (translation) => {
      withFrench(translation);
      jest.spyOn(translation.supportedLocales.fr, 'dateLocaleLoader').mockRejectedValue(failure);
    });

    expect(outcome).toBe(failure);
    expect(t('common.button.ok')).toBe('D’accord');
    expect(dayjs.locale()).toBe('en');
  });

  it('reads every namespace for the language and then for English', async () => {
    const reads: string[] = [];
    const { namespaces } = await startOn('fr_FR', (translation) => {
      const read = translation.translationBackend.read.bind(translation.translationBackend);
      jest
        .spyOn(translation.translationBackend, 'read')
        .mockImplementation((language, namespace, callback) => {
          reads.push(`${language}|${namespace}`);
          read(language, namespace, callback);
        });
    });

    expect(namespaces).toHaveLength(78);
    expect(new Set(reads).size).toBe(2 * 78);
    expect(reads.filter((read) => read.startsWith('en|'))).toHaveLength(78);
  });

  it('gives every English text before the start as the started framework gives it', async () => {
    const keysOf = (tree: Catalogue, prefix = ''): string[] =>
      Object.entries(tree).flatMap(([name, node]) =>
        typeof node === 'string' ? [`${prefix}${name}`] : keysOf(node, `${prefix}${name}.`),
      );
    const calls: [string, TranslationValues?][] = [
      ...keysOf(english).map((key): [string] => [key]),
      ['common.error.loading', { dataType: 'Location' }],
      ['profile_screen.text.header', { name: 'Ana' }],
      ['profile_screen.text.header', { name: undefined }],
      ['profile_screen.text.header', { name: null }],
      ['profile_screen.text.header', {}],
      ['profile_screen.text.health_slider.minute_test', { minutes: 2 }],
      ['completed_challenge_screen.text.total_point_text', { first_name: 'Ana', point: 3 }],
      ['product_detail_screen.text.serving_size', { size: '<30g> & "1"' }],
      ['orders_screen.item_count', { item_count: 0 }],
      ['common.nothing_here'],
      ['button.ok'],
      ['text.loading_spinner'],
      ['nothing_here'],
    ];
    let before: string[] = [];
    const { t } = await startOn('en_GB', (translation) => {
      before = calls.map(([key, values]) => translation.t(key as never, values));
    });

    expect(calls.length).toBeGreaterThan(1137);
    expect(before).toEqual(calls.map(([key, values]) => t(key as never, values)));
    expect(before.slice(-13)).toEqual([
      'Error loading Location',
      'Welcome, Ana',
      'Welcome, ',
      'Welcome, ',
      'Welcome, {{name}}',
      '2min test',
      'Well done Ana! You checked in 3 times during this challenge',
      'Serving Size: <30g> & "1"',
      '0 Items',
      'nothing_here',
      'OK',
      'Please Wait',
      'nothing_here',
    ]);
  });

  it.each([
    ['en_US', 'English', true],
    ['zh_CN', 'a language outside the table, which shows English', true],
    ['fr_FR', 'a language with a catalogue to load', false],
  ])(
    'on %s (%s) has its texts at hand while the start runs: %s',
    async (locale, _label, atHand) => {
      let during: boolean | undefined;
      let beforeStart: boolean | undefined;
      const { i18n } = await startOn(
        locale,
        (translation) => {
          beforeStart = translation.i18n.textsAtHand;
        },
        (translation) => {
          during = translation.i18n.textsAtHand;
        },
      );
      expect([beforeStart, during, i18n.textsAtHand]).toEqual([false, atHand, true]);
    },
  );
});

describe('placeholders', () => {
  let translation: Translation;

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    translation = await startOn('en_GB');
  });

  it.each<[string, Parameters<Translation['t']>, string]>([
    ['a named value', ['common.error.loading', { dataType: 'Location' }], 'Error loading Location'],
    ['a value passed but absent', ['profile_screen.text.header', { name: undefined }], 'Welcome, '],
    ['a number', ['profile_screen.text.health_slider.minute_test', { minutes: 2 }], '2min test'],
    [
      'two values',
      ['completed_challenge_screen.text.total_point_text', { first_name: 'Ana', point: 3 }],
      'Well done Ana! You checked in 3 times during this challenge',
    ],
    [
      'a value inserted without escaping',
      ['product_detail_screen.text.serving_size', { size: '<30g> & "1"' }],
      'Serving Size: <30g> & "1"',
    ],
    ['a text with no placeholder', ['common.button.what_is_this'], 'What is this? '],
  ])('%s', (_label, args, expected) => {
    expect(translation.t(...args)).toBe(expected);
  });

  it('gives a key English lacks back without its namespace', () => {
    expect(translation.t('common.nothing_here' as never)).toBe('nothing_here');
  });

  it('reads a key that does not begin with a namespace from "common"', () => {
    expect(translation.t('button.ok' as never)).toBe('OK');
    expect(translation.t('text.loading_spinner' as never)).toBe('Please Wait');
  });
});

describe('dates', () => {
  const when = new Date(2024, 2, 5, 14, 30);

  it('formats a placeholder that carries a pattern, and nothing for a value that is not a date', async () => {
    const { t } = await startOn('fr_FR', withFrench);
    expect(t('product_detail_screen.text.serving_size', { size: when })).toBe(
      'Portion : 5 mars 2024',
    );
    expect(t('product_detail_screen.text.serving_size', { size: '30g' })).toBe('Portion : ');
  });

  it('writes dates in English and in German', async () => {
    const { dateLocale } = await startOn('en_US');
    expect(dateLocale.format(when, 'LL [at] LT')).toBe('March 5, 2024 at 2:30 PM');
    expect(dateLocale.format(when, 'Do MMM YY')).toBe('5th Mar 24');

    await dateLocale.init('de');
    expect(dateLocale.format(when, 'LL [at] LT')).toBe('5. März 2024 at 14:30');
    expect(dateLocale.format(when, 'DD MMM YYYY')).toBe('05 März 2024');
  });

  it('refuses a language outside the table', async () => {
    const { dateLocale, dayjs } = await startOn('en_US');
    await expect(dateLocale.init('zh')).rejects.toThrow('zh');
    expect(dayjs.locale()).toBe('en');
  });
});

describe('supportedLocales', () => {
  it('lists the nine languages in order with their display names', async () => {
    const { supportedLocales } = require('../index') as Translation;
    expect(Object.entries(supportedLocales).map(([code, entry]) => [code, entry.name])).toEqual([
      ['en', 'English'],
      ['fr', 'French'],
      ['pt', 'Portuguese (Brazil)'],
      ['es', 'Spanish'],
      ['hi', 'Hindi'],
      ['it', 'Italian'],
      ['ja', 'Japanese'],
      ['de', 'German'],
      ['nl', 'Nederlands'],
    ]);
  });

  it.each(['fr', 'pt', 'pt-br', 'es', 'hi', 'it', 'ja', 'de', 'nl'])(
    'loads the date locale "%s" on demand',
    async (locale) => {
      jest.resetModules();
      const { supportedLocales } = require('../index') as Translation;
      const dayjs = require('dayjs') as typeof import('dayjs');
      const code = locale.slice(0, 2) as keyof typeof supportedLocales;

      expect(dayjs.Ls[locale]).toBeUndefined();
      await supportedLocales[code].dateLocaleLoader();
      expect(dayjs.Ls[locale]).toBeDefined();
      expect(dayjs.locale()).toBe('en');
    },
  );
});

describe('translationBackend', () => {
  const read = (
    translationBackend: Translation['translationBackend'],
    language: string,
    namespace: string,
  ) =>
    new Promise<unknown[]>((resolve) => {
      const answers: unknown[][] = [];
      translationBackend.read(language, namespace, (...answer) => {
        answers.push(answer);
        // Any second answer would land before this check runs.
        setTimeout(() => resolve(answers), 0);
      });
    });

  it('answers once: an error for a language outside the table, nothing for an absent namespace', async () => {
    const { translationBackend } = require('../index') as Translation;

    const [outside] = (await read(translationBackend, 'zh', 'common')) as unknown[][];
    expect(outside[0]).toBeInstanceOf(Error);
    expect(outside[1]).toBeUndefined();
    expect(await read(translationBackend, 'en', 'not_a_namespace')).toEqual([[null, undefined]]);
    expect(await read(translationBackend, 'en', 'gender')).toEqual([
      [null, { female: 'Female', male: 'Male' }],
    ]);
    expect(await read(translationBackend, 'de', 'gender')).toEqual([
      [null, { female: 'Weiblich', male: 'Männlich' }],
    ]);
  });
});

describe('loading the catalogues', () => {
  it('loads the catalogue of the device language only, once, besides English', async () => {
    const loads: string[] = [];
    await startOn('it_IT', (translation) => {
      for (const [code, entry] of Object.entries(translation.supportedLocales)) {
        const load = entry.translationFileLoader;
        jest.spyOn(entry, 'translationFileLoader').mockImplementation(() => {
          loads.push(code);
          return load();
        });
      }
    });

    expect(new Set(loads)).toEqual(new Set(['it', 'en']));
  });

  it('gives the same catalogue to every namespace read', async () => {
    const { supportedLocales } = await startOn('ja_JP');
    const [first, second] = await Promise.all([
      supportedLocales.ja.translationFileLoader(),
      supportedLocales.ja.translationFileLoader(),
    ]);
    expect(first).toBe(second);
  });

  it('fails the start when the catalogue does not arrive and keeps every text in English', async () => {
    let fetches = 0;
    const { outcome, t, TranslationStartError, dayjs } = await startOn('es_ES', () => {
      jest.doMock('../../../localisation/es.json', () => {
        fetches += 1;
        throw new Error('offline');
      });
    });

    expect(outcome).toBeInstanceOf(TranslationStartError);
    expect(fetches).toBe(1);
    // Namespaces read early and late alike: no mix of the two languages.
    expect([
      t('add_trainer_screen.text.not_found'),
      t('common.button.ok'),
      t('login_screen.alert.login_fail'),
      t('main_tab_navigator.text.home'),
      t('view_scans_screen.alert.remove_scan'),
    ]).toEqual(['Trainer not found', 'OK', 'LOGIN UNSUCCESSFUL', 'Home', 'REMOVE SCAN']);
    expect(dayjs.locale()).toBe('en');
  });
});
