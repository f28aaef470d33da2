import assert from 'node:assert/strict';

import {
  demoMember,
  logInAsDemoMember,
  waitForAppRoot,
  waitForNoOverlay,
} from '../support/journey.mjs';

// Services that never answer: every request gives up after the request timeout
// and fails like a dropped connection, and no background read holds an overlay
// over the home and the tab bar. The page's clock is moved on past the timeout
// (30 s), so these journeys need not wait for it.

const requestTimeoutMs = 30_000;
const forever = 10 * 60_000;

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const pleaseWait = (page) =>
  page.getByText('Please Wait', { exact: true }).filter({ visible: true });

/** Lets the page's time pass as usual, but under the journey's control. */
const controlClock = (page) => page.clock.install();

/** Moves the page's time on past the request timeout. */
const passRequestTimeout = (page) => page.clock.fastForward(requestTimeoutMs + 1_000);

export const journeys = [
  {
    name: 'a login the service never answers ends its "Please Wait" overlay with the failure alert',
    async run({ page, baseUrl, services }) {
      await controlClock(page);
      await services.force({ path: '/api/oauth/token', delayMs: forever });
      await page.goto(baseUrl, { waitUntil: 'load' });
      await waitForAppRoot(page);
      await page.getByText('LOG IN', { exact: true }).click();
      await byTestId(page, 'login-email').fill(demoMember.email);
      await byTestId(page, 'login-password').fill(demoMember.password);
      await byTestId(page, 'login-submit').click();

      await pleaseWait(page).waitFor({ timeout: 5_000 });
      await page.waitForTimeout(1_000);
      assert.equal(
        await pleaseWait(page).count(),
        1,
        'the overlay stays while the service may answer',
      );
      await passRequestTimeout(page);
      const dialog = byTestId(page, 'alert-dialog');
      await dialog.getByText('LOGIN UNSUCCESSFUL').waitFor({ timeout: 10_000 });
      assert.ok(await dialog.getByText('Please check your details and try again').isVisible());
      await pleaseWait(page).waitFor({ state: 'hidden', timeout: 5_000 });
      await dialog.getByText('OK', { exact: true }).click();
      // The form is still there to try again.
      assert.equal(await byTestId(page, 'login-email').inputValue(), demoMember.email);
    },
  },
  {
    name: 'a hung challenge list leaves the home free of overlays, so the member can log out',
    async run({ page, baseUrl, services }) {
      // No short timeout here: the read hangs for the whole journey.
      await services.force({ path: '/api/activechallengelist', delayMs: forever });
      await logInAsDemoMember(page, baseUrl);
      await page.getByText('Welcome, Maya').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1_000);
      assert.equal(await pleaseWait(page).count(), 0, 'no overlay over the home');

      await byTestId(page, 'quarn-tab-bar').getByText('More', { exact: true }).click();
      await byTestId(page, 'more-tile-logout').click();
      const dialog = byTestId(page, 'alert-dialog');
      await dialog.getByText('Please confirm that you wish to logout').waitFor({ timeout: 15_000 });
      await dialog.getByText('OK', { exact: true }).click();
      await page
        .getByText('LOG IN', { exact: true })
        .filter({ visible: true })
        .waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'a location search the service never answers gives up and leaves the search to try again',
    async run({ page, baseUrl, services }) {
      await controlClock(page);
      await services.force({ path: '/api/locationsbypostcode', delayMs: forever, times: 1 });
      await logInAsDemoMember(page, baseUrl);
      await byTestId(page, 'quarn-tab-bar').getByText('More', { exact: true }).click();
      await byTestId(page, 'more-tile-locations').click();
      const postcode = byTestId(page, 'locations-postcode');
      await postcode.waitFor({ timeout: 20_000 });
      await byTestId(page, 'locations-country')
        .getByText('UNITED KINGDOM', { exact: true })
        .waitFor({ timeout: 20_000 });
      await waitForNoOverlay(page);

      await postcode.fill('N1 1RL');
      await postcode.press('Enter');
      await pleaseWait(page).waitFor({ timeout: 5_000 });
      await passRequestTimeout(page);
      // The member is told the search did not go through; the postcode stays.
      const dialog = byTestId(page, 'alert-dialog');
      await dialog.getByText('SEARCH UNSUCCESSFUL', { exact: true }).waitFor({ timeout: 10_000 });
      await dialog
        .getByText('We could not search for locations. Please check your connection and try again.')
        .waitFor();
      await dialog.getByText('OK', { exact: true }).click();
      await pleaseWait(page).waitFor({ state: 'hidden', timeout: 10_000 });
      assert.equal(await postcode.inputValue(), 'N1 1RL');
      assert.equal(
        await page.getByText('Peak Form Gym Islington').count(),
        0,
        'no sites from a search that failed',
      );

      // The service answers again: a new search lists the sites.
      await postcode.fill('N1');
      await postcode.press('Enter');
      await byTestId(page, 'location-0')
        .getByText('Peak Form Gym Islington', { exact: true })
        .waitFor({ timeout: 20_000 });
    },
  },
];
