import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import { demoMember, waitForAppRoot } from '../support/journey.mjs';

// What a session leaves behind once it has ended, on a shared phone with slow
// and failing services: no late answer reaches the next member, no alert of
// the old session shows over the welcome screen, a write waiting for a stalled
// refresh gives up within the request timeout, and a logout ends both tokens
// at the service whatever happens to the logout request.

const secondMember = { email: 'unverified@quarn.test', password: 'QuarnDemo#2027' };
const clientSecret = process.env.QUARN_CLIENT_SECRET || 'devClientSecret0000000000000000000000000';
const requestTimeoutMs = 30_000;
const forever = 10 * 60_000;

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const dialog = (page) => byTestId(page, 'alert-dialog');

async function devState() {
  return (await fetch(`${accountUrl}/__dev/state`)).json();
}

const verifyEmail = (email) =>
  fetch(`${accountUrl}/__dev/verify-email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });

async function pressInAlert(page, button) {
  await dialog(page).getByText(button, { exact: true }).click();
  await page.locator('[data-testid="alert-dialog"]').waitFor({ state: 'hidden', timeout: 10_000 });
}

/** The token answer of the next password grant the page receives. */
function captureLogin(page) {
  return new Promise((resolve) => {
    const listener = async (response) => {
      if (!response.url().endsWith('/api/oauth/token') || response.status() !== 200) return;
      page.off('response', listener);
      resolve(await response.json());
    };
    page.on('response', listener);
  });
}

/** Resolves once the page has received the answer to the next `method` request of `path`. */
function answerArrives(page, method, path) {
  return page.waitForResponse(
    (response) =>
      response.request().method() === method && new URL(response.url()).pathname === path,
    { timeout: 60_000 },
  );
}

async function openWelcome(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await waitForAppRoot(page);
  await visibleText(page, 'LOG IN').waitFor({ timeout: 30_000 });
}

async function logIn(page, { email, password }, { remember = false } = {}) {
  await visibleText(page, 'LOG IN').click();
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-password').fill(password);
  if (remember) {
    await byTestId(page, 'login-remember').click();
    await visibleText(page, 'ACCEPT').click();
  }
  await byTestId(page, 'login-submit').click();
}

async function openProfileTab(page) {
  await byTestId(page, 'quarn-tab-bar')
    .getByText(/Profile/)
    .click();
  await byTestId(page, 'profile-profileFirstName').waitFor({ timeout: 20_000 });
}

async function logOutFromMore(page) {
  await byTestId(page, 'quarn-tab-bar').getByText('More', { exact: true }).click();
  await byTestId(page, 'more-tile-logout').click();
  await pressInAlert(page, 'OK');
  await visibleText(page, 'LOG IN').waitFor({ timeout: 20_000 });
}

/** Whether the account service still takes the two tokens of a login. */
async function tokensAtService({ access_token, refresh_token }) {
  const member = await fetch(`${accountUrl}/api/member`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  const form = new FormData();
  for (const [name, value] of Object.entries({
    grant_type: 'refresh_token',
    client_id: '1',
    client_secret: clientSecret,
    scope: '*',
    refresh_token,
  }))
    form.append(name, value);
  const refresh = await fetch(`${accountUrl}/api/oauth/refresh`, { method: 'POST', body: form });
  return { access: member.status, refresh: refresh.status };
}

/**
 * The demo member types "Mia" and presses UPDATE while the update is slow;
 * meanwhile her refresh is refused and "SESSION EXPIRED" takes her to the
 * welcome screen. Gives back the update's answer (a promise) and whether it
 * has arrived yet.
 */
async function lateUpdateAfterExpiry(page, baseUrl, services, updateAnswer) {
  // A token this short-lived is refreshed at once; the refusal comes a little later.
  await services.setTokenLifetime(200);
  await services.force({ path: '/api/oauth/refresh', status: 401, delayMs: 5_000, times: 1 });
  // Answered just inside the request timeout, once the next member is in.
  await services.force({
    method: 'PUT',
    path: '/api/member',
    delayMs: 28_000,
    times: 1,
    ...updateAnswer,
  });
  await openWelcome(page, baseUrl);
  await logIn(page, demoMember);
  await visibleText(page, 'Welcome, Maya').waitFor({ timeout: 20_000 });
  await openProfileTab(page);
  await byTestId(page, 'profile-profileFirstName').fill('Mia');
  const update = { arrived: false };
  update.answer = answerArrives(page, 'PUT', '/api/member').then((response) => {
    update.arrived = true;
    return response;
  });
  await byTestId(page, 'profile-update').click();

  await dialog(page).getByText('SESSION EXPIRED').waitFor({ timeout: 20_000 });
  await pressInAlert(page, 'OK');
  await visibleText(page, 'LOG IN').waitFor({ timeout: 15_000 });
  await services.setTokenLifetime(3600);
  return update;
}

export const journeys = [
  {
    name: 'session bounds: a late profile update of an ended session changes nothing the next member sees or stores',
    async run({ page, baseUrl, services }) {
      const update = await lateUpdateAfterExpiry(page, baseUrl, services, {});

      // The second member logs in, remembered, before the first one's answer arrives.
      await verifyEmail(secondMember.email);
      await logIn(page, secondMember, { remember: true });
      await visibleText(page, 'Welcome, Theo').waitFor({ timeout: 20_000 });
      assert.ok(!update.arrived, "the first member's answer comes after the second one's login");
      // His home asks him for his consent preferences, as it does every member without any.
      await dialog(page).getByText('CONSENT PREFERENCES').waitFor({ timeout: 20_000 });
      await pressInAlert(page, 'NOT NOW');
      const answer = await update.answer;
      assert.equal(answer.status(), 200, "the service took the first member's update");
      await page.waitForTimeout(1_500);

      assert.equal(await page.getByText(/Welcome, Mia/).count(), 0);
      await visibleText(page, 'Welcome, Theo').waitFor();
      assert.equal(await dialog(page).count(), 0, 'no alert of the ended session');
      const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('member')));
      assert.equal(stored.email, secondMember.email);
      assert.equal(stored.first_name, 'Theo');

      await openProfileTab(page);
      assert.equal(await byTestId(page, 'profile-profileFirstName').inputValue(), 'Theo');
      assert.equal(await byTestId(page, 'profile-profileEmail').inputValue(), secondMember.email);
      const members = (await devState()).members;
      const his = members.find((member) => member.email === secondMember.email);
      assert.equal(his.first_name, 'Theo', 'his record at the service is his own');
      assert.equal(members.find((member) => member.email === demoMember.email).first_name, 'Mia');
    },
  },
  {
    name: 'session bounds: a late failure of an ended session raises no alert over the welcome screen',
    async run({ page, baseUrl, services }) {
      const update = await lateUpdateAfterExpiry(page, baseUrl, services, {
        status: 422,
        body: { error: 'The email has already been taken' },
      });
      assert.equal((await update.answer).status(), 422);
      await page.waitForTimeout(1_500);
      assert.equal(
        await dialog(page).count(),
        0,
        'no "UPDATE UNSUCCESSFUL" over the welcome screen',
      );
      await visibleText(page, 'LOG IN').waitFor();
    },
  },
  {
    name: 'session bounds: an update waiting for a stalled refresh fails within the request timeout and keeps the edit',
    async run({ page, baseUrl, services }) {
      await page.clock.install();
      await openWelcome(page, baseUrl);
      await logIn(page, demoMember);
      await visibleText(page, 'Welcome, Maya').waitFor({ timeout: 20_000 });
      await openProfileTab(page);
      await byTestId(page, 'profile-profileFirstName').fill('Mia');
      // The service forgets the token, and the refresh it asks for never answers.
      await services.expireAccessTokens();
      await services.force({ path: '/api/oauth/refresh', delayMs: forever });
      await byTestId(page, 'profile-update').click();
      await visibleText(page, 'Please Wait').waitFor({ timeout: 5_000 });

      await page.clock.fastForward(requestTimeoutMs + 1_000);
      await dialog(page).getByText('UPDATE UNSUCCESSFUL').waitFor({ timeout: 10_000 });
      assert.match(
        await dialog(page).innerText(),
        /Your changes could not be saved\. Please check your connection and try again\./,
      );
      await pressInAlert(page, 'OK');
      assert.equal(await byTestId(page, 'profile-profileFirstName').inputValue(), 'Mia');

      // The refresh goes on in the background and gives up without a refusal: she stays logged in.
      for (let minute = 0; minute < 4; minute += 1) await page.clock.fastForward(60_000);
      await page.waitForTimeout(1_000);
      assert.equal(await dialog(page).count(), 0, 'no "SESSION EXPIRED" without a refusal');
      await byTestId(page, 'quarn-tab-bar').waitFor();
      assert.equal(await byTestId(page, 'profile-profileFirstName').inputValue(), 'Mia');
    },
  },
  ...[
    ['after the service forgot the access token', (services) => services.expireAccessTokens()],
    [
      'when the logout fails or the connection drops',
      async (services) => {
        await services.force({ method: 'POST', path: '/oauth/logout', status: 500, times: 1 });
        await services.force({ method: 'POST', path: '/api/oauth/revoke', status: 0, times: 1 });
      },
    ],
    [
      'when the logout stalls',
      async (services) => {
        await services.force({ method: 'POST', path: '/oauth/logout', delayMs: forever, times: 1 });
        await services.force({
          method: 'POST',
          path: '/api/oauth/revoke',
          delayMs: forever,
          times: 1,
        });
      },
    ],
  ].map(([when, fault]) => ({
    name: `session bounds: a logout ends both tokens at the service ${when}`,
    async run({ page, baseUrl, services }) {
      await page.clock.install();
      await openWelcome(page, baseUrl);
      const tokens = captureLogin(page);
      await logIn(page, demoMember);
      await visibleText(page, 'Welcome, Maya').waitFor({ timeout: 20_000 });
      const held = await tokens;
      await fault(services);
      await logOutFromMore(page);
      // Past the request timeout and the first pause before another attempt.
      await page.clock.fastForward(requestTimeoutMs + 1_000);
      await page.clock.fastForward(6_000);
      await page.waitForTimeout(1_500);
      assert.deepEqual(await tokensAtService(held), { access: 401, refresh: 401 });
      assert.deepEqual(
        await page.evaluate(() => Object.keys(window.localStorage)),
        [],
        'nothing stored',
      );
    },
  })),
  {
    name: 'session bounds: the verification screen says why the check failed, and Cancel ends the session',
    async run({ page, baseUrl, services }) {
      await openWelcome(page, baseUrl);
      const tokens = captureLogin(page);
      await logIn(page, secondMember, { remember: true });
      await visibleText(page, 'ACCOUNT NOT ACTIVATED').waitFor({ timeout: 20_000 });
      const held = await tokens;

      // The browser sends a GET again once by itself when its connection drops.
      await services.force({ method: 'GET', path: '/api/member', status: 0, times: 2 });
      await byTestId(page, 'not-verified-activated').click();
      await dialog(page).getByText('UPDATE UNSUCCESSFUL').waitFor({ timeout: 15_000 });
      const text = await dialog(page).innerText();
      assert.match(text, /We could not reach Quarn\. Please check your connection and try again\./);
      assert.doesNotMatch(text, /Failed to fetch/);
      await pressInAlert(page, 'OK');

      await byTestId(page, 'not-verified-cancel').click();
      await visibleText(page, 'LOG IN').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(1_500);
      assert.deepEqual(await tokensAtService(held), { access: 401, refresh: 401 });
      assert.deepEqual(
        await page.evaluate(() => Object.keys(window.localStorage)),
        [],
        'nothing stored',
      );

      // The next member on this browser sees nothing of the one who cancelled.
      await logIn(page, demoMember);
      await visibleText(page, 'Welcome, Maya').waitFor({ timeout: 20_000 });
      await openProfileTab(page);
      assert.equal(await byTestId(page, 'profile-profileEmail').inputValue(), demoMember.email);
    },
  },
];
