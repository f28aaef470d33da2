import assert from 'node:assert/strict';

import { accountUrl, servicePorts } from '../support/harness.mjs';
import { logInAsDemoMember } from '../support/journey.mjs';

// The end of a session on a shared phone: an expired session, a logout after
// which the next member logs in on the same browser, and the service refusing
// the token the member held before logging out.

const secondMember = { email: 'unverified@quarn.test', password: 'QuarnDemo#2027' };

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const dialog = (page) => byTestId(page, 'alert-dialog');

async function pressInAlert(page, button) {
  await dialog(page).getByText(button, { exact: true }).click();
  await page.locator('[data-testid="alert-dialog"]').waitFor({ state: 'hidden', timeout: 10_000 });
}

async function devState() {
  return (await fetch(`${accountUrl}/__dev/state`)).json();
}

/** Requests the page sends to the account service from now on, as "METHOD path". */
function watchAccountRequests(page) {
  const seen = [];
  const origin = `http://127.0.0.1:${servicePorts.account}`;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && request.method() !== 'OPTIONS')
      seen.push(`${request.method()} ${url.pathname}`);
  });
  return seen;
}

/** The access token of the next password grant the page receives. */
function captureLoginToken(page) {
  return new Promise((resolve) => {
    const listener = async (response) => {
      if (!response.url().endsWith('/api/oauth/token') || response.status() !== 200) return;
      page.off('response', listener);
      resolve((await response.json()).access_token);
    };
    page.on('response', listener);
  });
}

