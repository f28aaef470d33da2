/*
 * Exports browser journeys for getting into and out of an account, run against the app and a local
 * account service. They drive the login form through `logIn`, then wait for the outcome they
 * expect: the tab bar, an alert or the verification screen. Reloads separate what the app keeps in
 * browser storage from what it holds in memory. Where the screen is not proof enough, a journey
 * reads the service's own record through its `/__dev` endpoints, including the mails it counts as
 * sent.
 */
import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import { demoMember as demo, waitForAppRoot } from '../support/journey.mjs';

// Account entry: the welcome screen, login with and without "remember me",
// e-mail verification, the password-reset request and the logout.

const unverified = { email: 'unverified@quarn.test', password: 'QuarnDemo#2027' };

/**
 * Matches hidden elements as well. Callers add a visible filter where stacked screens repeat an
 * id, as with the back button.
 */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function openWelcome(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await waitForAppRoot(page);
  await page.getByText('LOG IN', { exact: true }).waitFor({ timeout: 30_000 });
}

async function openLogin(page, baseUrl) {
  await openWelcome(page, baseUrl);
  await page.getByText('LOG IN', { exact: true }).click();
  await byTestId(page, 'login-email').waitFor();
}

/**
 * Expects the login screen to be open. It returns right after the submit, without waiting for a
 * result, because callers look for different ones.
 */
async function logIn(page, { email, password }, { rememberMe = false } = {}) {
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-password').fill(password);
  if (rememberMe) {
    await byTestId(page, 'login-remember').click();
    // On a phone this tall the whole warning shows, its closing acknowledgement included.
    const clipped = await page
      .getByText(/By selecting Remember Me/)
      .evaluate((text) => text.parentElement.scrollHeight > text.parentElement.clientHeight + 1);
    // One pixel of difference is tolerated, since both heights are rounded to whole numbers: 401
    // against 400 passes, 402 against 400 fails.
    assert.equal(clipped, false, 'the disclaimer text is cut off');
    // Remember me takes effect only after this disclaimer is accepted; the identity prompt that
    // follows shows the acceptance went through before the form is submitted.
    await page.getByText('ACCEPT', { exact: true }).click();
    await page.getByText(/Please confirm your identity/).waitFor();
  }
  await byTestId(page, 'login-submit').click();
}

const waitForTabs = (page) => byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 20_000 });

/**
 * Waits for the dialog, then returns title, message and button labels as one string, so callers
 * match with patterns. The dialog stays open until `pressAlertOk`.
 */
async function alertText(page) {
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.waitFor({ timeout: 15_000 });
  return dialog.innerText();
}

const pressAlertOk = (page) =>
  byTestId(page, 'alert-dialog').getByText('OK', { exact: true }).click();

/** Console errors other than the browser's own line for a refused request. */
const unexpectedErrors = (errors) => errors.filter((line) => !/Failed to load resource/.test(line));

/**
 * Fetched from Node and not from the page, so the answer does not depend on what the app has
 * cached or shown.
 */
async function devState() {
  const response = await fetch(`${accountUrl}/__dev/state`);
  return response.json();
}

