import assert from 'node:assert/strict';

import { waitForAppRoot } from '../support/journey.mjs';

// A browser whose preferred language is Mexican Spanish, as a phone set to Spanish in Mexico.
const spanishBrowser = {
  locale: 'es-MX',
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
};

const demo = { email: 'demo@quarn.test', password: 'QuarnDemo#2027' };

/** Runs `body` on a page of a fresh Spanish browser context, collecting its console errors. */
async function inSpanish(context, body) {
  const spanish = await context.browser().newContext(spanishBrowser);
  const page = await spanish.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await body(page, errors);
  } finally {
    await spanish.close();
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
    name: 'a browser set to Spanish sees the welcome screen, the login screen and the tab bar in Spanish',
    async run({ context, baseUrl }) {
      await inSpanish(context, async (page, errors) => {
        assert.equal(await page.evaluate(() => globalThis.navigator.language), 'es-MX');
        await page.goto(baseUrl, { waitUntil: 'load' });

        await page.getByText('REGISTRARSE', { exact: true }).waitFor({ timeout: 30_000 });
        const welcome = await waitForAppRoot(page);
        assertShows(
          welcome,
          ['Bienvenido', 'A Quarn Active', 'INICIAR SESIÓN'],
          'the welcome screen',
        );
        assertHides(welcome, ['LOG IN', 'SIGN UP', 'Welcome'], 'the welcome screen');

        await page.getByText('INICIAR SESIÓN', { exact: true }).click();
        await page
          .getByText('¿Has olvidado tu contraseña?', { exact: true })
          .waitFor({ timeout: 15_000 });
        const login = await page.locator('#root').innerText();
        assertShows(
          login,
          ['Recordarme en Este Dispositivo', '¿Ya te has registrado?', 'Regístrate Aquí'],
          'the login screen',
        );
        assertHides(login, ['Forgot Password?', 'Remember Me On This Device'], 'the login screen');
        await page.getByPlaceholder('Correo electrónico', { exact: true }).fill(demo.email);
        await page.getByPlaceholder('Contraseña', { exact: true }).fill(demo.password);
        // The login screen's heading and its button share the welcome button's text; the button comes last.
        await page.getByText('INICIAR SESIÓN', { exact: true }).last().click();

        // The tab labels come from the catalogue; two of them are broken over two lines.
        await page.getByText('Inicio', { exact: true }).waitFor({ timeout: 30_000 });
        const tabs = await page.locator('#root').innerText();
        assertShows(
          tabs,
          ['Inicio', 'Más', 'Ajustes\ndel Perfil', 'Haga\nPreguntas'],
          'the tab bar',
        );
        assertHides(tabs, ['Profile\nSettings', 'Ask\nQuestions'], 'the tab bar');

        await page.waitForLoadState('networkidle');
        assert.deepEqual(errors, [], 'no console errors');
      });
    },
  },
];
