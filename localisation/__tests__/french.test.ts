/*
 * Starts the app as on a Belgian French phone and checks the texts, code texts, filled
 * placeholders and dates that screens receive. One started app serves the whole block. The
 * catalogue file is not read directly, so a text missing from French is seen as its English
 * fallback.
 */
import {
  appStartedOn,
  expectDatesOnceSelected,
  expectStartedIn,
  expectStartUpDate,
  expectTexts,
  itGivesCodeTexts,
  tuesday,
} from '../../testing/languageSupport';

describe('a phone set to French', () => {
  const app = appStartedOn('fr_BE');

  it('shows English only for the two texts French lacks, beside French texts of the same alerts', () => {
    // Fallback works key by key: the alert's title is the English "SORRY" while its message, from
    // the same group, is French.
    expectStartedIn(app, {
      locale: 'fr',
      texts: [
        ['add_trainer_screen.text.not_found', 'Entraîneur introuvable'],
        ['locations_screen.alert.unknown_location_title', 'SORRY'],
        [
          'locations_screen.alert.unknown_location_info',
          'Nous ne reconnaissons pas le lieu que vous avez saisi. Veuillez réessayer.',
        ],
        ['common.button.ok', 'OK'],
      ],
    });
  });

  itGivesCodeTexts(app, [
    ['common.locale', 'fr'],
    ['blog_article_screen.text.title', 'title_fr'],
    ['blog_article_screen.text.content', 'content_fr'],
    ['healthy_lifestyle_screen.text.question', 'question_fr'],
    ['healthy_lifestyle_screen.text.callout', 'callout_fr'],
    ['supplement_questionnaire_screen.text.answer', 'answer_fr'],
    // Anything but "image_es" keeps the score screen on its default graph.
    ['tavix_screen.text.image', 'image'],
  ]);

  it('fills the placeholders with the values the screens pass, with no plural forms', () => {
    // A count of 1 still gives "1 Articles", because one text serves all numbers. An undefined
    // name leaves the blank after "Bonjour" in place.
    expectTexts(app, [
      [
        'completed_challenge_screen.text.total_point_text',
        { first_name: 'Léa', point: 1 },
        'Bravo à Léa! Vous vous êtes enregistré 1 fois pendant ce défi',
      ],
      ['orders_screen.item_count', { item_count: 1 }, '1 Articles'],
      ['profile_screen.text.header', { name: 'Léa' }, 'Bonjour Léa'],
      ['profile_screen.text.header', { name: undefined }, 'Bonjour '],
      ['common.error.loading', { dataType: 'Location' }, 'Erreur de chargement de Location'],
      ['profile_screen.text.health_slider.minute_test', { minutes: 2 }, '2min test'],
    ]);
  });

  it('writes dates with French month and day names, also where a screen selects common.locale', () => {
    expectStartUpDate(app, { locale: 'fr', on: tuesday, format: 'dddd D MMMM YYYY', text: 'mardi 5 mars 2024' });
    // "MMM" asks for the short month name, and for March French writes "mars" in full.
    expectDatesOnceSelected(app, { on: tuesday, format: 'D MMM YYYY', text: '5 mars 2024' });
  });
});
