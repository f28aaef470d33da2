/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh app */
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

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a phone set to French', () => {
  let app: Awaited<ReturnType<typeof startOn>>;

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    app = await startOn('fr_BE');
  });

  it('shows English only for the two texts French lacks, beside French texts of the same alerts', () => {
    const { t, i18n } = app;
    expect(i18n.locale).toBe('fr');
    expect(t('add_trainer_screen.text.already_added')).toBe('Trainer is already added');
    expect(t('add_trainer_screen.text.not_found')).toBe('Entraîneur introuvable');
    expect(t('locations_screen.alert.unknown_location_title')).toBe('SORRY');
    expect(t('locations_screen.alert.unknown_location_info')).toBe(
      'Nous ne reconnaissons pas le lieu que vous avez saisi. Veuillez réessayer.',
    );
    expect(t('common.button.ok')).toBe('OK');
  });

  it.each([
    ['common.locale', 'fr'],
    ['blog_article_screen.text.title', 'title_fr'],
    ['blog_article_screen.text.content', 'content_fr'],
    ['healthy_lifestyle_screen.text.question', 'question_fr'],
    ['healthy_lifestyle_screen.text.callout', 'callout_fr'],
    ['supplement_questionnaire_screen.text.answer', 'answer_fr'],
    // Anything but "image_es" keeps the score screen on its default graph.
    ['tavix_screen.text.image', 'image'],
  ] as const)('gives the code text of %s exactly', (key, code) => {
    expect(app.t(key)).toBe(code);
  });

  it('fills the placeholders with the values the screens pass, with no plural forms', () => {
    const { t } = app;
    expect(t('completed_challenge_screen.text.total_point_text', { first_name: 'Léa', point: 1 })).toBe(
      'Bravo à Léa! Vous vous êtes enregistré 1 fois pendant ce défi',
    );
    expect(t('orders_screen.item_count', { item_count: 1 })).toBe('1 Articles');
    expect(t('profile_screen.text.header', { name: 'Léa' })).toBe('Bonjour Léa');
    expect(t('profile_screen.text.header', { name: undefined })).toBe('Bonjour ');
    expect(t('common.error.loading', { dataType: 'Location' })).toBe('Erreur de chargement de Location');
    expect(t('profile_screen.text.health_slider.minute_test', { minutes: 2 })).toBe('2min test');
  });

  it('writes dates with French month and day names, also where a screen selects common.locale', () => {
    const { dayjs, dateLocale, t } = app;
    const when = new Date(2024, 2, 5, 14, 30);
    expect(dayjs.locale()).toBe('fr');
    expect(dateLocale.format(when, 'dddd D MMMM YYYY')).toBe('mardi 5 mars 2024');
    dayjs.locale('en');
    dayjs.locale(t('common.locale'));
    expect(dayjs(when).format('D MMM YYYY')).toBe('5 mars 2024');
  });
});
