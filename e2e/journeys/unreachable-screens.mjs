import assert from 'node:assert/strict';

import { rememberDemoLogin, waitForAppRoot } from '../support/journey.mjs';

// The screens behind the welcome screen come in a script of their own, fetched
// on demand. When it cannot be fetched the member gets the app's header with a
// way back, a sentence saying why, and RETRY; the screen also opens by itself
// once the phone is back online.

const laterScript = '**/_expo/static/js/web/later-*.js';
// The whole English catalogue comes with the later screens, in a file of its own.
const englishScript = '**/_expo/static/js/web/en-*.js';
const unreachable =
  'This screen could not be loaded. Please check your connection: it will open by itself once you are back online.';

const visible = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/** Every fetch of the script (the later screens by default) fails until the returned function is called. */
async function blockLaterScreens(page, script = laterScript) {
  const handler = (route) => route.abort('internetdisconnected');
  await page.route(script, handler);
  return () => page.unroute(script, handler);
}

export const journeys = [
  {
    name: 'LOG IN without the script of the later screens: header, back to the welcome screen, and the form once back online',
    async run({ page, baseUrl, context }) {
      const unblock = await blockLaterScreens(page);
      await page.goto(baseUrl);
      await waitForAppRoot(page);
      await visible(page, 'home-login').click();

      const failure = visible(page, 'unreachable-LoginScreen');
      await failure.waitFor({ timeout: 20_000 });
      assert.ok(await failure.getByTestId('curved-header').isVisible(), 'the app header');
      assert.ok(await failure.getByText(unreachable).isVisible(), 'the sentence');
      assert.ok(await failure.getByText('RETRY', { exact: true }).isVisible(), 'RETRY');

      // RETRY while the script is still out of reach keeps the page.
      await failure.getByText('RETRY', { exact: true }).click();
      await page.waitForTimeout(500);
      await failure.waitFor();

      await failure.getByTestId('header-back').click();
      await visible(page, 'home-login').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByText(unreachable).filter({ visible: true }).count(), 0);

      // Once more, then the network drops and comes back: the form opens by itself.
      await visible(page, 'home-login').click();
      await visible(page, 'unreachable-LoginScreen').waitFor({ timeout: 20_000 });
      await unblock();
      await context.setOffline(true);
      await page.getByText('OFFLINE').filter({ visible: true }).waitFor({ timeout: 5_000 });
      await context.setOffline(false);
      await visible(page, 'login-email').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'LOG IN without the English catalogue: the same page, then the form in English after RETRY',
    async run({ page, baseUrl }) {
      const unblock = await blockLaterScreens(page, englishScript);
      await page.goto(baseUrl);
      await waitForAppRoot(page);
      // The welcome screen's own texts come with the start script.
      await page.getByText('LOG IN', { exact: true }).filter({ visible: true }).waitFor();
      await visible(page, 'home-login').click();

      const failure = visible(page, 'unreachable-LoginScreen');
      await failure.waitFor({ timeout: 20_000 });
      assert.ok(await failure.getByText(unreachable).isVisible(), 'the sentence');

      await unblock();
      await failure.getByText('RETRY', { exact: true }).click();
      const form = visible(page, 'login-email');
      await form.waitFor({ timeout: 20_000 });
      // The form's texts are the catalogue's (not their keys' last parts).
      await page.getByText('Forgot Password?').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'a remembered login without the script of the later screens goes back to the welcome screen, which goes on after RETRY',
    async run({ page, baseUrl }) {
      await rememberDemoLogin(page);
      const unblock = await blockLaterScreens(page);
      await page.goto(baseUrl);

      const failure = visible(page, 'unreachable-Main');
      await failure.waitFor({ timeout: 30_000 });
      assert.ok(await failure.getByTestId('curved-header').isVisible(), 'the app header');
      assert.ok(await failure.getByText(unreachable).isVisible(), 'the sentence');

      await failure.getByTestId('header-back').click();
      // The welcome screen fades in over the one it replaces; then it stays,
      // rather than leading straight back to the failure.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="home-waiting"]')].filter(
            (element) => element.getClientRects().length > 0,
          ).length === 1,
        null,
        { timeout: 10_000 },
      );
      await page.waitForTimeout(1_000);
      const waiting = visible(page, 'home-waiting');
      assert.equal(await visible(page, 'unreachable-Main').count(), 0);
      assert.ok(
        await waiting.getByText(unreachable).isVisible(),
        'the welcome screen says why it waits',
      );
      assert.ok(await visible(page, 'home-logout').isVisible(), 'logging out stays possible');

      await unblock();
      await waiting.getByText('RETRY', { exact: true }).click();
      await page.getByText('Welcome, Maya').waitFor({ timeout: 30_000 });
    },
  },
];
