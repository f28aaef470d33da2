/*
 * Checks Italian through a started app and then in it.json itself. The app side covers two
 * regions, code texts, placeholders and dates; the file side covers capitals, list bullets, score
 * ranges and texts whose exact spelling is fixed. The rules themselves sit in helpers shared with
 * the other languages, so mostly the expected Italian words are given here.
 */
import {
  appStartedOn,
  describeDeviceLocales,
  expectCapitalsKept,
  expectDatesOnceSelected,
  expectEnglishScoreRanges,
  expectListItemsWithoutBullets,
  expectStartedIn,
  isCapitals,
  itFills,
  itGivesCodeTexts,
  itHolds,
  saturday,
  scoreRanges,
} from '../../testing/languageSupport';
import italian from '../it.json';

// A Swiss Italian phone must behave like one from Italy: same catalogue, same locale "it", same
// date names.
describeDeviceLocales(['it_IT', 'it_CH'], 'uses the Italian catalogue, English for the one text it lacks, and "it" dates', (app) =>
  expectStartedIn(app, {
    locale: 'it',
    dir: 'LTR',
    texts: [
      ['add_trainer_screen.text.not_found', 'Trainer non trovato'],
      ['login_screen.alert.login_fail', 'ACCESSO NON RIUSCITO'],
    ],
    dates: { locale: 'it', on: saturday, format: 'dddd D MMMM', text: 'sabato 9 marzo' },
  }),
);

describe('a phone set to Italian', () => {
  const app = appStartedOn('it_IT');

  // The endings "_it" must stay exact, since a code text is compared and not read as a
  // translation. The picture word is free as long as it is not the Spanish one.
  itGivesCodeTexts(app, [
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
  ]);

  it('writes dates in Italian once a screen selects common.locale', () => {
    // Italian short names carry no dot, so "sab" and "mar" stand bare, unlike the "Sa." of German.
    expectDatesOnceSelected(app, { locale: 'it', on: saturday, format: 'ddd D MMM YYYY', text: 'sab 9 mar 2024' });
  });

  // One wording serves all numbers: "test di 1 min" and "test di 2 min" differ only in the value.
  // When first_name is undefined, the blank before it remains and gives "Ben fatto !".
  itFills(app, [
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
  ]);
});

describe('the Italian catalogue', () => {
  it('writes in capitals every text that English writes in capitals, and the buttons of common', () => {
    expectCapitalsKept(italian);
    // The wording of this button is pinned, whereas the score heading below is only required to be
    // in capitals and may be reworded.
    expect(italian.common.button.cancel).toBe('CANCELLA');
    expect(isCapitals(italian.tavix_screen.text.your_score)).toBe(true);
  });

  // The screen adds the bullet, so one in the text would be shown twice.
  it('leaves the bullet of each list item to the screen that draws it', () => {
    expectListItemsWithoutBullets(italian);
  });

  // Exact spellings, down to the apostrophe that stands for the accent in "ATTIVITA'" and the line
  // break in the best-practice heading. Units are not uniform: "libbre" is translated while "KG"
  // and "cm" are not.
  itHolds(italian, [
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
  ]);

  it('keeps the English score ranges, decimal points included', () => {
    expectEnglishScoreRanges(italian);
    // The literal range shows that scoreRanges really finds the texts, and that they have a
    // decimal point where German has a comma.
    expect(scoreRanges(italian)).toContain('9.0 - 10.0');
  });
});
