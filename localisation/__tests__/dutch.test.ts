/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh app */
import type { TranslationKey } from '../../app/translation';
import en from '../en.json';
import dutch from '../nl.json';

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

describe.each(['nl_NL', 'nl_BE'])('a phone set to %s', (localeIdentifier) => {
  it('uses the Dutch catalogue, English for the one text it lacks, and "nl" dates', async () => {
    const { t, i18n, dayjs, dateLocale, supportedLocales } = await startOn(localeIdentifier);
    expect(i18n.locale).toBe('nl');
    expect(i18n.dir).toBe('LTR');
    expect(supportedLocales.nl.name).toBe('Nederlands');
    expect(t('add_trainer_screen.text.already_added')).toBe('Trainer is already added');
    expect(t('add_trainer_screen.text.not_found')).toBe('Trainer niet gevonden');
    expect(t('login_screen.alert.login_fail')).toBe('INLOGGEN MISLUKT');
    expect(dayjs.locale()).toBe('nl');
    expect(dateLocale.format(saturday, 'dddd D MMMM')).toBe('zaterdag 9 maart');
  });
});

describe('a phone set to Dutch', () => {
  let app: Awaited<ReturnType<typeof startOn>>;

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    app = await startOn('nl_NL');
  });

  it.each([
    ['common.locale', 'nl'],
    ['blog_article_screen.text.title', 'title_nl'],
    ['blog_article_screen.text.content', 'content_nl'],
    ['blog_screen.text.title', 'title_nl'],
    ['faq_screen.text.question', 'question_nl'],
    ['faq_screen.text.answer', 'answer_nl'],
    ['healthy_lifestyle_screen.text.question', 'question_nl'],
    ['healthy_lifestyle_screen.text.answer', 'answer_nl'],
    ['healthy_lifestyle_screen.text.topic', 'topic_nl'],
    ['healthy_lifestyle_screen.text.callout', 'callout_nl'],
    ['supplement_questionnaire_screen.text.question', 'question_nl'],
    ['supplement_questionnaire_screen.text.answer', 'answer_nl'],
    // Anything but "image_es" keeps the score screen on its default gauge picture.
    ['tavix_screen.text.image', 'afbeelding'],
  ] as const)('gives the code text of %s exactly', (key, code) => {
    expect(app.t(key)).toBe(code);
  });

  it('writes dates in Dutch once a screen selects common.locale', () => {
    const { dayjs, t } = app;
    dayjs.locale('en');
    dayjs.locale(t('common.locale'));
    expect(dayjs.locale()).toBe('nl');
    expect(dayjs(saturday).format('ddd D MMMM YYYY')).toBe('za. 9 maart 2024');
  });

  it.each<[TranslationKey, Record<string, unknown>, string]>([
    // The caller's English data word stands inside the Dutch sentence.
    ['common.error.loading', { dataType: 'Location' }, 'Fout bij laden van Location'],
    [
      'completed_challenge_screen.text.total_point_text',
      { first_name: 'Sanne', point: 3 },
      'Goed gedaan Sanne! Je hebt 3 keer ingecheckt tijdens deze uitdaging',
    ],
    // No member loaded yet: the name is left out, the count still comes before "keer".
    [
      'completed_challenge_screen.text.total_point_text',
      { first_name: undefined, point: 1 },
      'Goed gedaan ! Je hebt 1 keer ingecheckt tijdens deze uitdaging',
    ],
    ['profile_screen.text.health_slider.minute_test', { minutes: 2 }, '2 min test'],
    ['profile_screen.text.header', { name: 'Daan' }, 'Welkom, Daan'],
  ])('fills %s with %j', (key, values, text) => {
    expect(app.t(key, values)).toBe(text);
  });
});

