// The journey every language takes: a browser whose preferred language is the
// language's, the welcome screen, the login screen, logging in as the demo
// member and the tab bar, each checked for the language's words and for no
// English ones, and no console errors on the way.
import assert from 'node:assert/strict';

import { demoMember as demo, waitForAppRoot } from './journey.mjs';

/** English words no screen of another language may show; a language adds its own. */
const englishWords = {
  welcome: ['LOG IN', 'SIGN UP', 'Welcome'],
  login: ['Forgot Password?', 'Remember Me On This Device'],
  tabs: ['Profile\nSettings', 'Ask\nQuestions'],
};

/** Raw catalogue keys of the welcome screen, as a missing text would show them. */
const rawWelcomeKeys = /\b(slice_one|slice_two|sub_title|home_screen)\b/;

// Notes every text the page shows from its very start, the loading overlay's
// included, so a flash of English or of raw keys before the first screen shows.
const recordTexts = () => {
  window.__textsSeen = [];
  const note = () => {
    const seen = window.__textsSeen;
    const text = document.body?.innerText ?? '';
    if (text.trim() && seen[seen.length - 1] !== text && seen.length < 500) seen.push(text);
  };
  new MutationObserver(note).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
};

const assertShows = (text, wanted, where) => {
  for (const word of wanted)
    assert.ok(text.includes(word), `${where} shows "${word}"; it shows:\n${text}`);
};
const assertHides = (text, unwanted, where) => {
  for (const word of unwanted)
    assert.ok(!text.includes(word), `${where} shows the English "${word}":\n${text}`);
};

/** Reads the app's text and checks it holds every word of `shows` and none of `hides`. */
async function assertScreen(page, where, { shows, hides }) {
  const text = await page.locator('#root').innerText();
  assertShows(text, shows, where);
  assertHides(text, hides, where);
  return text;
}

const exact = { exact: true };

/** Runs `body` on a page of a fresh browser context in `locale`, collecting its console errors. */
async function inLocale(context, locale, body) {
  const localised = await context.browser().newContext({
    locale,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
  });
  const page = await localised.newPage();
  await page.addInitScript(recordTexts);
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await body(page, errors);
  } finally {
    await localised.close();
  }
}

/**
 * A journey through the welcome screen, the login screen and the tab bar in a
 * browser set to `locale`.
 *
 * - welcome: `waitFor` a text that shows once it is drawn, the words it `shows`,
 *   and the `logIn` button that opens the login screen.
 * - login: `waitFor`, `shows`, English words it `hides` besides the usual ones,
 *   the `email` and `password` placeholders and the `submit` button (the last
 *   text of that name, since the heading or the welcome button may read the same).
 * - forgottenPassword (optional): opened from the login screen and left by its
 *   back button before logging in; `heading`, `shows`, `hides`.
 * - tabs: `waitFor`, `shows`, `hides` besides the usual ones.
 * - profileEdit (optional): opened by the `tab` label; `heading`, `shows`, `hides`.
 */
export function languageJourney({
  name,
  locale,
  welcome,
  login,
  forgottenPassword,
  tabs,
  profileEdit,
}) {
  return {
    name,
    async run({ context, baseUrl }) {
      await inLocale(context, locale, async (page, errors) => {
        assert.equal(await page.evaluate(() => globalThis.navigator.language), locale);
        await page.goto(baseUrl, { waitUntil: 'load' });

        await page.getByText(welcome.waitFor, exact).waitFor({ timeout: 30_000 });
        const welcomeText = await waitForAppRoot(page);
        assertShows(welcomeText, welcome.shows, 'the welcome screen');
        assertHides(welcomeText, englishWords.welcome, 'the welcome screen');
        // Nothing before it showed English or raw keys either.
        for (const text of await page.evaluate(() => window.__textsSeen)) {
          assertHides(
            text,
            [...englishWords.welcome, 'Please Wait'],
            'the page before the welcome screen',
          );
          assert.doesNotMatch(
            text,
            rawWelcomeKeys,
            `the page showed raw keys before the welcome screen:\n${text}`,
          );
        }

        await page.getByText(welcome.logIn, exact).click();
        await page.getByText(login.waitFor, exact).waitFor({ timeout: 15_000 });
        await assertScreen(page, 'the login screen', {
          shows: login.shows,
          hides: [...englishWords.login, ...(login.hides ?? [])],
        });

        if (forgottenPassword) {
          await page.getByText(login.waitFor, exact).click();
          await page.getByText(forgottenPassword.heading, exact).waitFor({ timeout: 15_000 });
          await assertScreen(page, 'the forgotten-password screen', forgottenPassword);
          await page.getByTestId('header-back').last().click();
          await page.getByPlaceholder(login.email, exact).waitFor({ timeout: 15_000 });
        }

        await page.getByPlaceholder(login.email, exact).fill(demo.email);
        await page.getByPlaceholder(login.password, exact).fill(demo.password);
        await page.getByText(login.submit, exact).last().click();

        // The tab labels come from the catalogue; two of them are broken over two lines.
        await page.getByText(tabs.waitFor, exact).waitFor({ timeout: 30_000 });
        await assertScreen(page, 'the tab bar', {
          shows: tabs.shows,
          hides: [...englishWords.tabs, ...(tabs.hides ?? [])],
        });

        if (profileEdit) {
          await page.getByText(profileEdit.tab, exact).click();
          await page.getByText(profileEdit.heading, exact).waitFor({ timeout: 15_000 });
          await assertScreen(page, 'profile edit', profileEdit);
        }

        await page.waitForLoadState('networkidle');
        assert.deepEqual(errors, [], 'no console errors');
      });
    },
  };
}
