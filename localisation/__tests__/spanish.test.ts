/*
 * Checks what a phone set to Spanish shows, first through three regional device locales and then
 * in one app started as "es_ES" that the middle block's cases share. The last block needs no app:
 * it reads the Spanish JSON directly and checks the form of its texts, such as punctuation, line
 * breaks and list marks.
 */
import {
  appStartedOn,
  describeDeviceLocales,
  expectDatesOnceSelected,
  expectHyphenLists,
  expectStartedIn,
  itFills,
  itGives,
  itGivesCodeTexts,
  saturday,
} from '../../testing/languageSupport';
import es from '../es.json';

describeDeviceLocales(['es_ES', 'es_MX', 'es_419'], 'uses the Spanish catalogue, English for the one text it lacks, and "es" dates', (app) =>
  expectStartedIn(app, {
    locale: 'es',
    texts: [
      ['add_trainer_screen.text.not_found', 'Entrenador no encontrado'],
      ['login_screen.alert.login_fail', 'INICIO DE SESIÓN FALLIDO'],
    ],
    dates: { locale: 'es', on: saturday, format: 'dddd D [de] MMMM', text: 'sábado 9 de marzo' },
  }),
);

describe('a phone set to Spanish', () => {
  const app = appStartedOn('es_ES');

  itGivesCodeTexts(app, [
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
  ]);

  // Start-up and common.locale both name "es", so selecting it changes nothing, unlike Portuguese,
  // which moves from "pt" to "pt-br".
  it('keeps the date locale that start-up chose when a screen selects common.locale', () => {
    expectDatesOnceSelected(app, { locale: 'es', on: saturday, format: 'D MMM YYYY', text: '9 mar 2024' });
  });

  // An undefined first_name is filled in as nothing, not as the word "undefined"; the space before
  // it stays, hence "¡Bien hecho !". The minute text reads the same for 1 and 2.
  itFills(app, [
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
  ]);

  itGives(app, 'labels a number with the unit of %s', [
    ['locations_screen.text.distance_unit', 'kms'],
    ['locations_screen.text.distance_unit_usa', 'millas'],
    ['common.text.cm', 'cm'],
    ['common.text.inch', 'in'],
    ['completed_challenge_screen.text.unit_kg', 'KG'],
  ]);

  // Spanish needs "¡" at the start and "!" at the end, so each half carries only its own mark.
  // Adding both marks to either key would double them on screen.
  it('opens a phrase split over two keys in the first and closes it in the second', () => {
    const { t } = app;
    expect(`${t('get_started_screen.text.lets_get')} ${t('get_started_screen.text.started')}`).toBe('¡VAMOS A COMENZAR!');
    expect(`${t('home_screen.sub_title.slice_one')} ${t('home_screen.sub_title.slice_two')}`).toBe('¡Todo es Sobre Ti!');
    // This text continues a sentence begun elsewhere, so it must keep its leading comma and space.
    expect(t('obesity_risk_screen.text.obesity_risk_rating_info_2')).toMatch(/^, /);
  });
});

describe('the Spanish catalogue', () => {
  // Comparing the heading with its own upper-case form catches any small letter without fixing the
  // wording.
  it('asks the challenge questions under a capital sub-heading ending with a colon, each opened with "¿"', () => {
    const faq = es.challenge_faq_screen.text;
    expect(faq.sub_header).toBe(faq.sub_header.toUpperCase());
    expect(faq.sub_header).toMatch(/:$/);
    // The questions are paragraph_1 and every key starting with "list_", so a new "list_" entry is
    // picked up by itself.
    const questions = [faq.paragraph_1, ...Object.entries(faq).filter(([name]) => name.startsWith('list_')).map(([, text]) => text)];
    // Eleven means paragraph_1 plus ten "list_" entries. The count also stops the loop below from
    // passing on a list that has lost questions.
    expect(questions).toHaveLength(11);
    // The dot does not match a line break, so each question must stay on one line, with nothing
    // after its "?".
    for (const question of questions) expect(question).toMatch(/^¿.+\?$/);
  });

  it('marks list items with a hyphen, never with the English bullet', () => {
    expectHyphenLists(es, 'Estrés crónico');
  });

  // Both screens hold their own copy of the bands, so a change to one must be made in the other
  // too.
  it('puts the waist bands on one line each, women first', () => {
    for (const screen of [es.obesity_risk_screen, es.obesity_risk_scan_screen]) {
      expect(screen.text.moderate_risk_rate.split('\n').map((line) => line.trim())).toEqual([
        '80-87.9cm - Mujeres',
        '94-101.9cm - Hombres',
      ]);
    }
  });
});