describe('the Dutch catalogue', () => {
  const texts = Object.fromEntries(leaves(dutch));
  const english = Object.fromEntries(leaves(en));

  it('writes in capitals every text that English writes in capitals, and the buttons of common', () => {
    const isCapitals = (text: string) => /\p{L}/u.test(text) && text === text.toUpperCase();
    const lowered = leaves(en)
      .filter(([key, text]) => isCapitals(text) && key in texts && !isCapitals(texts[key]))
      .map(([key]) => key);
    expect(lowered).toEqual([]);
    const buttons = Object.entries(dutch.common.button).filter(([name]) => name !== 'what_is_this');
    expect(buttons.filter(([, text]) => !isCapitals(text))).toEqual([]);
    expect(dutch.common.button.cancel).toBe('ANNULEER');
    expect(dutch.tavix_screen.text.your_score).toBe('UW SCORE IS');
  });

  it('addresses the member as je in the texts that speak informally, and as u everywhere else', () => {
    const informal = [
      'active_challenge_screen.text.more_for_you',
      'active_challenge_screen.text.your_rank',
      'best_scanning_conditions_screen.text.list_2',
      'best_scanning_conditions_screen.text.list_3',
      'best_scanning_conditions_screen.text.list_8',
      'tavix_screen.text.overview.paragraph_7',
      ...[1, 2, 3, 4, 6, 9, 10].map((n) => `challenge_faq_screen.text.list_${n}`),
      'completed_challenge_screen.text.total_point_text',
      'quarn_fat_loss_select_component.text.moderate',
      'quarn_fat_loss_select_component.text.rapid',
    ];
    const both = 'exercise_questionnaire_result_screen.text.workout_info';
    const je = /\b(je|jij|jou|jouw)\b/i;
    const u = /\b(u|uw)\b/i;
    expect(informal).toHaveLength(16);
    expect(informal.filter((key) => !je.test(texts[key]) || u.test(texts[key]))).toEqual([]);
    expect(je.test(texts[both]) && u.test(texts[both])).toBe(true);
    const formalElsewhere = Object.keys(texts).filter((key) => !informal.includes(key) && key !== both && je.test(texts[key]));
    expect(formalElsewhere).toEqual([]);
    expect(texts['challenge_list_screen.text.more_for_you']).toBe('Meer voor u');
    expect(texts['challenge_faq_screen.text.list_5']).toBe('Hebt u de afgelopen 24 uur alcohol gedronken?');
  });

  it('puts "®" only after the score name of the fourth overview paragraph', () => {
    expect(Object.keys(texts).filter((key) => texts[key].includes('®'))).toEqual(['tavix_screen.text.overview.paragraph_4']);
    expect(texts['tavix_screen.text.overview.paragraph_4']).toContain('TAVIX® Score');
    expect(texts['tavix_screen.text.header']).toBe('TAVIX INDEX');
    expect(texts['tavix_screen.text.info']).toContain('TAVIX-score');
  });

  it('breaks each text where English does, but for the best-practice heading and the activity levels', () => {
    const oneParagraph = [
      'best_practice_screen.text.header',
      ...['active', 'lightlyactive', 'sedentary', 'veryactive'].map(
        (level) => `quarn_activity_level_select_component.text.${level}.description`,
      ),
    ];
    const lines = (text: string) => text.split('\n').length;
    const moved = Object.keys(texts).filter(
      (key) => !oneParagraph.includes(key) && lines(texts[key]) !== lines(english[key]),
    );
    expect(moved).toEqual([]);
    for (const key of oneParagraph) expect(texts[key]).not.toContain('\n');
    expect(texts['best_practice_screen.text.header']).toBe('BESTE PRAKTIJK SCANVOORWAARDEN');
    expect(texts['challenge_faq_screen.text.header']).toBe('UITDAGING\nV EN A');
  });

  it('leaves the bullet of each list item to the screen that draws it', () => {
    const items = (group: Record<string, unknown>, prefix: string) =>
      Object.entries(group)
        .filter(([name]) => name.startsWith(prefix))
        .map(([, text]) => String(text));
    const listItems = [
      ...items(dutch.best_practice_screen.text, 'point_'),
      ...items(dutch.best_scanning_conditions_screen.text, 'list_'),
      ...items(dutch.challenge_faq_screen.text, 'list_'),
      ...items(dutch.tavix_screen.text.overview, 'list_'),
    ];
    expect(listItems).toHaveLength(10 + 8 + 10 + 9);
    expect(listItems.filter((text) => /^\s*[•\-*]/.test(text))).toEqual([]);
  });

  it.each([
    ['common.button.ok', 'OK'],
    ['common.button.retry', 'RETRY'],
    ['active_challenge_screen.text.due', 'Due'],
    ['challenge_list_screen.text.live', 'Live'],
    ['completed_challenge_screen.text.start', 'Start'],
    ['activity_tracker_screen.placeholder.email', 'MYZONE Email'],
    ['quarn_disclaimer_component.text.title', ' DISCLAIMER'],
    ['get_started_screen.text.lets_get', 'LATEN WE'],
    ['get_started_screen.text.started', 'BEGINNEN'],
    ['best_scanning_conditions_screen.text.sub_header', 'QUARN VISTA-TECHNOLOGIE'],
    ['tavix_screen.text.tavix_index', 'Tavix\nIndex'],
    ['completed_challenge_screen.text.unit_kg', 'KG'],
    ['completed_challenge_screen.text.unit_lbs', 'lbs'],
    ['common.text.cm', 'cm'],
    ['common.text.inch', 'in'],
  ])('holds %s as %j', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('keeps the English score ranges with their decimal points, and a blank between a number and its unit', () => {
    const ranges = (rating: Record<string, { range: string }>) => Object.values(rating).map(({ range }) => range);
    expect(ranges(dutch.tavix_screen.text.rating)).toEqual(ranges(en.tavix_screen.text.rating));
    expect(Object.keys(texts).filter((key) => /\d(kg|cm|lbs)\b/.test(texts[key]))).toEqual([]);
  });
});
