import assert from 'node:assert/strict';

import { waitForAppRoot } from '../support/journey.mjs';

// A browser whose preferred language is Japanese, as a phone set to Japanese in Japan.
const japaneseBrowser = {
  locale: 'ja-JP',
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
};

const demo = { email: 'demo@quarn.test', password: 'QuarnDemo#2027' };

/** Runs `body` on a page of a fresh Japanese browser context, collecting its console errors. */
async function inJapanese(context, body) {
  const japanese = await context.browser().newContext(japaneseBrowser);
  const page = await japanese.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await body(page, errors);
  } finally {
    await japanese.close();
  }
}

const assertShows = (text, wanted, where) => {
  for (const word of wanted)
    assert.ok(text.includes(word), `${where} shows "${word}"; it shows:\n${text}`);
};
const assertHides = (text, unwanted, where) => {
  for (const word of unwanted)
    assert.ok(!text.includes(word), `${where} shows the English "${word}":\n${text}`);
};

export const journeys = [
  {
    name: 'a browser set to Japanese sees the welcome screen, the login screen, the tab bar and profile edit in Japanese',
    async run({ context, baseUrl }) {
      await inJapanese(context, async (page, errors) => {
        assert.equal(await page.evaluate(() => globalThis.navigator.language), 'ja-JP');
        await page.goto(baseUrl, { waitUntil: 'load' });

        await page.getByText('新規登録', { exact: true }).waitFor({ timeout: 30_000 });
        const welcome = await waitForAppRoot(page);
        assertShows(
          welcome,
          ['ようこそ', 'Quarn Activeへ', 'ログイン', 'すべては'],
          'the welcome screen',
        );
        assertHides(welcome, ['LOG IN', 'SIGN UP', 'Welcome'], 'the welcome screen');

        await page.getByText('ログイン', { exact: true }).click();
        await page
          .getByText('パスワードをお忘れですか？', { exact: true })
          .waitFor({ timeout: 15_000 });
        const login = await page.locator('#root').innerText();
        assertShows(
          login,
          ['この端末でログイン状態を保持', '登録はお済みですか？', 'こちらから登録'],
          'the login screen',
        );
        assertHides(
          login,
          ['Forgot Password?', 'Remember Me On This Device', 'Register Here'],
          'the login screen',
        );
        await page.getByPlaceholder('メールアドレス', { exact: true }).fill(demo.email);
        await page.getByPlaceholder('パスワード', { exact: true }).fill(demo.password);
        // The heading and the button of the login screen share the welcome button's text; the button comes last.
        await page.getByText('ログイン', { exact: true }).last().click();

        // The tab labels come from the catalogue; two of them are broken over two lines.
        await page.getByText('ホーム', { exact: true }).waitFor({ timeout: 30_000 });
        const tabs = await page.locator('#root').innerText();
        assertShows(tabs, ['ホーム', 'その他', 'プロフィール\n設定', '質問\nする'], 'the tab bar');
        assertHides(tabs, ['Profile\nSettings', 'Ask\nQuestions', 'More'], 'the tab bar');

        // The profile tab opens the profile edit screen with its Japanese labels.
        await page.getByText('プロフィール\n設定', { exact: true }).click();
        await page.getByText('プロフィールの編集', { exact: true }).waitFor({ timeout: 15_000 });
        const profile = await page.locator('#root').innerText();
        assertShows(
          profile,
          ['生年月日', '（パスワードを変更）', 'アカウント削除', '身長'],
          'profile edit',
        );
        assertHides(
          profile,
          ['EDIT PROFILE', 'First Name', 'Date of Birth', 'REMOVE ACCOUNT'],
          'profile edit',
        );

        await page.waitForLoadState('networkidle');
        assert.deepEqual(errors, [], 'no console errors');
      });
    },
  },
];
