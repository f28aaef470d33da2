/*
 * Checks German as a started app delivers it and then as de.json holds it. The first part covers
 * three regions, code texts, placeholders and dates; the second covers capitals, form of address,
 * line breaks, score ranges and single fixed texts. Helpers shared with the other languages make
 * the comparisons, while the patterns and exceptions that are particular to German stand here.
 */
import {
  appStartedOn,
  describeDeviceLocales,
  expectCapitalsKept,
  expectDatesOnceSelected,
  expectListItemsWithoutBullets,
  expectStartedIn,
  isCapitals,
  itFills,
  itGivesCodeTexts,
  itHolds,
  linesMovedFromEnglish,
  saturday,
  textsByKey,
} from '../../testing/languageSupport';
import german from '../de.json';

// All three regions share the locale "de". The dot after the day number and the comma come from
// the format string, not from the locale.
describeDeviceLocales(['de_DE', 'de_AT', 'de_CH'], 'uses the German catalogue, English for the one text it lacks, and "de" dates', (app) =>
  expectStartedIn(app, {
    locale: 'de',
    dir: 'LTR',
    texts: [
      ['add_trainer_screen.text.not_found', 'Trainer nicht gefunden'],
      ['login_screen.alert.login_fail', 'ANMELDUNG FEHLGESCHLAGEN'],
    ],
    dates: { locale: 'de', on: saturday, format: 'dddd, D. MMMM', text: 'Samstag, 9. März' },
  }),
);

describe('a phone set to German', () => {
  const app = appStartedOn('de_DE');

  // The code texts must match exactly, ending "_de" included; the picture word in the last row is
  // the one ordinary German word among them.
  itGivesCodeTexts(app, [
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
  ]);

  it('writes dates in German once a screen selects common.locale', () => {
    // Here the dot of "Sa." comes from the German short day name, while the comma and the dot
    // after 9 come from the format. "MMM" leaves "März" unshortened.
    expectDatesOnceSelected(app, { locale: 'de', on: saturday, format: 'ddd, D. MMM YYYY', text: 'Sa., 9. März 2024' });
  });

  // Each text has one form for all numbers: "1-Minuten-Test" and "2-Minuten-Test" differ only in
  // the digit. An undefined name leaves "Gut gemacht !" with its blank.
  itFills(app, [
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
  ]);
});

describe('the German catalogue', () => {
  const texts = textsByKey(german);

  it('writes in capitals every text that English writes in capitals, and the buttons of common, with SS for ß', () => {
    expectCapitalsKept(german);
    expect(german.common.button.cancel).toBe('ABBRECHEN');
    expect(german.common.button.close).toBe('SCHLIESSEN');
    expect(german.tavix_screen.text.your_score).toBe('IHRE PUNKTZAHL LAUTET');
    // Upper-casing turns "ß" into "SS", as in "schließen" and "SCHLIESSEN". This search makes sure
    // that no text in capitals keeps the small letter.
    expect(Object.entries(texts).filter(([, text]) => isCapitals(text) && text.includes('ß'))).toEqual([]);
  });

  it('addresses the member with Sie, but for the two texts that say du', () => {
    // Whole words only, in either case: "Du" at the start of a sentence matches, "durch" does not.
    // The list spells out the endings of "dein" because the boundary would otherwise stop at the
    // bare word.
    const informal = /\b(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)\b/i;
    const du = Object.entries(texts)
      .filter(([, text]) => informal.test(text))
      .map(([key]) => key);
    // Sorting makes the result independent of the order in the file. The key your_point says du
    // while its neighbour your_points says "Ihre", so the two are easily confused.
    expect(du.sort()).toEqual(['active_challenge_screen.text.your_point', 'completed_challenge_screen.text.total_point_text']);
    expect(german.active_challenge_screen.text.your_points).toBe('Ihre Punkte');
  });

  it('leaves the bullet of each list item to the screen that draws it', () => {
    expectListItemsWithoutBullets(german);
  });

  it('breaks each text where English does, but for the one activity level written as one paragraph', () => {
    // An exact list: another text with moved breaks fails, and so does this one if it gets the
    // English breaks back.
    expect(linesMovedFromEnglish(german)).toEqual(['quarn_activity_level_select_component.text.lightlyactive.description']);
    // The blank after the line break is part of the expected text.
    expect(german.quarn_activity_level_select_component.text.active.description).toContain('.\n Oder ');
  });

  it('gives the score ranges decimal commas and names each level without a word for rating', () => {
    const rating = german.tavix_screen.text.rating;
    // Object.values follows the order of the file, so the levels do not run by score. Put in order
    // they join without a gap in steps of a tenth: 0,0 to 5,9, then 6,0, 7,0 and 8,0 up to their
    // ,9, and 9,0 to 10,0.
    expect(Object.values(rating).map(({ range, title }) => [title, range])).toEqual([
      ['SPORTLICH', '9,0 - 10,0'],
      ['DURCHSCHNITTLICH', '7,0 - 7,9'],
      ['UNTERDURCHSCHNITTLICH', '6,0 - 6,9'],
      ['OPTIMAL', '8,0 - 8,9'],
      ['MANGELHAFT', '0,0 - 5,9'],
    ]);
  });

  // Pins spelling that the general rules do not settle, such as "TAVIX INDEX®" with its sign
  // beside "Tavix\nIndex" without it, or "KG" in capitals beside "lbs".
  itHolds(german, [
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
  ]);
});
