import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import { logInAsDemoMember } from '../support/journey.mjs';

// The home dashboard after login: the greeting, the member's scan count, the
// calorie targets worked out from the newest scan, the questionnaire results
// and the push token registered with the account service.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function devState() {
  const response = await fetch(`${accountUrl}/__dev/state`);
  return response.json();
}

export const journeys = [
  {
    name: 'the demo member logs in and sees the home dashboard with the latest scan figures',
    async run({ page, baseUrl }) {
      await logInAsDemoMember(page, baseUrl);

      await page.getByText('Welcome, Maya').waitFor({ timeout: 20_000 });
      const state = await devState();
      const scans = state.scans['1042'];

      // The scan tile counts every scan once the home load has merged.
      await page
        .getByText(/^My\s+Scans$/)
        .first()
        .waitFor();
      await page
        .getByText(String(scans.length), { exact: true })
        .first()
        .waitFor({ timeout: 15_000 });
      assert.equal(
        await byTestId(page, 'home-find-location').count(),
        0,
        'no first-scan buttons for a member with scans',
      );

      // The calorie targets come from the newest scan's weight.
      const nutrition = byTestId(page, 'home-nutrition');
      await nutrition.waitFor({ timeout: 15_000 });
      assert.match(await nutrition.innerText(), /\d+ - \d+\s+Calories/);

      // Questionnaire results and the waist rating of the newest waist record.
      assert.match(await byTestId(page, 'home-lifestyle').innerText(), /72\/100/);
      assert.match(await byTestId(page, 'home-obesity').innerText(), /MODERATE/);

      // The push token went to the account service.
      const after = await devState();
      assert.match(String(after.slices.deviceTokens?.['1042'] ?? ''), /^web-[0-9a-f]{64}$/);
    },
  },
];
