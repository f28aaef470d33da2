/* eslint-disable @typescript-eslint/no-require-imports -- the card comes from the started app's fresh modules */
import React from 'react';

import {
  appStartedOn,
  describeDeviceLocales,
  expectDatesOnceSelected,
  expectEnglishScoreRanges,
  expectStartedIn,
  itFills,
  itGives,
  itGivesCodeTexts,
  saturday,
} from '../../testing/languageSupport';
import en from '../en.json';
import ja from '../ja.json';

// A bare "ja" without a region must work like "ja_JP". In the format the characters 年, 月 and 日 are
// copied as they stand, and "dd" gives the shortest day name, 土.
describeDeviceLocales(['ja_JP', 'ja'], 'uses the Japanese catalogue, English for the one text it lacks, and "ja" dates', (app) =>
  expectStartedIn(app, {
    locale: 'ja',
    texts: [
      ['add_trainer_screen.text.not_found', 'トレーナーが見つかりません'],
      ['login_screen.alert.login_fail', 'ログインに失敗しました'],
    ],
    dates: { locale: 'ja', on: saturday, format: 'YYYY年M月D日(dd)', text: '2024年3月9日(土)' },
  }),
);

describe('a phone set to Japanese', () => {
  const app = appStartedOn('ja_JP');

  // Walks the English tree and not the Japanese one, so a text that Japanese lacks is noticed: the
  // app would answer in English while the Japanese value is undefined, and the two would differ.
  it('takes every trainer text but the missing one from Japanese', () => {
    for (const namespace of ['add_trainer_screen', 'active_trainer_screen'] as const) {
      const groups = en[namespace] as Record<string, Record<string, string>>;
      for (const [group, texts] of Object.entries(groups)) {
        for (const name of Object.keys(texts)) {
          // The key is put together at run time, so the cast is needed to satisfy the typed
          // parameter of t.
          const key = `${namespace}.${group}.${name}` as Parameters<typeof app.t>[0];
          // The optional access turns a group that is wholly missing into undefined, which then
          // fails as a comparison instead of throwing.
          const japanese = (ja[namespace] as Record<string, Record<string, string>>)[group]?.[name];
          if (key === 'add_trainer_screen.text.already_added') {
            // First proves that the text is really absent, then that English fills in. Once
            // Japanese gains this text, the branch fails and has to be removed.
            expect(japanese).toBeUndefined();
            expect(app.t(key)).toBe(texts[name]);
          } else {
            expect(app.t(key)).toBe(japanese);
          }
        }
      }
    }
  });

  // Code texts are matched exactly, ending "_ja" included; only the picture word is real Japanese.
  itGivesCodeTexts(app, [
    ['common.locale', 'ja'],
    ['blog_article_screen.text.title', 'title_ja'],
    ['blog_article_screen.text.content', 'content_ja'],
    ['blog_screen.text.title', 'title_ja'],
    ['faq_screen.text.question', 'question_ja'],
    ['faq_screen.text.answer', 'answer_ja'],
    ['healthy_lifestyle_screen.text.question', 'question_ja'],
    ['healthy_lifestyle_screen.text.answer', 'answer_ja'],
    ['healthy_lifestyle_screen.text.topic', 'topic_ja'],
    ['healthy_lifestyle_screen.text.callout', 'callout_ja'],
    ['supplement_questionnaire_screen.text.question', 'question_ja'],
    ['supplement_questionnaire_screen.text.answer', 'answer_ja'],
    // A translated word, so the score screen keeps its default gauge picture.
    ['tavix_screen.text.image', '画像'],
  ]);

  it('keeps the date locale that start-up chose when a screen selects common.locale', () => {
    // "MMMM" already yields "3月" with its month sign, so the format adds 日 after the day but no 月.
    expectDatesOnceSelected(app, { locale: 'ja', on: saturday, format: 'MMMM D日 dddd', text: '3月 9日 土曜日' });
  });

  // The screen passes first_name here too, but the Japanese sentence has no placeholder for it, so
  // "Hana" does not appear. This is the departure listed in knownProblems of the catalogue tests.
  itFills(app, [
    [
      'completed_challenge_screen.text.total_point_text',
      { first_name: 'Hana', point: 5 },
      'お疲れさまでした! このチャレンジ期間中5 回チェックインしました',
    ],
    ['common.error.loading', { dataType: 'Location' }, 'Location の読み込みエラー'],
    ['common.error.loading', { dataType: 'FAQs' }, 'FAQs の読み込みエラー'],
    ['profile_screen.text.health_slider.minute_test', { minutes: 2 }, '2分のテスト'],
    ['orders_screen.item_count', { item_count: 3 }, '3点'],
    ['product_detail_screen.text.serving_size', { size: '30 g' }, '1回分の量：30 g'],
    ['profile_screen.text.header', { name: 'Hana' }, 'ようこそ、Hana'],
  ]);

  // The same unit has a key for each screen, and these may differ: pounds are "lbs" on one screen
  // and "ポンド" on another. Changing one does not change the other.
  itGives(app, 'labels a value with the unit of %s', [
    ['common.text.cm', 'センチメートル'],
    ['common.text.inch', 'インチ'],
    ['common.weeks', '週'],
    ['quarn_height_sheet_component.text.centimeters', 'センチ'],
    ['quarn_android_height_sheet_component.text.feet', 'フィート/インチ'],
    ['completed_challenge_screen.text.unit_kg', 'KG'],
    ['completed_challenge_screen.text.unit_lbs', 'lbs'],
    ['active_trainer_screen.text.unit_kg', 'kg'],
    ['active_trainer_screen.text.unit_lbs', 'ポンド'],
    ['active_trainer_screen.text.unit_percentage', '%'],
  ]);

  it('puts "ポンド" straight after the numbers of a summary card in pounds', () => {
    // The card must come from the same fresh module registry as the started translations.
    const rtl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    // Loaded inside the test, after the app has started. An import at the top of the file would
    // bind the card to modules loaded earlier, apart from the translations started for Japanese.
    const { SummaryCard } = require('../../components/SummaryCard') as typeof import('../../components/SummaryCard');
    // The element has to be made by the same copy of React that the renderer uses, or hooks in the
    // card would fail. The import at the top serves only for the type.
    const { createElement } = require('react') as typeof React;
    const card = rtl.render(createElement(SummaryCard, { units: 'IMPERIAL', scanStartValue: 80, scanEndValue: 78, testID: 'card' }));
    try {
      for (const id of ['start', 'end', 'total']) {
        // The whole text must be digits, an optional decimal part and the unit: "176.4ポンド" passes,
        // "176.4 ポンド" does not, and neither does a minus sign. The amounts themselves are not
        // checked.
        expect(rtl.within(card.getByTestId(`card-${id}`)).getByText(/^\d+(\.\d+)?ポンド$/)).toBeTruthy();
      }
      expect(card.getByText('開始')).toBeTruthy();
      expect(card.getByText('合計')).toBeTruthy();
    } finally {
      // The "pure" entry of the testing library does no cleanup of its own, so the card is
      // unmounted here even when an expectation fails.
      card.unmount();
    }
  });
});

