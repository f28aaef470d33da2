import assert from 'node:assert/strict';

import { waitForAppRoot } from '../support/journey.mjs';

// A browser whose preferred language is German, as a phone set to German in Germany.
const germanBrowser = {
  locale: 'de-DE',
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
};

const demo = { email: 'demo@quarn.test', password: 'QuarnDemo#2027' };

/** Runs `body` on a page of a fresh German browser context, collecting its console errors. */
async function inGerman(context, body) {
  const german = await context.browser().newContext(germanBrowser);
  const page = await german.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await body(page, errors);
  } finally {
    await german.close();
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
    name: 'a browser set to German sees the welcome screen, the login screen, the tab bar and profile edit in German',
    async run({ context, baseUrl }) {
      await inGerman(context, async (page, errors) => {
        assert.equal(await page.evaluate(() => globalThis.navigator.language), 'de-DE');
        await page.goto(baseUrl, { waitUntil: 'load' });

        await page.getByText('REGISTRIEREN', { exact: true }).waitFor({ timeout: 30_000 });
        const welcome = await waitForAppRoot(page);
        assertShows(welcome, ['Willkommen', 'bei Quarn Active', 'ANMELDEN'], 'the welcome screen');
        assertHides(welcome, ['LOG IN', 'SIGN UP', 'Welcome'], 'the welcome screen');

        await page.getByText('ANMELDEN', { exact: true }).click();
        await page.getByText('Passwort vergessen?', { exact: true }).waitFor({ timeout: 15_000 });
        const login = await page.locator('#root').innerText();
        assertShows(
          login,
          ['Auf diesem Gerät angemeldet bleiben', 'Sind Sie bereits registriert?', 'Hier registrieren'],
          'the login screen',
        );
        assertHides(login, ['Forgot Password?', 'Remember Me On This Device'], 'the login screen');
        await page.getByPlaceholder('E-Mail', { exact: true }).fill(demo.email);
        await page.getByPlaceholder('Passwort', { exact: true }).fill(demo.password);
        // The login screen's heading and the welcome button share the login button's text; the button comes last.
        await page.getByText('ANMELDEN', { exact: true }).last().click();

        // The tab labels come from the catalogue; two of them are broken over two lines.
        await page.getByText('Startseite', { exact: true }).waitFor({ timeout: 30_000 });
        const tabs = await page.locator('#root').innerText();
        assertShows(tabs, ['Startseite', 'Mehr', 'Profil-\neinstellungen', 'Fragen\nstellen'], 'the tab bar');
        assertHides(tabs, ['Profile\nSettings', 'Ask\nQuestions'], 'the tab bar');

        // The profile tab opens the profile edit screen with its German labels.
        await page.getByText('Profil-\neinstellungen', { exact: true }).click();
        await page.getByText('PROFIL BEARBEITEN', { exact: true }).waitFor({ timeout: 15_000 });
        const profile = await page.locator('#root').innerText();
        assertShows(
          profile,
          ['Vorname', 'Nachname', 'Geburtsdatum', '(Passwort ändern)', 'KONTO ENTFERNEN'],
          'profile edit',
        );
        assertHides(profile, ['EDIT PROFILE', 'First Name', 'Date of Birth'], 'profile edit');

        await page.waitForLoadState('networkidle');
        assert.deepEqual(errors, [], 'no console errors');
      });
    },
  },
];
