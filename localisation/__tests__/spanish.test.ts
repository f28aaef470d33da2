/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh app */
import es from '../es.json';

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

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(['es_ES', 'es_MX', 'es_419'])('a phone set to %s', (localeIdentifier) => {
  it('uses the Spanish catalogue, English for the one text it lacks, and "es" dates', async () => {
    const { t, i18n, dayjs, dateLocale } = await startOn(localeIdentifier);
    expect(i18n.locale).toBe('es');
    expect(t('add_trainer_screen.text.already_added')).toBe('Trainer is already added');
    expect(t('add_trainer_screen.text.not_found')).toBe('Entrenador no encontrado');
    expect(t('login_screen.alert.login_fail')).toBe('INICIO DE SESIÓN FALLIDO');
    expect(dayjs.locale()).toBe('es');
    expect(dateLocale.format(saturday, 'dddd D [de] MMMM')).toBe('sábado 9 de marzo');
  });
});

describe('a phone set to Spanish', () => {
  let app: Awaited<ReturnType<typeof startOn>>;

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    app = await startOn('es_ES');
  });

  it.each([
    ['common.locale', 'es'],
    ['blog_article_screen.text.title', 'title_es'],
    ['blog_article_screen.text.content', 'content_es'],
    ['healthy_lifestyle_screen.text.question', 'question_es'],
    ['healthy_lifestyle_screen.text.answer', 'answer_es'],
    ['healthy_lifestyle_screen.text.topic', 'topic_es'],
    ['healthy_lifestyle_screen.text.callout', 'callout_es'],
    ['supplement_questionnaire_screen.text.question', 'question_es'],
    ['supplement_questionnaire_screen.text.answer', 'answer_es'],
    // Only this text puts the score screen on its Spanish gauge picture.
    ['tavix_screen.text.image', 'image_es'],
  ] as const)('gives the code text of %s exactly', (key, code) => {
    expect(app.t(key)).toBe(code);
  });

  it('keeps the date locale that start-up chose when a screen selects common.locale', () => {
    const { dayjs, t } = app;
    dayjs.locale('en');
    dayjs.locale(t('common.locale'));
    expect(dayjs.locale()).toBe('es');
    expect(dayjs(saturday).format('D MMM YYYY')).toBe('9 mar 2024');
  });

  it.each([
    ['profile_screen.text.health_slider.minute_test', { minutes: 1 }, '1min prueba'],
    ['profile_screen.text.health_slider.minute_test', { minutes: 2 }, '2min prueba'],
    ['product_detail_screen.text.serving_size', { size: '30 g' }, 'Dosis: 30 g'],
    ['orders_screen.item_count', { item_count: 2 }, '2 Artículos'],
    ['common.error.loading', { dataType: 'Location' }, 'Error al cargar Location'],
    [
      'completed_challenge_screen.text.total_point_text',
      { first_name: undefined, point: 3 },
      '¡Bien hecho ! Te has registrado 3 veces durante este reto',
    ],
  ] as const)('fills %s with %j', (key, values, text) => {
    expect(app.t(key, values)).toBe(text);
  });

  it.each([
    ['locations_screen.text.distance_unit', 'kms'],
    ['locations_screen.text.distance_unit_usa', 'millas'],
    ['common.text.cm', 'cm'],
    ['common.text.inch', 'in'],
    ['completed_challenge_screen.text.unit_kg', 'KG'],
  ] as const)('labels a number with the unit of %s', (key, unit) => {
    expect(app.t(key)).toBe(unit);
  });

  it('opens a phrase split over two keys in the first and closes it in the second', () => {
    const { t } = app;
    expect(`${t('get_started_screen.text.lets_get')} ${t('get_started_screen.text.started')}`).toBe('¡VAMOS A COMENZAR!');
    expect(`${t('home_screen.sub_title.slice_one')} ${t('home_screen.sub_title.slice_two')}`).toBe('¡Todo es Sobre Ti!');
    expect(t('obesity_risk_screen.text.obesity_risk_rating_info_2')).toMatch(/^, /);
  });
});

describe('the Spanish catalogue', () => {
  it('asks the challenge questions under a capital sub-heading ending with a colon, each opened with "¿"', () => {
    const faq = es.challenge_faq_screen.text;
    expect(faq.sub_header).toBe(faq.sub_header.toUpperCase());
    expect(faq.sub_header).toMatch(/:$/);
    const questions = [faq.paragraph_1, ...Object.entries(faq).filter(([name]) => name.startsWith('list_')).map(([, text]) => text)];
    expect(questions).toHaveLength(11);
    for (const question of questions) expect(question).toMatch(/^¿.+\?$/);
  });

  it('marks list items with a hyphen, never with the English bullet', () => {
    expect(JSON.stringify(es)).not.toContain('•');
    expect(es.glossary.text.cortisol_reduction).toContain('\n- Estrés crónico\n');
  });

  it('puts the waist bands on one line each, women first', () => {
    for (const screen of [es.obesity_risk_screen, es.obesity_risk_scan_screen]) {
      expect(screen.text.moderate_risk_rate.split('\n').map((line) => line.trim())).toEqual([
        '80-87.9cm - Mujeres',
        '94-101.9cm - Hombres',
      ]);
    }
  });
});
