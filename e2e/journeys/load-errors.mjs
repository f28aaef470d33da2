import assert from 'node:assert/strict';

import { demoMember, logInAsDemoMember, services, waitForAppRoot } from '../support/journey.mjs';

// Reads of the account service that fail (a server error or a dropped
// connection): every screen built on them names the failure with the load-error
// block instead of looking like an empty account, keeps what it already shows,
// and its retry shows the member's data once the fault is gone.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });

/** Every account-service read fails with the status given (0 drops the connection). */
const failEveryRead = (status) =>
  services.force({ service: 'account', method: 'GET', path: '/api/*', status });
/** A newer rule for the same reads that only waits a moment, so the reads reach the service again. */
const clearReadFault = () =>
  services.force({ service: 'account', method: 'GET', path: '/api/*', delayMs: 1 });

const tile = (page, label) =>
  page.getByText(label, { exact: true }).filter({ visible: true }).first();
const scanCount = (page) => byTestId(page, 'scans-tile-count').innerText();

async function back(page) {
  await byTestId(page, 'header-back').first().click();
  await page.getByText('Welcome, Maya').first().waitFor({ timeout: 10_000 });
}

async function logIn(page, baseUrl) {
  await logInAsDemoMember(page, baseUrl);
  await page.getByText('Welcome, Maya').waitFor({ timeout: 20_000 });
}

async function logInRemembered(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await waitForAppRoot(page);
  await page.getByText('LOG IN', { exact: true }).click();
  await byTestId(page, 'login-email').fill(demoMember.email);
  await byTestId(page, 'login-password').fill(demoMember.password);
  await byTestId(page, 'login-remember').click();
  await page.getByText('ACCEPT', { exact: true }).click();
  await byTestId(page, 'login-submit').click();
  await page.getByText('Welcome, Maya').waitFor({ timeout: 20_000 });
}