export const journeys = [
  {
    name: 'log in with remember me on, reload, still logged in',
    async run({ page, baseUrl, consoleErrors }) {
      await openWelcome(page, baseUrl);
      // "Version: 1.4.2 (310)" would pass; a missing build number or a two-part version would not.
      assert.match(
        await byTestId(page, 'version-line').innerText(),
        /^Version: +\d+\.\d+\.\d+ \(\d+\)$/,
        'version name and build number',
      );
      await page.getByText('LOG IN', { exact: true }).click();
      await byTestId(page, 'login-email').waitFor();
      await logIn(page, demo, { rememberMe: true });
      await waitForTabs(page);
      // A reload throws away everything held in memory, so the tabs can come back only from what
      // was stored.
      await page.reload({ waitUntil: 'load' });
      await waitForAppRoot(page);
      await waitForTabs(page);
      // Read after the tabs are up, because `count()` does not wait and an early zero would prove
      // nothing.
      assert.equal(
        await page.getByText('LOG IN', { exact: true }).count(),
        0,
        'not back at the welcome screen',
      );
      // `getItem` gives null for an absent key; the fallback keeps `includes` callable.
      const stored = await page.evaluate(() => window.localStorage.getItem('auth') ?? '');
      assert.ok(!stored.includes(demo.password), 'the password is not stored');
      assert.deepEqual(unexpectedErrors(consoleErrors), [], 'no console errors');
    },
  },
  {
    name: 'log in with remember me off, reload, back at the welcome screen',
    async run({ page, baseUrl, consoleErrors }) {
      await openLogin(page, baseUrl);
      // The `rememberMe` option defaults to false, which is the case under test.
      await logIn(page, demo);
      await waitForTabs(page);
      await page.reload({ waitUntil: 'load' });
      await waitForAppRoot(page);
      await page.getByText('LOG IN', { exact: true }).waitFor({ timeout: 30_000 });
      assert.equal(await byTestId(page, 'quarn-tab-bar').count(), 0, 'the tabs are gone');
      assert.deepEqual(unexpectedErrors(consoleErrors), [], 'no console errors');
    },
  },
  {
    name: 'a wrong password shows the login failure alert',
    async run({ page, baseUrl }) {
      await openLogin(page, baseUrl);
      await logIn(page, { email: demo.email, password: 'not-the-password' });
      const text = await alertText(page);
      assert.match(text, /LOGIN UNSUCCESSFUL/);
      assert.match(text, /Please check your details and try again/);
      await pressAlertOk(page);
      assert.equal(
        await byTestId(page, 'login-email').inputValue(),
        demo.email,
        'the e-mail stays',
      );
      assert.equal(await byTestId(page, 'quarn-tab-bar').count(), 0, 'still logged out');
    },
  },
  {
    name: 'an unverified member lands on the verification screen and gets through once verified',
    async run({ page, baseUrl, consoleErrors }) {
      await openLogin(page, baseUrl);
      // The credentials are right, yet the service holds this member as unverified, so the app
      // shows the activation screen in place of the tabs.
      await logIn(page, unverified);
      await page.getByText('ACCOUNT NOT ACTIVATED').waitFor({ timeout: 20_000 });

      // Pressed once too early on purpose: the claim has to be checked with the service and
      // refused.
      await page.getByText("I've activated", { exact: true }).click();
      assert.match(await alertText(page), /Your account has not been activated\./);
      await pressAlertOk(page);

      await page.getByText('Re-send Email Verification', { exact: true }).click();
      // The callback runs inside the browser and cannot see this module's variables, so the
      // service address is handed in as an argument. It is polled until one mail is recorded,
      // because the request may still be on its way after the click.
      await page.waitForFunction(
        async (url) => {
          // Until the first mail the list may be absent from the state, which counts as zero.
          const state = await (await fetch(`${url}/__dev/state`)).json();
          return (state.slices.verificationEmails ?? []).length === 1;
        },
        accountUrl,
        { timeout: 10_000 },
      );
      assert.match(
        await alertText(page),
        /EMAIL SENT\s+We have sent you a new verification email\./,
      );
      await pressAlertOk(page);

      // Stands in for the link in the mail by marking the member as verified directly at the
      // service. The page is not told, so the next press has to ask again.
      const verify = await fetch(`${accountUrl}/__dev/verify-email`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: unverified.email }),
      });
      assert.equal(verify.status, 200);
      await page.getByText("I've activated", { exact: true }).click();
      await waitForTabs(page);
      assert.deepEqual(unexpectedErrors(consoleErrors), [], 'no console errors');
    },
  },
  {
    name: 'password reset request',
    async run({ page, baseUrl, consoleErrors }) {
      await openLogin(page, baseUrl);
      await page.getByText('Forgot Password?', { exact: true }).click();
      await byTestId(page, 'forgot-password-email').fill(demo.email);
      await page.getByText('SEND PASSWORD RESET', { exact: true }).click();
      const text = await alertText(page);
      assert.match(text, /PASSWORD EMAIL SENT/);
      await pressAlertOk(page);
      await byTestId(page, 'forgot-password-email').waitFor({ state: 'detached' });
      await byTestId(page, 'login-email').waitFor();
      const state = await devState();
      // Comparing the whole list also shows that one press led to a single mail, and to the right
      // address.
      assert.deepEqual(
        state.slices.passwordResetEmails.map((entry) => entry.email),
        [demo.email],
      );
      assert.deepEqual(unexpectedErrors(consoleErrors), [], 'no console errors');
    },
  },
  {
    name: 'logout returns to the welcome screen',
    async run({ page, baseUrl }) {
      // The More menu is not built yet: the welcome screen's own LOGOUT, which a
      // logged-in member finds on going back from the verification and login screens.
      await openLogin(page, baseUrl);
      // Remember me is on so that there is something in storage for the logout to clear.
      await logIn(page, unverified, { rememberMe: true });
      await page.getByText('ACCOUNT NOT ACTIVATED').waitFor({ timeout: 20_000 });
      await byTestId(page, 'header-back').filter({ visible: true }).last().click();
      // Two screens with a back button overlap during the transition. Waiting until the
      // verification screen is gone makes the next click land on the login screen's button.
      await byTestId(page, 'not-verified-activated').waitFor({ state: 'detached' });
      await byTestId(page, 'header-back').filter({ visible: true }).last().click();
      await byTestId(page, 'home-logout').waitFor();
      await byTestId(page, 'home-logout').click();
      // The new start stack fades in over the old one for a moment.
      await page.getByText('LOG IN', { exact: true }).first().waitFor();
      await byTestId(page, 'home-logout').waitFor({ state: 'detached' });
      // Shows that the logout reached storage: a leftover login would bring the member back in
      // here.
      await page.reload({ waitUntil: 'load' });
      await waitForAppRoot(page);
      await page.getByText('LOG IN', { exact: true }).waitFor({ timeout: 30_000 });
      const keys = await page.evaluate(() => Object.keys(window.localStorage));
      assert.ok(
        !keys.includes('auth') && !keys.includes('remember_username'),
        `store cleared: ${keys}`,
      );
    },
  },
  {
    name: 'e-mail addresses go to the service as typed, blanks included',
    async run({ page, baseUrl }) {
      // Two blanks in front and one behind, so trimming at either end would change the text.
      const typed = '  demo@quarn.test ';
      await openLogin(page, baseUrl);
      await byTestId(page, 'login-email').fill(typed);
      assert.equal(
        await byTestId(page, 'login-email').inputValue(),
        typed,
        'the login field keeps the blanks',
      );

      await page.getByText('Forgot Password?', { exact: true }).click();
      await byTestId(page, 'forgot-password-email').fill(typed);
      assert.equal(await byTestId(page, 'forgot-password-email').inputValue(), typed);
      // Set up before the click, because a request sent before the listener exists would be
      // missed. It is awaited only afterwards; awaiting it here would block for good, as nothing
      // has been pressed yet.
      const sent = page.waitForRequest(
        (request) => request.url().endsWith('/api/forgotpassword') && request.method() === 'POST',
      );
      await page.getByText('SEND PASSWORD RESET', { exact: true }).click();
      const body = (await sent).postData() ?? '';
      // In a multipart form a field's value sits between an empty line and the next line break.
      // Including both breaks in the search means that a trimmed address does not match, although
      // it is part of the typed one.
      assert.ok(
        body.includes(`name="email"\r\n\r\n${typed}\r\n`),
        'the form field holds the address as typed',
      );
      // The service knows no address with blanks around it, and says so.
      assert.match(await alertText(page), /REQUEST UNSUCCESSFUL/);
      await pressAlertOk(page);
      assert.equal(await byTestId(page, 'forgot-password-email').inputValue(), typed);
      // The refusal must leave no trace: an absent list and an empty one both mean that no mail
      // was sent.
      assert.deepEqual((await devState()).slices.passwordResetEmails ?? [], []);
    },
  },
];
