/*
 * Checks Dutch from two sides: through an app started on a Dutch phone, and directly in nl.json.
 * The started app shows what a screen receives, with English fallback, filled placeholders and
 * dates, while the direct reading holds the rules of wording, line breaks and units. The shared
 * helpers do the comparing, and the expected Dutch texts are supplied here. Tests that need a
 * whole-catalogue search use a flat record of dotted keys made by textsByKey.
 */
import {
  appStartedOn,
  describeDeviceLocales,
  expectCapitalsKept,
  expectDatesOnceSelected,
  expectEnglishScoreRanges,
  expectListItemsWithoutBullets,
  expectStartedIn,
  itFills,
  itGivesCodeTexts,
  itHolds,
  linesMovedFromEnglish,
  saturday,
  textsByKey,
} from '../../testing/languageSupport';
import dutch from '../nl.json';

// Both regions must end up with the plain locale "nl"; there is no separate Belgian expectation.
describeDeviceLocales(['nl_NL', 'nl_BE'], 'uses the Dutch catalogue, English for the one text it lacks, and "nl" dates', (app) => {
  expectStartedIn(app, {
    locale: 'nl',
    dir: 'LTR',
    texts: [
      ['add_trainer_screen.text.not_found', 'Trainer niet gevonden'],
      ['login_screen.alert.login_fail', 'INLOGGEN MISLUKT'],
    ],
    dates: { locale: 'nl', on: saturday, format: 'dddd D MMMM', text: 'zaterdag 9 maart' },
  });
  // The language table names the language in its own words, not in English.
  expect(app.supportedLocales.nl.name).toBe('Nederlands');
});

describe('a phone set to Dutch', () => {
  // Started in the describe body and not in a test, because itGivesCodeTexts and itFills need the
  // app when they register their tests.
  const app = appStartedOn('nl_NL');

  // Apart from the picture word, these must stay letter for letter as they are: checkCatalogue
  // reports a translated code text as a problem.
  itGivesCodeTexts(app, [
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
  ]);

  it('writes dates in Dutch once a screen selects common.locale', () => {
    // The dot in "za." belongs to the Dutch short day name, as the format string has none.
    expectDatesOnceSelected(app, { locale: 'nl', on: saturday, format: 'ddd D MMMM YYYY', text: 'za. 9 maart 2024' });
  });

  // There are no plural forms, so 1 and 3 both take "keer". An undefined name is filled with
  // nothing, and the space before it stays, which gives "gedaan !".
  itFills(app, [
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
  ]);
});

describe('the Dutch catalogue', () => {
  const texts = textsByKey(dutch);

  it('writes in capitals every text that English writes in capitals, and the buttons of common', () => {
    expectCapitalsKept(dutch);
    // The fixed words pin the translation itself, which a rule about capitals leaves open.
    expect(dutch.common.button.cancel).toBe('ANNULEER');
    expect(dutch.tavix_screen.text.your_score).toBe('UW SCORE IS');
  });

  it('addresses the member as je in the texts that speak informally, and as u everywhere else', () => {
    // The 16 keys are 6 single ones, 7 questions of the challenge FAQ and 3 more. FAQ question 5
    // is absent because it says u, as the end of this test confirms.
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
    // This text uses both forms, so it fits neither rule and is checked by itself.
    const both = 'exercise_questionnaire_result_screen.text.workout_info';
    // The word boundaries keep "je" from matching in "jezelf" and "u" from matching in "uur".
    // Without the g flag, test() remembers no position, so both patterns can be reused from text
    // to text.
    const je = /\b(je|jij|jou|jouw)\b/i;
    const u = /\b(u|uw)\b/i;
    expect(informal).toHaveLength(16);
    // A listed text fails if it has no je form, and also if it mixes in a form of u.
    expect(informal.filter((key) => !je.test(texts[key]) || u.test(texts[key]))).toEqual([]);
    expect(je.test(texts[both]) && u.test(texts[both])).toBe(true);
    // The opposite direction: a text outside the list may not contain je. It need not contain u,
    // since many sentences address nobody.
    const formalElsewhere = Object.keys(texts).filter((key) => !informal.includes(key) && key !== both && je.test(texts[key]));
    expect(formalElsewhere).toEqual([]);
    expect(texts['challenge_list_screen.text.more_for_you']).toBe('Meer voor u');
    expect(texts['challenge_faq_screen.text.list_5']).toBe('Hebt u de afgelopen 24 uur alcohol gedronken?');
  });

  it('puts "®" only after the score name of the fourth overview paragraph', () => {
    // The exact list fails on a second text with the sign as well as on its loss. The lines below
    // pin the spellings of the name without it.
    expect(Object.keys(texts).filter((key) => texts[key].includes('®'))).toEqual(['tavix_screen.text.overview.paragraph_4']);
    expect(texts['tavix_screen.text.overview.paragraph_4']).toContain('TAVIX® Score');
    expect(texts['tavix_screen.text.header']).toBe('TAVIX INDEX');
    expect(texts['tavix_screen.text.info']).toContain('TAVIX-score');
  });

  it('breaks each text where English does, but for the best-practice heading and the activity levels', () => {
    // These five keys are excused from the comparison with the English line breaks, but must then
    // contain no break at all, so a break in a new place still fails.
    const oneParagraph = [
      'best_practice_screen.text.header',
      ...['active', 'lightlyactive', 'sedentary', 'veryactive'].map(
        (level) => `quarn_activity_level_select_component.text.${level}.description`,
      ),
    ];
    expect(linesMovedFromEnglish(dutch).filter((key) => !oneParagraph.includes(key))).toEqual([]);
    for (const key of oneParagraph) expect(texts[key]).not.toContain('\n');
    expect(texts['best_practice_screen.text.header']).toBe('BESTE PRAKTIJK SCANVOORWAARDEN');
    expect(texts['challenge_faq_screen.text.header']).toBe('UITDAGING\nV EN A');
  });

  // A bullet inside the text would appear next to the one the screen draws.
  it('leaves the bullet of each list item to the screen that draws it', () => {
    expectListItemsWithoutBullets(dutch);
  });

  // Words that equal the English ones, such as "RETRY" and "Due", are the expected values here, so
  // translating one means changing its row too. The blank before "DISCLAIMER" is part of the text.
  itHolds(dutch, [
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
  ]);

  it('keeps the English score ranges with their decimal points, and a blank between a number and its unit', () => {
    expectEnglishScoreRanges(dutch);
    // Finds a digit with the unit directly behind it: "80kg" is reported, "80 kg" is not. The
    // pattern is case-sensitive, so "KG" is outside it.
    expect(Object.keys(texts).filter((key) => /\d(kg|cm|lbs)\b/.test(texts[key]))).toEqual([]);
  });
});
