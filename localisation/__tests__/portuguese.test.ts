/*
 * Checks what a phone set to Portuguese shows: the catalogue chosen, the texts, the filled
 * placeholders and the dates. The first block goes through two device locales. The second shares
 * one app, started as "pt_BR", between its cases, and the last reads the JSON catalogues directly.
 */
import {
  appStartedOn,
  describeDeviceLocales,
  expectDatesOnceSelected,
  expectHyphenLists,
  expectStartedIn,
  expectTexts,
  itGivesCodeTexts,
  saturday,
} from '../../testing/languageSupport';
import en from '../en.json';
import pt from '../pt.json';

// On this Saturday "pt" shortens the day to "sab", "pt-br" to "sáb".

describeDeviceLocales(
  ['pt_BR', 'pt_PT'],
  'uses the Brazilian catalogue, English for the one text it lacks, and "pt" dates from the start',
  (app) =>
    expectStartedIn(app, {
      locale: 'pt',
      texts: [
        ['add_trainer_screen.text.not_found', 'Personal trainer não encontrado'],
        ['login_screen.alert.login_fail', 'Falha no login'],
      ],
      dates: { locale: 'pt', on: saturday, format: 'ddd D MMM', text: 'sab 9 mar' },
    }),
);

describe('a phone set to Brazilian Portuguese', () => {
  const app = appStartedOn('pt_BR');

  // These values are identifiers, not wording, so a translator must leave them letter for letter
  // as they stand.
  itGivesCodeTexts(app, [
    ['common.locale', 'pt-br'],
    ['blog_article_screen.text.title', 'title_pt'],
    ['blog_article_screen.text.content', 'content_pt'],
    ['faq_screen.text.question', 'question_pt'],
    ['healthy_lifestyle_screen.text.topic', 'topic_pt'],
    ['healthy_lifestyle_screen.text.callout', 'callout_pt'],
    ['supplement_questionnaire_screen.text.question', 'question_pt'],
    // Anything but "image_es" keeps the score screen on its default graph.
    ['tavix_screen.text.image', 'imagem'],
  ]);

  // A count does not change the wording: 1 still gives "1 Itens". Passed values go in
  // untranslated, so "Location" stays English inside the Portuguese sentence.
  it('fills the placeholders with the values the screens pass, with no plural forms', () => {
    expectTexts(app, [
      ['profile_screen.text.health_slider.minute_test', { minutes: 2 }, '2min teste'],
      ['orders_screen.item_count', { item_count: 1 }, '1 Itens'],
      ['common.error.loading', { dataType: 'Location' }, 'Erro ao carregar Location'],
      [
        'completed_challenge_screen.text.total_point_text',
        { first_name: 'Ana', point: 3 },
        'Bem feito Ana! Fez check in 3 vezes durante este desafio',
      ],
    ]);
  });

  // Start-up leaves dates on "pt"; selecting the catalogue's own "pt-br" changes the day name. The
  // square brackets in the format keep "de" as literal text.
  it('writes dates in "pt-br" once a screen selects common.locale', () => {
    expectDatesOnceSelected(app, { locale: 'pt-br', on: saturday, format: 'ddd, D [de] MMMM', text: 'sáb, 9 de março' });
  });

  it('shows the waist bands with Portuguese words and the English signs and numbers', () => {
    const { t } = app;
    for (const screen of ['obesity_risk_screen', 'obesity_risk_scan_screen'] as const) {
      // Trimming makes spaces around the line break irrelevant, but the number of lines and their
      // order still count.
      expect(t(`${screen}.text.low_risk_rate`).split('\n').map((line) => line.trim())).toEqual([
        '< 80cm - Mulheres',
        '< 94cm - Homens',
      ]);
    }
  });
});

describe('the Portuguese catalogue', () => {
  // Comparing with the English catalogue, not with copied strings, lets an English rewording pass
  // once both files have it, while translating a single text here fails.
  it('keeps the exercise questionnaire result in English apart from its two buttons', () => {
    const english = en.exercise_questionnaire_result_screen;
    const portuguese = pt.exercise_questionnaire_result_screen;
    expect(portuguese.button).toEqual({ cancel: 'Cancelar', proceed: 'Prosseguir' });
    expect(portuguese.alert).toEqual(english.alert);
    expect(portuguese.text).toEqual(english.text);
  });

  it('marks list items with a hyphen, never with the English bullet', () => {
    expectHyphenLists(pt, 'Estresse crônico');
  });
});
