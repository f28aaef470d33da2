/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh app */
import type { TranslationKey } from '../../app/translation';
import german from '../de.json';
import en from '../en.json';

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

const isCapitals = (text: string) => /\p{L}/u.test(text) && text === text.toUpperCase();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(['de_DE', 'de_AT', 'de_CH'])('a phone set to %s', (localeIdentifier) => {
  it('uses the German catalogue, English for the one text it lacks, and "de" dates', async () => {
    const { t, i18n, dayjs, dateLocale } = await startOn(localeIdentifier);
    expect(i18n.locale).toBe('de');
    expect(i18n.dir).toBe('LTR');
    expect(t('add_trainer_screen.text.already_added')).toBe('Trainer is already added');
    expect(t('add_trainer_screen.text.not_found')).toBe('Trainer nicht gefunden');
    expect(t('login_screen.alert.login_fail')).toBe('ANMELDUNG FEHLGESCHLAGEN');
    expect(dayjs.locale()).toBe('de');
    expect(dateLocale.format(saturday, 'dddd, D. MMMM')).toBe('Samstag, 9. März');
  });
});

describe('a phone set to German', () => {
  let app: Awaited<ReturnType<typeof startOn>>;

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    app = await startOn('de_DE');
  });

  it.each([
    ['common.locale', 'de'],
    ['blog_article_screen.text.title', 'title_de'],
    ['blog_article_screen.text.content', 'content_de'],
    ['blog_screen.text.title', 'title_de'],
    ['faq_screen.text.question', 'question_de'],
    ['faq_screen.text.answer', 'answer_de'],
    ['healthy_lifestyle_screen.text.question', 'question_de'],
    ['healthy_lifestyle_screen.text.answer', 'answer_de'],
    ['healthy_lifestyle_screen.text.topic', 'topic_de'],
    ['healthy_lifestyle_screen.text.callout', 'callout_de'],
    ['supplement_questionnaire_screen.text.question', 'question_de'],
    ['supplement_questionnaire_screen.text.answer', 'answer_de'],
    // Anything but "image_es" keeps the score screen on its default gauge picture.
    ['tavix_screen.text.image', 'Bild'],
  ] as const)('gives the code text of %s exactly', (key, code) => {
    expect(app.t(key)).toBe(code);
  });

  it('writes dates in German once a screen selects common.locale', () => {
    const { dayjs, t } = app;
    dayjs.locale('en');
    dayjs.locale(t('common.locale'));
    expect(dayjs.locale()).toBe('de');
    expect(dayjs(saturday).format('ddd, D. MMM YYYY')).toBe('Sa., 9. März 2024');
  });

  it.each<[TranslationKey, Record<string, unknown>, string]>([
    // The caller's English data word stands inside the German sentence.
    ['common.error.loading', { dataType: 'Location' }, 'Fehler beim Laden Location'],
    ['common.error.loading', { dataType: 'FAQs' }, 'Fehler beim Laden FAQs'],
    [
      'completed_challenge_screen.text.total_point_text',
      { first_name: 'Lena', point: 3 },
      'Gut gemacht Lena! Du hast während dieser Herausforderung 3 Mal eingecheckt',
    ],
    // No member loaded yet: the name is left out, the count still comes before "Mal".
    [
      'completed_challenge_screen.text.total_point_text',
      { first_name: undefined, point: 1 },
      'Gut gemacht ! Du hast während dieser Herausforderung 1 Mal eingecheckt',
    ],
    ['profile_screen.text.health_slider.minute_test', { minutes: 2 }, '2-Minuten-Test'],
    ['profile_screen.text.health_slider.minute_test', { minutes: 1 }, '1-Minuten-Test'],
    ['orders_screen.item_count', { item_count: 4 }, '4 Artikel'],
    ['product_detail_screen.text.serving_size', { size: '30 g' }, 'Portionsgröße: 30 g'],
    ['profile_screen.text.header', { name: 'Jonas' }, 'Willkommen, Jonas'],
  ])('fills %s with %j', (key, values, text) => {
    expect(app.t(key, values)).toBe(text);
  });
});

