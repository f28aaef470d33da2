import assert from 'node:assert/strict';

import { waitForAppRoot } from '../support/journey.mjs';

// A browser whose preferred language is Brazilian Portuguese, as a phone set to Portuguese in Brazil.
const portugueseBrowser = { locale: 'pt-BR', viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 };

const demo = { email: 'demo@quarn.test', password: 'QuarnDemo#2027' };

/** Runs `body` on a page of a fresh Portuguese browser context, collecting its console errors. */
async function inPortuguese(context, body) {
  const portuguese = await context.browser().newContext(portugueseBrowser);
  const page = await portuguese.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await body(page, errors);
  } finally {
    await portuguese.close();
  }
}

const assertShows = (text, wanted, where) => {
  for (const word of wanted) assert.ok(text.includes(word), `${where} shows "${word}"; it shows:\n${text}`);
};
const assertHides = (text, unwanted, where) => {
  for (const word of unwanted) assert.ok(!text.includes(word), `${where} shows the English "${word}":\n${text}`);
};

export const journeys = [
  {
    name: 'a browser set to Brazilian Portuguese sees the welcome screen, the login screen and the tab bar in Portuguese',
    async run({ context, baseUrl }) {
      await inPortuguese(context, async (page, errors) => {
        assert.equal(await page.evaluate(() => globalThis.navigator.language), 'pt-BR');
        await page.goto(baseUrl, { waitUntil: 'load' });

        await page.getByText('ENTRAR', { exact: true }).waitFor({ timeout: 30_000 });
        const welcome = await waitForAppRoot(page);
        assertShows(welcome, ['Bem-Vindo', 'ao Quarn Active', 'CADASTRAR'], 'the welcome screen');
        assertHides(welcome, ['LOG IN', 'SIGN UP', 'Welcome'], 'the welcome screen');

        await page.getByText('ENTRAR', { exact: true }).click();
        await page.getByText('Esqueceu a Senha?', { exact: true }).waitFor({ timeout: 15_000 });
        const login = await page.locator('#root').innerText();
        assertShows(login, ['Lembrar de Mim Neste Dispositivo', 'Você já se cadastrou?', 'Cadastre-se Aqui'], 'the login screen');
        assertHides(login, ['Forgot Password?', 'Remember Me On This Device'], 'the login screen');
        await page.getByPlaceholder('Email', { exact: true }).fill(demo.email);
        await page.getByPlaceholder('Senha', { exact: true }).fill(demo.password);
        // "LOGIN" is both the screen's heading and its button, as in English.
        await page.getByText('LOGIN', { exact: true }).last().click();

        // The tab labels come from the catalogue; two of them are broken over two lines.
        await page.getByText('Início', { exact: true }).waitFor({ timeout: 30_000 });
        const tabs = await page.locator('#root').innerText();
        assertShows(tabs, ['Início', 'Mais', 'Configurações\ndo Perfil', 'Faça\nPerguntas'], 'the tab bar');
        assertHides(tabs, ['Profile\nSettings', 'Ask\nQuestions'], 'the tab bar');

        await page.waitForLoadState('networkidle');
        assert.deepEqual(errors, [], 'no console errors');
      });
    },
  },
];
