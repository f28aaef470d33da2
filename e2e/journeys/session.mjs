import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import { logInAsDemoMember, rememberDemoLogin } from '../support/journey.mjs';

// The member's session when the account service forgets or refuses a token,
// when a refresh fails for a moment, and while the phone is offline.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const alertDialog = (page) => byTestId(page, 'alert-dialog');

async function devState() {
  const response = await fetch(`${accountUrl}/__dev/state`);
  return response.json();
}

/** The scan tile's badge text, e.g. "8\nSCANS", once the home shows a count. */
async function scanBadge(page) {
  const badge = page
    .getByText('SCANS', { exact: true })
    .filter({ visible: true })
    .first()
    .locator('..');
  await badge.waitFor({ timeout: 20_000 });
  return badge;
}

/** Waits until the scan tile shows the member's scan count. */
async function seesTheirScans(page) {
  const count = (await devState()).scans['1042'].length;
  assert.ok(count > 0, 'the demo member has scans');
  const badge = await scanBadge(page);
  await page.waitForFunction(
    ([element, expected]) => element.innerText.replace(/\s+/g, ' ').trim() === `${expected} SCANS`,
    [await badge.elementHandle(), count],
    { timeout: 20_000 },
  );
}

/** Collects the refresh grants the page sends. */
function watchRefreshes(page) {
  const sent = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/oauth/refresh')) sent.push(request);
  });
  return sent;
}

/** Waits (up to 15 s) until `list` holds `count` entries. */
async function untilCount(page, list, count) {
  for (let waited = 0; list.length < count && waited < 15_000; waited += 250) {
    await page.waitForTimeout(250);
  }
}

const storedAuth = (page) =>
  page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('auth') ?? 'null'));

export const journeys = [
  {
    name: 'a member whose access token the service forgot still sees their scans',
    async run({ page, baseUrl, services }) {
      const tokens = await rememberDemoLogin(page);
      // The service forgets the token long before the expiry the app holds.
      await services.expireAccessTokens();
      const refreshes = watchRefreshes(page);
      await page.goto(baseUrl, { waitUntil: 'load' });

      await page.getByText('Welcome, Maya').waitFor({ timeout: 30_000 });
      await seesTheirScans(page);
      assert.equal(await alertDialog(page).count(), 0, 'no alert');
      assert.equal(refreshes.length, 1, 'one refresh for every refused read');
      const stored = await storedAuth(page);
      assert.notEqual(
        stored.accessToken,
        tokens.access_token,
        'the remembered login holds the new token',
      );
    },
  },
  {
    name: 'a refresh the service refuses ends the session with "SESSION EXPIRED"',
    async run({ page, baseUrl, services }) {
      await rememberDemoLogin(page);
      // A reset forgets every token, the refresh token included.
      await services.reset();
      await page.goto(baseUrl, { waitUntil: 'load' });

      const dialog = alertDialog(page);
      await dialog.getByText('SESSION EXPIRED').waitFor({ timeout: 30_000 });
      assert.ok(await dialog.getByText('Please log into Quarn Active again').isVisible());
      await dialog.getByText('OK', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await storedAuth(page), null, 'the login is no longer kept');
    },
  },
  {
    name: 'a refresh that meets a server error once is tried again and the member stays logged in',
    async run({ page, baseUrl, services }) {
      // A token that is due as soon as it arrives.
      await services.setTokenLifetime(200);
      await services.force({ path: '/api/oauth/refresh', status: 503, times: 1 });
      const refreshes = watchRefreshes(page);
      await logInAsDemoMember(page, baseUrl);
      await page.getByText('Welcome, Maya').waitFor({ timeout: 30_000 });

      await untilCount(page, refreshes, 2);
      assert.equal(refreshes.length, 2, 'the failed refresh was tried again');
      const answer = await refreshes[1].response();
      assert.equal(answer?.status(), 200);
      await page.waitForTimeout(500);
      assert.equal(await alertDialog(page).count(), 0, 'no "SESSION EXPIRED"');
      await seesTheirScans(page);
    },
  },
  {
    name: 'offline, a due refresh keeps the session and runs once the network is back',
    async run({ page, context, baseUrl }) {
      // The app holds an expiry that has passed: it refreshes as soon as it starts.
      const tokens = await rememberDemoLogin(page, { expiresAt: Date.now() - 1_000 });
      let release;
      const held = new Promise((resolve) => {
        release = resolve;
      });
      const refreshes = [];
      await page.route('**/api/oauth/refresh', async (route) => {
        refreshes.push(route.request());
        if (refreshes.length === 1) {
          // The first refresh meets a phone that has just gone offline.
          await held;
          await route.abort('internetdisconnected');
        } else {
          await route.continue();
        }
      });
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByText('Welcome, Maya').waitFor({ timeout: 30_000 });
      await untilCount(page, refreshes, 1);
      assert.equal(refreshes.length, 1, 'the due refresh went out');

      await context.setOffline(true);
      await page.getByText('OFFLINE').filter({ visible: true }).waitFor({ timeout: 5_000 });
      release();
      // Long enough for every retry an online phone would make.
      await page.waitForTimeout(4_000);
      assert.equal(await alertDialog(page).count(), 0, 'no "SESSION EXPIRED" while offline');
      assert.equal(refreshes.length, 1, 'no attempt is wasted while offline');
      assert.equal((await storedAuth(page))?.accessToken, tokens.access_token, 'the login is kept');
      assert.ok(await page.getByText('Welcome, Maya').isVisible(), 'the home stays');

      await context.setOffline(false);
      await page.getByText('OFFLINE').waitFor({ state: 'detached', timeout: 5_000 });
      await untilCount(page, refreshes, 2);
      assert.equal(refreshes.length, 2, 'the refresh ran again once online');
      assert.equal((await refreshes[1].response())?.status(), 200);
      await page.waitForFunction(
        (old) => JSON.parse(globalThis.localStorage.getItem('auth') ?? 'null')?.accessToken !== old,
        tokens.access_token,
        { timeout: 10_000 },
      );
      assert.equal(await alertDialog(page).count(), 0, 'no alert at all');
    },
  },
  {
    name: 'a login answer whose expires_in is numeric text is refreshed when due',
    async run({ page, baseUrl, services }) {
      // The service's own answer, with the lifetime as text and already inside the refresh lead.
      await services.setTokenLifetime(200);
      const refreshes = watchRefreshes(page);
      await page.route('**/api/oauth/token', async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        await route.fulfill({ response, json: { ...body, expires_in: String(body.expires_in) } });
      });
      await logInAsDemoMember(page, baseUrl);
      await page.getByText('Welcome, Maya').waitFor({ timeout: 30_000 });
      await untilCount(page, refreshes, 1);
      assert.equal(refreshes.length, 1, 'the token was refreshed');
      assert.equal((await refreshes[0].response())?.status(), 200);
      assert.equal(await alertDialog(page).count(), 0, 'no alert');
      await seesTheirScans(page);
    },
  },
];