export const journeys = [
  {
    name: 'a remembered member whose scans fail on a return visit keeps the scans, sees the load error, and a retry clears it',
    async run({ page, baseUrl }) {
      await logInRemembered(page, baseUrl);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="scans-tile-count"]')?.textContent === '7',
        null,
        { timeout: 15_000 },
      );

      await services.force({ service: 'account', method: 'GET', path: '/api/scans', status: 500 });
      await page.reload({ waitUntil: 'load' });
      await waitForAppRoot(page);
      await page.getByText('Welcome, Maya').waitFor({ timeout: 20_000 });
      await text(page, 'Error loading Scans').waitFor({ timeout: 15_000 });
      assert.equal(await scanCount(page), '7', 'the scans of the last visit are kept');
      assert.equal(await byTestId(page, 'home-find-location').count(), 0, 'no first-scan buttons');
      assert.equal(await byTestId(page, 'home-manual-scan').count(), 0, 'no first-scan buttons');

      // The scans held are still there to read, and manual entry says the list could not be read.
      await tile(page, 'My\nScans').click();
      await page.getByText('VIEW YOUR SCANS HERE', { exact: true }).waitFor({ timeout: 15_000 });
      await tile(page, 'MANUAL\nSCAN\nENTRY').click();
      await byTestId(page, 'manual-scan-scans-error').getByText('Error loading Scans').waitFor();

      await clearReadFault();
      await byTestId(page, 'manual-scan-scans-error').getByText('RETRY').click();
      await byTestId(page, 'manual-scan-scans-error').waitFor({
        state: 'detached',
        timeout: 15_000,
      });
      await byTestId(page, 'header-back').first().click();
      await page.getByText('VIEW YOUR SCANS HERE', { exact: true }).waitFor();
      await byTestId(page, 'header-back').first().click();
      await page.getByText('Welcome, Maya').first().waitFor();
      assert.equal(
        await byTestId(page, 'home-scans-error').count(),
        0,
        'the retry mended the home screen too',
      );
      assert.equal(await scanCount(page), '7');
    },
  },
  {
    name: 'with every account read failing, the home, My Body, Tavix and the progress charts name the failure, and a retry shows the scans',
    async run({ page, baseUrl }) {
      await failEveryRead(500);
      await logIn(page, baseUrl);

      await text(page, 'Error loading Scans').waitFor({ timeout: 15_000 });
      assert.equal(await scanCount(page), '–', 'no scan count while the scans are not known');
      assert.equal(await byTestId(page, 'home-find-location').count(), 0, 'no first-scan buttons');
      assert.equal(await byTestId(page, 'home-manual-scan').count(), 0, 'no first-scan buttons');
      await text(page, 'Error loading Calories & Macros').waitFor();
      await text(page, 'Error loading Questionnaire Results').waitFor();

      await tile(page, 'MY\nBODY').click();
      await byTestId(page, 'my-body-scans-error')
        .getByText('Error loading Scans')
        .waitFor({ timeout: 10_000 });
      assert.equal(
        await byTestId(page, 'find-location').count(),
        0,
        'My Body does not claim there is no kiosk scan',
      );
      await back(page);

      await tile(page, 'TAVIX\nScore').click();
      await byTestId(page, 'tavix-scans-error')
        .getByText('Error loading Scans')
        .waitFor({ timeout: 10_000 });
      assert.equal(
        await page
          .getByText(/You need to complete an QUARN VISTA scan/)
          .filter({ visible: true })
          .count(),
        0,
      );
      await back(page);

      await tile(page, 'Progress\nGraphs').click();
      const progressError = byTestId(page, 'progress-scans-error');
      await progressError.getByText('Error loading Scans').waitFor({ timeout: 10_000 });
      assert.equal(
        await page
          .getByText(/You need to complete an QUARN VISTA scan/)
          .filter({ visible: true })
          .count(),
        0,
      );

      await clearReadFault();
      await progressError.getByText('RETRY').click();
      await byTestId(page, 'progress-section-OWP').waitFor({ timeout: 20_000 });
      await back(page);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="scans-tile-count"]')?.textContent === '7',
        null,
        { timeout: 10_000 },
      );
      assert.equal(await byTestId(page, 'home-scans-error').count(), 0);

      await tile(page, 'MY\nBODY').click();
      await byTestId(page, 'measure-total_body_weight').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'with every account read dropped, the challenge list, waist results, lifestyle questionnaire and goal editor name the failure, and a retry shows the data',
    async run({ page, baseUrl }) {
      await failEveryRead(0);
      await logIn(page, baseUrl);
      await text(page, 'Error loading Scans').waitFor({ timeout: 15_000 });

      // The challenge lists could not be read: the tile opens the list, which says so.
      await tile(page, 'My\nChallenges').click();
      const challengeError = byTestId(page, 'challenge-list-error');
      await challengeError.getByText('Error loading Challenges').waitFor({ timeout: 20_000 });
      await clearReadFault();
      await challengeError.getByText('RETRY').click();
      await byTestId(page, 'challenge-card-live-302').waitFor({ timeout: 15_000 });
      assert.equal(await challengeError.count(), 0);
      await back(page);

      await failEveryRead(0);
      await byTestId(page, 'home-obesity').first().click();
      const waistError = byTestId(page, 'obesity-records-error');
      await waistError.getByText('Error loading Waist Measurements').waitFor({ timeout: 15_000 });
      await clearReadFault();
      await waistError.getByText('RETRY').click();
      await byTestId(page, 'obesity-history-row').first().waitFor({ timeout: 15_000 });
      assert.equal(await waistError.count(), 0);
      await back(page);

      await failEveryRead(0);
      await byTestId(page, 'home-lifestyle').first().click();
      const questionsError = byTestId(page, 'lifestyle-questions-error');
      await questionsError.getByText('Error loading Questions').waitFor({ timeout: 15_000 });
      await clearReadFault();
      await questionsError.getByText('RETRY').click();
      // The questions came; the member's stored result is still the home load's failed read.
      await byTestId(page, 'lifestyle-questionnaire').waitFor({ timeout: 15_000 });
      await byTestId(page, 'lifestyle-result-error').getByText('RETRY').click();
      await byTestId(page, 'lifestyle-score').waitFor({ timeout: 15_000 });
      assert.equal(await byTestId(page, 'lifestyle-score').innerText(), '72 / 100');
      await byTestId(page, 'header-back').first().click();
      await page.getByText('Welcome, Maya').first().waitFor();

      // The profile is stored, but its targets cannot be read.
      await failEveryRead(0);
      await tile(page, 'Update\nGoal').click();
      for (const id of [
        'goal-option-gainmuscle',
        'goal-next',
        'bodytype-next',
        'activitylevel-next',
        'activitytype-next',
      ]) {
        await byTestId(page, id).click();
      }
      await text(page, 'CONFIRM').click();
      const targetsError = byTestId(page, 'macro-targets-error');
      await targetsError.getByText('Error loading Calories & Macros').waitFor({ timeout: 15_000 });

      await clearReadFault();
      await targetsError.getByText('RETRY').click();
      await page.getByText('Welcome, Maya').first().waitFor({ timeout: 15_000 });
      await byTestId(page, 'home-nutrition').waitFor({ timeout: 10_000 });
      assert.equal(await byTestId(page, 'home-nutrition-error').count(), 0);
    },
  },
];
