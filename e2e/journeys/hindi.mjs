import assert from 'node:assert/strict';

import { waitForAppRoot } from '../support/journey.mjs';

// A browser whose preferred language is Hindi, as a phone set to Hindi in India.
const hindiBrowser = {
  locale: 'hi-IN',
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
};

const demo = { email: 'demo@quarn.test', password: 'QuarnDemo#2027' };

/** Runs `body` on a page of a fresh Hindi browser context, collecting its console errors. */
async function inHindi(context, body) {
  const hindi = await context.browser().newContext(hindiBrowser);
  const page = await hindi.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await body(page, errors);
  } finally {
    await hindi.close();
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
    name: 'a browser set to Hindi sees the welcome screen, the login screen and the tab bar in Hindi',
    async run({ context, baseUrl }) {
      await inHindi(context, async (page, errors) => {
        assert.equal(await page.evaluate(() => globalThis.navigator.language), 'hi-IN');
        await page.goto(baseUrl, { waitUntil: 'load' });

        await page.getByText('लॉग-इन करें', { exact: true }).waitFor({ timeout: 30_000 });
        const welcome = await waitForAppRoot(page);
        // The maker's name stays in Latin letters beside the Devanagari "Active".
        assertShows(welcome, ['स्वागत है', 'Quarn एक्टिव में', 'साइन अप करें'], 'the welcome screen');
        assertHides(welcome, ['LOG IN', 'SIGN UP', 'Welcome'], 'the welcome screen');

        await page.getByText('लॉग-इन करें', { exact: true }).click();
        await page.getByText('पासवर्ड भूल गए?', { exact: true }).waitFor({ timeout: 15_000 });
        const login = await page.locator('#root').innerText();
        assertShows(
          login,
          ['इस डिवाइस पर मुझे याद रखें', 'क्या आपने रजिस्टर किया है?', 'यहाँ रजिस्टर करें'],
          'the login screen',
        );
        assertHides(login, ['Forgot Password?', 'Remember Me On This Device'], 'the login screen');
        await page.getByPlaceholder('ईमेल', { exact: true }).fill(demo.email);
        await page.getByPlaceholder('पासवर्ड', { exact: true }).fill(demo.password);
        // The screen's heading and its button read the same; the button comes last.
        await page.getByText('लॉग-इन', { exact: true }).last().click();

        // The tab labels come from the catalogue; two of them are broken over two lines.
        await page.getByText('होम', { exact: true }).waitFor({ timeout: 30_000 });
        const tabs = await page.locator('#root').innerText();
        assertShows(tabs, ['होम', 'अधिक', 'प्रोफ़ाइल\nसेटिंग्स', 'प्रश्न\nपूछें'], 'the tab bar');
        assertHides(tabs, ['Profile\nSettings', 'Ask\nQuestions'], 'the tab bar');

        await page.waitForLoadState('networkidle');
        assert.deepEqual(errors, [], 'no console errors');
      });
    },
  },
];
