/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh app */
import type { TranslationKey } from '../../app/translation';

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

const tuesday = new Date(2024, 2, 5, 14, 30);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a phone set to Hindi', () => {
  let app: Awaited<ReturnType<typeof startOn>>;

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    app = await startOn('hi_IN');
  });

  it('shows English only for the trainer already added, beside Hindi texts of the same screen', () => {
    const { t, i18n } = app;
    expect(i18n.locale).toBe('hi');
    expect(i18n.dir).toBe('LTR');
    expect(t('add_trainer_screen.text.already_added')).toBe('Trainer is already added');
    expect(t('add_trainer_screen.text.not_found')).toBe('ट्रेनर नहीं मिला');
    expect(t('locations_screen.alert.unknown_location_title')).toBe('क्षमा करें');
    expect(t('login_screen.alert.login_fail')).toBe('लॉग-इन असफल');
  });

  it.each([
    ['common.locale', 'hi'],
    ['blog_article_screen.text.title', 'title_hi'],
    ['blog_article_screen.text.content', 'content_hi'],
    ['healthy_lifestyle_screen.text.question', 'question_hi'],
    ['healthy_lifestyle_screen.text.answer', 'answer_hi'],
    ['healthy_lifestyle_screen.text.topic', 'topic_hi'],
    ['healthy_lifestyle_screen.text.callout', 'callout_hi'],
    ['supplement_questionnaire_screen.text.question', 'question_hi'],
    ['supplement_questionnaire_screen.text.answer', 'answer_hi'],
    // A translated word, not "image_es", keeps the score screen on its default gauge picture.
    ['tavix_screen.text.image', 'इमेज'],
  ] as const)('gives the code text of %s exactly', (key, code) => {
    expect(app.t(key)).toBe(code);
  });

  it.each<[TranslationKey, Record<string, unknown>, string]>([
    ['profile_screen.text.header', { name: 'A' }, 'स्वागत है, A'],
    ['orders_screen.item_count', { item_count: 3 }, '3 आइटम'],
    ['profile_screen.text.health_slider.minute_test', { minutes: 2 }, '2 मिनट का टेस्ट'],
    ['product_detail_screen.text.serving_size', { size: '30 g' }, 'परोसने का आकार: 30 g'],
    // The English data word leads the Hindi sentence.
    ['common.error.loading', { dataType: 'FAQs' }, 'FAQs लोड करने में त्रुटि'],
    // A member without a first name leaves a space before the exclamation mark.
    [
      'completed_challenge_screen.text.total_point_text',
      { first_name: undefined, point: 5 },
      'बहुत अच्छे ! आपने इस चैलेंज के दौरान 5 बार चेक इन किया',
    ],
  ])('fills %s with the values the screens pass', (key, values, text) => {
    expect(app.t(key, values)).toBe(text);
  });

  it('writes dates with Hindi month and day names and Latin digits, also where a screen selects common.locale', () => {
    const { dayjs, dateLocale, t } = app;
    expect(dayjs.locale()).toBe('hi');
    expect(dateLocale.format(tuesday, 'dddd D MMMM YYYY')).toBe('मंगलवार 5 मार्च 2024');
    dayjs.locale('en');
    dayjs.locale(t('common.locale'));
    expect(dayjs(tuesday).format('D MMMM YYYY')).toBe('5 मार्च 2024');
  });
});
