import assert from 'node:assert/strict';

import { demoMember as demo, waitForAppRoot } from '../support/journey.mjs';

// Challenges: from the home screen's tile to the list, joining by code, and the
// joined challenge opened from the list.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/** Console errors other than the browser's own line for a refused request. */
const unexpectedErrors = (errors) => errors.filter((line) => !/Failed to load resource/.test(line));

async function logIn(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await waitForAppRoot(page);
  await byTestId(page, 'home-login').waitFor({ timeout: 30_000 });
  await byTestId(page, 'home-login').click();
  await byTestId(page, 'login-email').fill(demo.email);
  await byTestId(page, 'login-password').fill(demo.password);
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 20_000 });
}

export const journeys = [
  {
    name: 'a member opens the challenge list, joins a challenge by code and opens it',
    async run({ page, baseUrl, consoleErrors }) {
      await logIn(page, baseUrl);
      await page
        .getByText(/^My\s+Challenges$/)
        .filter({ visible: true })
        .first()
        .click();
      await byTestId(page, 'challenge-card-live-302').waitFor({ timeout: 20_000 });
      assert.equal(
        await byTestId(page, 'challenge-card-live-304').count(),
        0,
        'not in the challenge yet',
      );

      await byTestId(page, 'join-new-challenge').click();
      const code = byTestId(page, 'join-challenge-code');
      await code.waitFor();
      await code.fill('NOPE');
      await byTestId(page, 'join-challenge-submit').click();
      await page
        .getByText('Invalid code', { exact: true })
        .filter({ visible: true })
        .waitFor({ timeout: 15_000 });

      await code.fill('SHRED27');
      assert.equal(
        await page.getByText('Invalid code', { exact: true }).filter({ visible: true }).count(),
        0,
        'typing clears the message',
      );
      await byTestId(page, 'join-challenge-submit').click();
      await byTestId(page, 'challenge-card-live-304').waitFor({ timeout: 20_000 });

      await byTestId(page, 'challenge-card-live-304').click();
      await page
        .getByText('Summer Shred', { exact: true })
        .filter({ visible: true })
        .waitFor({ timeout: 15_000 });
      await byTestId(page, 'live-badge').waitFor();
      await byTestId(page, 'rank-row').waitFor({ timeout: 15_000 });
      assert.equal(
        await byTestId(page, 'own-rank').innerText(),
        '3',
        'joined at the end of the ranking',
      );
      await byTestId(page, 'rank-row').click();
      await page
        .getByText('Challenge Rankings', { exact: true })
        .filter({ visible: true })
        .waitFor();
      assert.deepEqual(unexpectedErrors(consoleErrors), [], 'no console errors');
    },
  },
];
