/*
 * Starts the app as on a Hindi phone and checks what screens receive: translated texts, code
 * texts, filled placeholders and dates. All tests share one started app, and hi.json is not read
 * directly, so each expectation goes through the translation step.
 */
import {
  appStartedOn,
  expectDatesOnceSelected,
  expectStartedIn,
  expectStartUpDate,
  itFills,
  itGivesCodeTexts,
  tuesday,
} from '../../testing/languageSupport';

describe('a phone set to Hindi', () => {
  const app = appStartedOn('hi_IN');

  it('shows English only for the trainer already added, beside Hindi texts of the same screen', () => {
    // The alert title that French takes from English has a Hindi text of its own, so it is
    // expected in Hindi here.
    expectStartedIn(app, {
      locale: 'hi',
      dir: 'LTR',
      texts: [
        ['add_trainer_screen.text.not_found', 'ट्रेनर नहीं मिला'],
        ['locations_screen.alert.unknown_location_title', 'क्षमा करें'],
        ['login_screen.alert.login_fail', 'लॉग-इन असफल'],
      ],
    });
  });

  itGivesCodeTexts(app, [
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
  ]);

  // The third argument replaces the helper's own test title, with %s standing for the key. Numbers
  // go in as they are, in Latin digits, and the same word follows whatever the count.
  itFills(
    app,
    [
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
    ],
    'fills %s with the values the screens pass',
  );

  it('writes dates with Hindi month and day names and Latin digits, also where a screen selects common.locale', () => {
    // The day and year are expected as "5" and "2024", so a date locale that writes Devanagari
    // digits would fail here even with the right month and day names.
    expectStartUpDate(app, { locale: 'hi', on: tuesday, format: 'dddd D MMMM YYYY', text: 'मंगलवार 5 मार्च 2024' });
    expectDatesOnceSelected(app, { on: tuesday, format: 'D MMMM YYYY', text: '5 मार्च 2024' });
  });
});
