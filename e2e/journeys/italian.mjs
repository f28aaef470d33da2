import assert from 'node:assert/strict';

import { waitForAppRoot } from '../support/journey.mjs';

// A browser whose preferred language is Italian, as a phone set to Italian in Italy.
const italianBrowser = {
  locale: 'it-IT',
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
};

const demo = { email: 'demo@quarn.test', password: 'QuarnDemo#2027' };

/** Runs `body` on a page of a fresh Italian browser context, collecting its console errors. */
async function inItalian(context, body) {
  const italian = await context.browser().newContext(italianBrowser);
  const page = await italian.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await body(page, errors);
  } finally {
    await italian.close();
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
    name: 'a browser set to Italian sees the welcome screen, the login screen and the tab bar in Italian',
    async run({ context, baseUrl }) {
      await inItalian(context, async (page, errors) => {
        assert.equal(await page.evaluate(() => globalThis.navigator.language), 'it-IT');
        await page.goto(baseUrl, { waitUntil: 'load' });

        await page.getByText('REGISTRATI', { exact: true }).waitFor({ timeout: 30_000 });
        const welcome = await waitForAppRoot(page);
        assertShows(welcome, ['Benvenuto', 'in Quarn Active', 'ACCEDI'], 'the welcome screen');
        assertHides(welcome, ['LOG IN', 'SIGN UP', 'Welcome'], 'the welcome screen');

        await page.getByText('ACCEDI', { exact: true }).click();
        await page.getByText('Password dimenticata?', { exact: true }).waitFor({ timeout: 15_000 });
        const login = await page.locator('#root').innerText();
        assertShows(
          login,
          ['Ricordami su questo dispositivo', 'Ti sei registrato?', 'Registrati qui'],
          'the login screen',
        );
        assertHides(login, ['Forgot Password?', 'Remember Me On This Device'], 'the login screen');
        // "Email" and "Password" are the Italian placeholders too.
        await page.getByPlaceholder('Email', { exact: true }).fill(demo.email);
        await page.getByPlaceholder('Password', { exact: true }).fill(demo.password);
        // The welcome screen's button shares the text of the login button; the login button comes last.
        await page.getByText('ACCEDI', { exact: true }).last().click();

        // The tab labels come from the catalogue; two of them are broken over two lines.
        await page.getByText('Altro', { exact: true }).waitFor({ timeout: 30_000 });
        const tabs = await page.locator('#root').innerText();
        assertShows(
          tabs,
          ['Home', 'Altro', 'Impostazioni\nProfilo', 'Fai\nDomande'],
          'the tab bar',
        );
        assertHides(tabs, ['Profile\nSettings', 'Ask\nQuestions'], 'the tab bar');

        await page.waitForLoadState('networkidle');
        assert.deepEqual(errors, [], 'no console errors');
      });
    },
  },
];