describe('the German catalogue', () => {
  const texts = Object.fromEntries(leaves(german));
  const english = Object.fromEntries(leaves(en));

  it('writes in capitals every text that English writes in capitals, and the buttons of common, with SS for ß', () => {
    const lowered = Object.keys(texts).filter((key) => isCapitals(english[key]) && !isCapitals(texts[key]));
    expect(lowered).toEqual([]);
    const buttons = Object.entries(german.common.button).filter(([name]) => name !== 'what_is_this');
    expect(buttons.filter(([, text]) => !isCapitals(text))).toEqual([]);
    expect(german.common.button.cancel).toBe('ABBRECHEN');
    expect(german.common.button.close).toBe('SCHLIESSEN');
    expect(german.tavix_screen.text.your_score).toBe('IHRE PUNKTZAHL LAUTET');
    expect(Object.entries(texts).filter(([, text]) => isCapitals(text) && text.includes('ß'))).toEqual([]);
  });

  it('addresses the member with Sie, but for the two texts that say du', () => {
    const informal = /\b(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)\b/i;
    const du = Object.entries(texts)
      .filter(([, text]) => informal.test(text))
      .map(([key]) => key);
    expect(du.sort()).toEqual(['active_challenge_screen.text.your_point', 'completed_challenge_screen.text.total_point_text']);
    expect(german.active_challenge_screen.text.your_points).toBe('Ihre Punkte');
  });

  it('leaves the bullet of each list item to the screen that draws it', () => {
    const items = (group: Record<string, unknown>, prefix: string) =>
      Object.entries(group)
        .filter(([name]) => name.startsWith(prefix))
        .map(([, text]) => String(text));
    const listItems = [
      ...items(german.best_practice_screen.text, 'point_'),
      ...items(german.best_scanning_conditions_screen.text, 'list_'),
      ...items(german.challenge_faq_screen.text, 'list_'),
      ...items(german.tavix_screen.text.overview, 'list_'),
    ];
    expect(listItems).toHaveLength(10 + 8 + 10 + 9);
    expect(listItems.filter((text) => /^\s*[•\-*]/.test(text))).toEqual([]);
  });

  it('breaks each text where English does, but for the one activity level written as one paragraph', () => {
    const lines = (text: string) => text.split('\n').length;
    const moved = Object.keys(texts).filter((key) => lines(texts[key]) !== lines(english[key]));
    expect(moved).toEqual(['quarn_activity_level_select_component.text.lightlyactive.description']);
    expect(german.quarn_activity_level_select_component.text.active.description).toContain('.\n Oder ');
  });

  it('gives the score ranges decimal commas and names each level without a word for rating', () => {
    const rating = german.tavix_screen.text.rating;
    expect(Object.values(rating).map(({ range, title }) => [title, range])).toEqual([
      ['SPORTLICH', '9,0 - 10,0'],
      ['DURCHSCHNITTLICH', '7,0 - 7,9'],
      ['UNTERDURCHSCHNITTLICH', '6,0 - 6,9'],
      ['OPTIMAL', '8,0 - 8,9'],
      ['MANGELHAFT', '0,0 - 5,9'],
    ]);
  });

  it.each([
    ['common.button.ok', 'OK'],
    ['common.button.retry', 'RETRY'],
    ['common.text.cm', 'cm'],
    ['common.text.inch', 'in'],
    ['completed_challenge_screen.text.unit_kg', 'KG'],
    ['completed_challenge_screen.text.unit_lbs', 'lbs'],
    ['completed_challenge_screen.text.start', 'Start'],
    ['challenge_list_screen.text.live', 'Live'],
    ['tavix_screen.text.header', 'TAVIX INDEX®'],
    ['tavix_screen.text.tavix_index', 'Tavix\nIndex'],
    ['best_scanning_conditions_screen.text.header', 'BEST SCAN\nBEDINGUNGEN'],
    ['best_scanning_conditions_screen.text.sub_header', 'QUARN VISTA TECHNOLOGIE'],
    ['quarn_activity_level_select_component.text.active.heading', 'MÄSSIG AKTIV'],
    ['activity_tracker_screen.alert.login_unsuccessful_info', 'Bitte prüfen Sie Ihre Angaben und versuchen Sie es erneut'],
  ])('holds %s as %j', (key, text) => {
    expect(texts[key]).toBe(text);
  });
});
