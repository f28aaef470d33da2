import assert from 'node:assert/strict';

import { waitForAppRoot } from '../support/journey.mjs';

// A browser whose preferred language is Dutch as spoken in Belgium, as a phone set to Dutch there.
const dutchBrowser = {
  locale: 'nl-BE',
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
};

const demo = { email: 'demo@quarn.test', password: 'QuarnDemo#2027' };

/** Runs `body` on a page of a fresh Dutch browser context, collecting its console errors. */
async function inDutch(context, body) {
  const dutch = await context.browser().newContext(dutchBrowser);
  const page = await dutch.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await body(page, errors);
  } finally {
    await dutch.close();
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
    name: 'a browser set to Dutch sees the welcome, login and forgotten-password screens and the tab bar in Dutch',
    async run({ context, baseUrl }) {
      await inDutch(context, async (page, errors) => {
        assert.equal(await page.evaluate(() => globalThis.navigator.language), 'nl-BE');
        await page.goto(baseUrl, { waitUntil: 'load' });

        await page.getByText('REGISTREREN', { exact: true }).waitFor({ timeout: 30_000 });
        const welcome = await waitForAppRoot(page);
        assertShows(
          welcome,
          ['Welkom', 'bij Quarn Active', 'Het draait allemaal om u!', 'INLOGGEN'],
          'the welcome screen',
        );
        assertHides(welcome, ['LOG IN', 'SIGN UP', 'Welcome'], 'the welcome screen');

        await page.getByText('INLOGGEN', { exact: true }).click();
        await page.getByText('Wachtwoord vergeten?', { exact: true }).waitFor({ timeout: 15_000 });
        const login = await page.locator('#root').innerText();
        assertShows(
          login,
          ['Onthoud mij op dit apparaat', 'Bent u geregistreerd?', 'Registreer hier'],
          'the login screen',
        );
        assertHides(login, ['Forgot Password?', 'Remember Me On This Device'], 'the login screen');

        await page.getByText('Wachtwoord vergeten?', { exact: true }).click();
        await page
          .getByText('STEL UW WACHTWOORD OPNIEUW IN', { exact: true })
          .waitFor({ timeout: 15_000 });
        const forgotten = await page.locator('#root').innerText();
        assertShows(
          forgotten,
          ['Voer hieronder het e-mailadres van uw account in.', 'WACHTWOORDRESET VERSTUREN'],
          'the forgotten-password screen',
        );
        assertHides(
          forgotten,
          ['RESET YOUR PASSWORD', 'SEND PASSWORD RESET'],
          'the forgotten-password screen',
        );
        await page.getByTestId('header-back').last().click();

        await page.getByPlaceholder('E-mail', { exact: true }).waitFor({ timeout: 15_000 });
        await page.getByPlaceholder('E-mail', { exact: true }).fill(demo.email);
        await page.getByPlaceholder('Wachtwoord', { exact: true }).fill(demo.password);
        // The login screen's heading and its button share the welcome button's text; the button comes last.
        await page.getByText('INLOGGEN', { exact: true }).last().click();

        // The tab labels come from the catalogue; two of them are broken over two lines.
        await page.getByText('Meer', { exact: true }).waitFor({ timeout: 30_000 });
        const tabs = await page.locator('#root').innerText();
        assertShows(
          tabs,
          ['Home', 'Meer', 'Profiel-\ninstellingen', 'Stel\nvragen'],
          'the tab bar',
        );
        assertHides(tabs, ['Profile\nSettings', 'Ask\nQuestions', 'More'], 'the tab bar');

        await page.waitForLoadState('networkidle');
        assert.deepEqual(errors, [], 'no console errors');
      });
    },
  },
];
