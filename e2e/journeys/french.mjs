import assert from 'node:assert/strict';

import { waitForAppRoot } from '../support/journey.mjs';

// A browser whose preferred language is French, as a phone set to French in Canada.
const frenchBrowser = {
  locale: 'fr-CA',
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
};

const demo = { email: 'demo@quarn.test', password: 'QuarnDemo#2027' };

/** Runs `body` on a page of a fresh French browser context, collecting its console errors. */
async function inFrench(context, body) {
  const french = await context.browser().newContext(frenchBrowser);
  const page = await french.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await body(page, errors);
  } finally {
    await french.close();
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
    name: 'a browser set to French sees the welcome screen, the login screen and the tab bar in French',
    async run({ context, baseUrl }) {
      await inFrench(context, async (page, errors) => {
        assert.equal(await page.evaluate(() => globalThis.navigator.language), 'fr-CA');
        await page.goto(baseUrl, { waitUntil: 'load' });

        await page.getByText('SE CONNECTER', { exact: true }).waitFor({ timeout: 30_000 });
        const welcome = await waitForAppRoot(page);
        assertShows(welcome, ['Bienvenue', 'Sur Quarn Active', 'S’INSCRIRE'], 'the welcome screen');
        assertHides(welcome, ['LOG IN', 'SIGN UP', 'Welcome'], 'the welcome screen');

        await page.getByText('SE CONNECTER', { exact: true }).click();
        await page.getByText('Mot de passe oublié ?', { exact: true }).waitFor({ timeout: 15_000 });
        const login = await page.locator('#root').innerText();
        assertShows(
          login,
          ['Se souvenir de moi sur cet appareil', 'Êtes-vous inscrit ?', 'Inscrivez-vous ici'],
          'the login screen',
        );
        assertHides(login, ['Forgot Password?', 'Remember Me On This Device'], 'the login screen');
        await page.getByPlaceholder('Courriel', { exact: true }).fill(demo.email);
        await page.getByPlaceholder('Mot de passe', { exact: true }).fill(demo.password);
        // "CONNEXION" is both the screen's heading and its button, as in English.
        await page.getByText('CONNEXION', { exact: true }).last().click();

        // The tab labels come from the catalogue; two of them are broken over two lines.
        await page.getByText('Accueil', { exact: true }).waitFor({ timeout: 30_000 });
        const tabs = await page.locator('#root').innerText();
        assertShows(
          tabs,
          ['Accueil', 'Plus', 'Profil\nParamètres', 'Demander\nQuestions'],
          'the tab bar',
        );
        assertHides(tabs, ['Profile\nSettings', 'Ask\nQuestions'], 'the tab bar');

        await page.waitForLoadState('networkidle');
        assert.deepEqual(errors, [], 'no console errors');
      });
    },
  },
];
