/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh app */
import React from 'react';

import en from '../en.json';
import ja from '../ja.json';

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

describe.each(['ja_JP', 'ja'])('a phone set to %s', (localeIdentifier) => {
  it('uses the Japanese catalogue, English for the one text it lacks, and "ja" dates', async () => {
    const { t, i18n, dayjs, dateLocale } = await startOn(localeIdentifier);
    expect(i18n.locale).toBe('ja');
    expect(t('add_trainer_screen.text.already_added')).toBe('Trainer is already added');
    expect(t('add_trainer_screen.text.not_found')).toBe('トレーナーが見つかりません');
    expect(t('login_screen.alert.login_fail')).toBe('ログインに失敗しました');
    expect(dayjs.locale()).toBe('ja');
    expect(dateLocale.format(saturday, 'YYYY年M月D日(dd)')).toBe('2024年3月9日(土)');
  });
});

describe('a phone set to Japanese', () => {
  let app: Awaited<ReturnType<typeof startOn>>;

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    app = await startOn('ja_JP');
  });

  it('takes every trainer text but the missing one from Japanese', () => {
    for (const namespace of ['add_trainer_screen', 'active_trainer_screen'] as const) {
      const groups = en[namespace] as Record<string, Record<string, string>>;
      for (const [group, texts] of Object.entries(groups)) {
        for (const name of Object.keys(texts)) {
          const key = `${namespace}.${group}.${name}` as Parameters<typeof app.t>[0];
          const japanese = (ja[namespace] as Record<string, Record<string, string>>)[group]?.[name];
          if (key === 'add_trainer_screen.text.already_added') {
            expect(japanese).toBeUndefined();
            expect(app.t(key)).toBe(texts[name]);
          } else {
            expect(app.t(key)).toBe(japanese);
          }
        }
      }
    }
  });

  it.each([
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
  ] as const)('gives the code text of %s exactly', (key, code) => {
    expect(app.t(key)).toBe(code);
  });

  it('keeps the date locale that start-up chose when a screen selects common.locale', () => {
    const { dayjs, t } = app;
    dayjs.locale('en');
    dayjs.locale(t('common.locale'));
    expect(dayjs.locale()).toBe('ja');
    expect(dayjs(saturday).format('MMMM D日 dddd')).toBe('3月 9日 土曜日');
  });

  it.each([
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
  ] as const)('fills %s with %j', (key, values, text) => {
    expect(app.t(key, values)).toBe(text);
  });

  it.each([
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
  ] as const)('labels a value with the unit of %s', (key, unit) => {
    expect(app.t(key)).toBe(unit);
  });

  it('puts "ポンド" straight after the numbers of a summary card in pounds', () => {
    // The card must come from the same fresh module registry as the started translations.
    const rtl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    const { SummaryCard } = require('../../components/SummaryCard') as typeof import('../../components/SummaryCard');
    const { createElement } = require('react') as typeof React;
    const card = rtl.render(createElement(SummaryCard, { units: 'IMPERIAL', scanStartValue: 80, scanEndValue: 78, testID: 'card' }));
    try {
      for (const id of ['start', 'end', 'total']) {
        expect(rtl.within(card.getByTestId(`card-${id}`)).getByText(/^\d+(\.\d+)?ポンド$/)).toBeTruthy();
      }
      expect(card.getByText('開始')).toBeTruthy();
      expect(card.getByText('合計')).toBeTruthy();
    } finally {
      card.unmount();
    }
  });
});

describe('the Japanese catalogue', () => {
  const texts = (node: unknown): string[] =>
    typeof node === 'string' ? [node] : Object.values(node as object).flatMap(texts);

  it('never addresses the member with a word for "you"', () => {
    expect(texts(ja).filter((text) => /あなた|貴方/.test(text))).toEqual([]);
  });

  it('calls scanning 測定, save for the one tip that uses the loanword', () => {
    const loanword = Object.entries(ja).flatMap(([namespace, node]) =>
      texts(node).filter((text) => text.includes('スキャン')).map((text) => `${namespace}: ${text}`),
    );
    expect(loanword).toEqual(['completed_challenge_screen: 正確なスキャンのコツ']);
  });

  it('names each body type in katakana over its Japanese type name', () => {
    expect(ja.quarn_body_type_select_component.text).toMatchObject({
      ectomorph: 'エクトモーフ\n（外胚葉型）',
      endomorph: 'エンドモーフ\n（内胚葉型）',
      mesomorph: 'メソモーフ\n（中胚葉型）',
    });
  });

  it('keeps the leading blank of the disclaimer title and drops the trailing blanks of labels', () => {
    expect(ja.quarn_disclaimer_component.text.title).toBe(' 免責事項');
    expect(ja.challenge_list_screen.text.view).toBe('表示');
    expect(ja.common.button.what_is_this).toBe('これは何ですか？');
  });

  it('keeps the score ranges as English writes them', () => {
    const ratings = ja.tavix_screen.text.rating;
    expect(Object.values(ratings).map((rating) => rating.range)).toEqual(
      Object.values(en.tavix_screen.text.rating).map((rating) => rating.range),
    );
  });
});
