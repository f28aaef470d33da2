/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh app */
import type { TranslationKey } from '../../app/translation';
import en from '../en.json';
import italian from '../it.json';

type Translation = typeof import('../../app/translation');

jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: { getConstants: () => ({ settings: {} }), setValues: jest.fn(), deleteValues: jest.fn() },
}));

/** A fresh app started on an Android phone set to the given locale, with the real catalogues. */
async function startOn(localeIdentifier: string) {
  jest.resetModules();
  const rn = require('react-native') as typeof import('react-native');
  jest.replaceProperty(rn.Platform, 'OS', 'android');
  jest.spyOn(rn.I18nManager, 'getConstants').mockReturnValue({
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier,
  } as ReturnType<typeof rn.I18nManager.getConstants>);
  const translation = require('../../app/translation') as Translation;
  const dayjs = require('dayjs') as typeof import('dayjs');
  await translation.i18n.init();
  return { ...translation, dayjs };
}

const saturday = new Date(2024, 2, 9, 14, 30);

function leaves(node: unknown, prefix = ''): [string, string][] {
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node as Record<string, unknown>).flatMap(([name, child]) =>
    leaves(child, prefix ? `${prefix}.${name}` : name),
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(['it_IT', 'it_CH'])('a phone set to %s', (localeIdentifier) => {
  it('uses the Italian catalogue, English for the one text it lacks, and "it" dates', async () => {
    const { t, i18n, dayjs, dateLocale } = await startOn(localeIdentifier);
    expect(i18n.locale).toBe('it');
    expect(i18n.dir).toBe('LTR');
    expect(t('add_trainer_screen.text.already_added')).toBe('Trainer is already added');
    expect(t('add_trainer_screen.text.not_found')).toBe('Trainer non trovato');
    expect(t('login_screen.alert.login_fail')).toBe('ACCESSO NON RIUSCITO');
    expect(dayjs.locale()).toBe('it');
    expect(dateLocale.format(saturday, 'dddd D MMMM')).toBe('sabato 9 marzo');
  });
});

describe('a phone set to Italian', () => {
  let app: Awaited<ReturnType<typeof startOn>>;

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    app = await startOn('it_IT');
  });

  it.each([
    ['common.locale', 'it'],
    ['blog_article_screen.text.title', 'title_it'],
    ['blog_article_screen.text.content', 'content_it'],
    ['blog_screen.text.title', 'title_it'],
    ['faq_screen.text.question', 'question_it'],
    ['faq_screen.text.answer', 'answer_it'],
    ['healthy_lifestyle_screen.text.question', 'question_it'],
    ['healthy_lifestyle_screen.text.answer', 'answer_it'],
    ['healthy_lifestyle_screen.text.topic', 'topic_it'],
    ['healthy_lifestyle_screen.text.callout', 'callout_it'],
    ['supplement_questionnaire_screen.text.question', 'question_it'],
    ['supplement_questionnaire_screen.text.answer', 'answer_it'],
    // Anything but "image_es" keeps the score screen on its default gauge picture.
    ['tavix_screen.text.image', 'immagine'],
  ] as const)('gives the code text of %s exactly', (key, code) => {
    expect(app.t(key)).toBe(code);
  });

  it('writes dates in Italian once a screen selects common.locale', () => {
    const { dayjs, t } = app;
    dayjs.locale('en');
    dayjs.locale(t('common.locale'));
    expect(dayjs.locale()).toBe('it');
    expect(dayjs(saturday).format('ddd D MMM YYYY')).toBe('sab 9 mar 2024');
  });

  it.each<[TranslationKey, Record<string, unknown>, string]>([
    // The caller's English data word stands inside the Italian sentence.
    ['common.error.loading', { dataType: 'Location' }, 'Errore durante il caricamento di Location'],
    [
      'completed_challenge_screen.text.total_point_text',
      { first_name: 'Giulia', point: 3 },
      'Ben fatto Giulia! Ti sei registrato 3 volte durante questa sfida',
    ],
    // No member loaded yet: the name is left out, the count still comes before "volte".
    [
      'completed_challenge_screen.text.total_point_text',
      { first_name: undefined, point: 2 },
      'Ben fatto ! Ti sei registrato 2 volte durante questa sfida',
    ],
    ['profile_screen.text.health_slider.minute_test', { minutes: 2 }, 'test di 2 min'],
    ['profile_screen.text.health_slider.minute_test', { minutes: 1 }, 'test di 1 min'],
    ['orders_screen.item_count', { item_count: 4 }, '4 articoli'],
    ['profile_screen.text.header', { name: 'Marco' }, 'Benvenuto, Marco'],
  ])('fills %s with %j', (key, values, text) => {
    expect(app.t(key, values)).toBe(text);
  });
});

describe('the Italian catalogue', () => {
  const texts = Object.fromEntries(leaves(italian));

  it('writes in capitals every text that English writes in capitals, and the buttons of common', () => {
    const isCapitals = (text: string) => /\p{L}/u.test(text) && text === text.toUpperCase();
    const lowered = leaves(en)
      .filter(([key, english]) => isCapitals(english) && key in texts && !isCapitals(texts[key]))
      .map(([key]) => key);
    expect(lowered).toEqual([]);
    const buttons = Object.entries(italian.common.button).filter(([name]) => name !== 'what_is_this');
    expect(buttons.filter(([, text]) => !isCapitals(text))).toEqual([]);
    expect(italian.common.button.cancel).toBe('CANCELLA');
    expect(isCapitals(italian.tavix_screen.text.your_score)).toBe(true);
  });

  it('leaves the bullet of each list item to the screen that draws it', () => {
    const items = (group: Record<string, unknown>, prefix: string) =>
      Object.entries(group)
        .filter(([name]) => name.startsWith(prefix))
        .map(([, text]) => String(text));
    const listItems = [
      ...items(italian.best_practice_screen.text, 'point_'),
      ...items(italian.best_scanning_conditions_screen.text, 'list_'),
      ...items(italian.challenge_faq_screen.text, 'list_'),
      ...items(italian.tavix_screen.text.overview, 'list_'),
    ];
    expect(listItems).toHaveLength(10 + 8 + 10 + 9);
    expect(listItems.filter((text) => /^\s*[•\-*]/.test(text))).toEqual([]);
  });

  it.each([
    ['common.button.ok', 'OK'],
    ['quarn_disclaimer_component.text.header', 'Disclaimer'],
    ['quarn_disclaimer_component.text.title', ' DISCLAIMER'],
    ['tavix_screen.text.header', 'TAVIX INDEX®'],
    ['best_scanning_conditions_screen.text.sub_header', 'TECNOLOGIA QUARN VISTA'],
    ['activity_tracker_screen.text.header', "TRACKER ATTIVITA'"],
    ['best_practice_screen.text.header', 'PRATICA MIGLIORE\nCONDIZIONI DI SCANSIONE'],
    ['completed_challenge_screen.text.unit_kg', 'KG'],
    ['completed_challenge_screen.text.unit_lbs', 'libbre'],
    ['common.text.cm', 'cm'],
    ['common.text.inch', 'in'],
  ])('holds %s as %j', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('keeps the English score ranges, decimal points included', () => {
    const ranges = (rating: Record<string, { range: string }>) => Object.values(rating).map(({ range }) => range);
    expect(ranges(italian.tavix_screen.text.rating)).toEqual(ranges(en.tavix_screen.text.rating));
    expect(ranges(italian.tavix_screen.text.rating)).toContain('9.0 - 10.0');
  });
});