async function logInAs(page, { email, password }) {
  await visibleText(page, 'LOG IN').click();
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

async function openConsent(page) {
  await byTestId(page, 'quarn-tab-bar').getByText('More', { exact: true }).click();
  await byTestId(page, 'more-tile-consent').click();
  await byTestId(page, 'consent-submit').waitFor({ timeout: 20_000 });
}

async function logOutFromMore(page) {
  await byTestId(page, 'quarn-tab-bar').getByText('More', { exact: true }).click();
  await byTestId(page, 'more-tile-logout').click();
  await pressInAlert(page, 'OK');
  await visibleText(page, 'LOG IN').waitFor({ timeout: 20_000 });
}

export const journeys = [
  {
    name: 'session end: a refused refresh leaves the member on the welcome screen with nothing of theirs',
    async run({ page, baseUrl }) {
      // A token this short-lived is refreshed at once; the refusal comes once the home is up.
      await fetch(`${accountUrl}/__dev/config`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ tokenLifetimeSec: 200 }),
      });
      await fetch(`${accountUrl}/__dev/force`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/api/oauth/refresh', status: 401, delayMs: 6000 }),
      });
      await logInAsDemoMember(page, baseUrl);
      await page.getByText('Welcome, Maya').filter({ visible: true }).waitFor({ timeout: 20_000 });
      const requests = watchAccountRequests(page);

      await dialog(page).getByText('SESSION EXPIRED').waitFor({ timeout: 20_000 });
      assert.match(await dialog(page).innerText(), /Please log into Quarn Active again/);
      await pressInAlert(page, 'OK');

      await visibleText(page, 'LOG IN').waitFor({ timeout: 15_000 });
      await page
        .locator('[data-testid="quarn-tab-bar"]')
        .waitFor({ state: 'hidden', timeout: 15_000 });
      assert.equal(await page.getByText('Welcome, Maya').filter({ visible: true }).count(), 0);
      assert.deepEqual(
        await page.evaluate(() => Object.keys(window.localStorage)),
        [],
        'nothing stored',
      );
      await page.waitForTimeout(2000);
      assert.deepEqual(
        requests.filter((line) => line !== 'POST /api/oauth/refresh'),
        [],
        'nothing is read for the member who has gone',
      );
    },
  },
  {
    name: 'session end: after a logout the next member sees none of the first one and sends their own consent',
    async run({ page, baseUrl }) {
      const firstToken = captureLoginToken(page);
      await logInAsDemoMember(page, baseUrl);
      await page.getByText('Welcome, Maya').filter({ visible: true }).waitFor({ timeout: 20_000 });
      await page
        .locator('[data-testid="home-obesity"]')
        .getByText(/MODERATE/)
        .waitFor({ timeout: 15_000 });
      // Logged in without "remember me": the member's record is not written to the phone.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('member')), null);

      // The first member consents to every message topic.
      await openConsent(page);
      await byTestId(page, 'consent-count-0').getByText('1 of 3').waitFor({ timeout: 15_000 });
      await byTestId(page, 'consent-purpose-0').click();
      await byTestId(page, 'consent-topic-1').click();
      await byTestId(page, 'consent-topic-2').click();
      await byTestId(page, 'header-back').last().click();
      await byTestId(page, 'consent-count-0').getByText('3 of 3').waitFor();
      await byTestId(page, 'consent-submit').click();
      await dialog(page).getByText('Success').waitFor({ timeout: 15_000 });
      await pressInAlert(page, 'OK');
      await byTestId(page, 'header-back').last().click();

      const oldToken = await firstToken;
      const requests = watchAccountRequests(page);
      await logOutFromMore(page);
      await page.waitForTimeout(1500);
      assert.deepEqual(
        [...requests].sort(),
        ['POST /api/oauth/revoke', 'POST /oauth/logout'],
        'after logout only the ending of the two tokens is sent',
      );
      const refused = await fetch(`${accountUrl}/api/member`, {
        headers: { Authorization: `Bearer ${oldToken}` },
      });
      assert.equal(refused.status, 401, 'the token held before logout is refused');

      // The next member on the same browser; their home and consent reads are slow to answer.
      await fetch(`${accountUrl}/__dev/verify-email`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: secondMember.email }),
      });
      for (const [path, service] of [
        ['/api/obesity', 'account'],
        ['/api/consentmanager/v1/collectionpoints', 'consent'],
      ]) {
        await fetch(`${accountUrl}/__dev/force`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path, service, delayMs: 5000, times: 1 }),
        });
      }
      await logInAs(page, secondMember);
      await page.getByText('Welcome, Theo').filter({ visible: true }).waitFor({ timeout: 20_000 });
      assert.doesNotMatch(await byTestId(page, 'home-obesity').innerText(), /LOW|MODERATE|HIGH/);
      assert.equal(await page.getByText('Welcome, Maya').count(), 0);

      // Theo has no consent profile yet: the home asks, and OK opens the preferences.
      await dialog(page).getByText('CONSENT PREFERENCES').waitFor({ timeout: 20_000 });
      await pressInAlert(page, 'OK');
      await byTestId(page, 'consent-submit').waitFor({ timeout: 20_000 });
      assert.equal(
        await page.getByText('3 of 3').filter({ visible: true }).count(),
        0,
        "none of Maya's choices",
      );
      await byTestId(page, 'consent-count-0').getByText('1 of 3').waitFor({ timeout: 20_000 });

      await byTestId(page, 'consent-submit').click();
      await dialog(page).getByText('Success').waitFor({ timeout: 15_000 });
      const receipts = (await devState()).slices.consentReceipts ?? [];
      const theirs = receipts.filter((entry) => entry.identifier === secondMember.email);
      assert.equal(theirs.length, 1, 'one receipt under the second member');
      const marketing = theirs[0].purposes.find(
        (purpose) => purpose.Id === 'c1d2e3f4-1111-4aaa-8bbb-000000000001',
      );
      assert.deepEqual(marketing.CustomPreferences[0].Options, [
        'e1f2a3b4-3333-4eee-8fff-000000000001',
      ]);
      await pressInAlert(page, 'OK');

      // Back home, once every read has landed, the waist card is still the second member's own.
      await byTestId(page, 'header-back').last().click();
      await byTestId(page, 'home-obesity').getByText('NOT COMPLETED').waitFor({ timeout: 15_000 });
    },
  },
];