describe('the Japanese catalogue', () => {
  // Gathers all texts below a node without their keys. flatMap also hands over an index, which
  // this function ignores; a second parameter, such as the prefix of leaves in the catalogue
  // tests, would receive it.
  const texts = (node: unknown): string[] =>
    typeof node === 'string' ? [node] : Object.values(node as object).flatMap(texts);

  it('never addresses the member with a word for "you"', () => {
    expect(texts(ja).filter((text) => /あなた|貴方/.test(text))).toEqual([]);
  });

  it('calls scanning 測定, save for the one tip that uses the loanword', () => {
    // The namespace is put before each text so that a failure shows where it stands. Because the
    // list is exact, a second use of the loanword fails.
    const loanword = Object.entries(ja).flatMap(([namespace, node]) =>
      texts(node).filter((text) => text.includes('スキャン')).map((text) => `${namespace}: ${text}`),
    );
    expect(loanword).toEqual(['completed_challenge_screen: 正確なスキャンのコツ']);
  });

  it('names each body type in katakana over its Japanese type name', () => {
    // Only these three names are compared, so the group may hold other texts. The line break and
    // the full-width brackets must match as well.
    expect(ja.quarn_body_type_select_component.text).toMatchObject({
      ectomorph: 'エクトモーフ\n（外胚葉型）',
      endomorph: 'エンドモーフ\n（内胚葉型）',
      mesomorph: 'メソモーフ\n（中胚葉型）',
    });
  });

  it('keeps the leading blank of the disclaimer title and drops the trailing blanks of labels', () => {
    // The blank in front is part of the title and must survive editing, while the two labels below
    // must end without one.
    expect(ja.quarn_disclaimer_component.text.title).toBe(' 免責事項');
    expect(ja.challenge_list_screen.text.view).toBe('表示');
    expect(ja.common.button.what_is_this).toBe('これは何ですか？');
  });

  it('keeps the score ranges as English writes them', () => {
    expectEnglishScoreRanges(ja);
  });
});
