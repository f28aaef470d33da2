/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh app */
import en from '../en.json';
import pt from '../pt.json';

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

// A Saturday: "pt" shortens it to "sab", "pt-br" to "sáb".
const saturday = new Date(2024, 2, 9, 14, 30);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(['pt_BR', 'pt_PT'])('a phone set to %s', (localeIdentifier) => {
  it('uses the Brazilian catalogue, English for the one text it lacks, and "pt" dates from the start', async () => {
    const { t, i18n, dayjs, dateLocale } = await startOn(localeIdentifier);
    expect(i18n.locale).toBe('pt');
    expect(t('add_trainer_screen.text.already_added')).toBe('Trainer is already added');
    expect(t('add_trainer_screen.text.not_found')).toBe('Personal trainer não encontrado');
    expect(t('login_screen.alert.login_fail')).toBe('Falha no login');
    expect(dayjs.locale()).toBe('pt');
    expect(dateLocale.format(saturday, 'ddd D MMM')).toBe('sab 9 mar');
  });
});

describe('a phone set to Brazilian Portuguese', () => {
  let app: Awaited<ReturnType<typeof startOn>>;

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    app = await startOn('pt_BR');
  });

  it.each([
    ['common.locale', 'pt-br'],
    ['blog_article_screen.text.title', 'title_pt'],
    ['blog_article_screen.text.content', 'content_pt'],
    ['faq_screen.text.question', 'question_pt'],
    ['healthy_lifestyle_screen.text.topic', 'topic_pt'],
    ['healthy_lifestyle_screen.text.callout', 'callout_pt'],
    ['supplement_questionnaire_screen.text.question', 'question_pt'],
    // Anything but "image_es" keeps the score screen on its default graph.
    ['tavix_screen.text.image', 'imagem'],
  ] as const)('gives the code text of %s exactly', (key, code) => {
    expect(app.t(key)).toBe(code);
  });

  it('fills the placeholders with the values the screens pass, with no plural forms', () => {
    const { t } = app;
    expect(t('profile_screen.text.health_slider.minute_test', { minutes: 2 })).toBe('2min teste');
    expect(t('orders_screen.item_count', { item_count: 1 })).toBe('1 Itens');
    expect(t('common.error.loading', { dataType: 'Location' })).toBe('Erro ao carregar Location');
    expect(t('completed_challenge_screen.text.total_point_text', { first_name: 'Ana', point: 3 })).toBe(
      'Bem feito Ana! Fez check in 3 vezes durante este desafio',
    );
  });

  it('writes dates in "pt-br" once a screen selects common.locale', () => {
    const { dayjs, t } = app;
    dayjs.locale('en');
    dayjs.locale(t('common.locale'));
    expect(dayjs.locale()).toBe('pt-br');
    expect(dayjs(saturday).format('ddd, D [de] MMMM')).toBe('sáb, 9 de março');
  });

  it('shows the waist bands with Portuguese words and the English signs and numbers', () => {
    const { t } = app;
    for (const screen of ['obesity_risk_screen', 'obesity_risk_scan_screen'] as const) {
      expect(t(`${screen}.text.low_risk_rate`).split('\n').map((line) => line.trim())).toEqual([
        '< 80cm - Mulheres',
        '< 94cm - Homens',
      ]);
    }
  });
});

describe('the Portuguese catalogue', () => {
  it('keeps the exercise questionnaire result in English apart from its two buttons', () => {
    const english = en.exercise_questionnaire_result_screen;
    const portuguese = pt.exercise_questionnaire_result_screen;
    expect(portuguese.button).toEqual({ cancel: 'Cancelar', proceed: 'Prosseguir' });
    expect(portuguese.alert).toEqual(english.alert);
    expect(portuguese.text).toEqual(english.text);
  });

  it('marks list items with a hyphen, never with the English bullet', () => {
    const texts = JSON.stringify(pt);
    expect(texts).not.toContain('•');
    expect(pt.glossary.text.cortisol_reduction).toContain('\n- Estresse crônico\n');
  });
});
