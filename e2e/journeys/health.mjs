import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import { logInAsDemoMember } from '../support/journey.mjs';

// The healthy-lifestyle questionnaire from the home screen's lifestyle card:
// the stored result first, then the questionnaire again and the new score,
// which the account service keeps and the home card shows.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function devState() {
  const response = await fetch(`${accountUrl}/__dev/state`);
  return response.json();
}

export const journeys = [
  {
    name: 'the demo member answers the healthy-lifestyle questionnaire from the home screen and sees the new score',
    async run({ page, baseUrl }) {
      await logInAsDemoMember(page, baseUrl);

      const card = byTestId(page, 'home-lifestyle');
      await card.waitFor({ timeout: 20_000 });
      await page.getByText('72/100').first().waitFor({ timeout: 15_000 });
      await card.click();

      // A member with a result opens on it.
      await byTestId(page, 'lifestyle-results').waitFor({ timeout: 15_000 });
      assert.match(await byTestId(page, 'lifestyle-score').innerText(), /72 \/ 100/);
      await byTestId(page, 'lifestyle-take-again').click();

      // Vegetables 1-3, water over 2 litres, walking (multiple choice, no points), sleep 6-7.
      for (const id of ['102', '303', '1201', '1402']) {
        await byTestId(page, `lifestyle-answer-${id}`).click();
        await byTestId(page, 'lifestyle-continue').click();
      }

      await byTestId(page, 'lifestyle-results').waitFor({ timeout: 10_000 });
      assert.match(await byTestId(page, 'lifestyle-score').innerText(), /58 \/ 100/);
      assert.match(await byTestId(page, 'lifestyle-band').innerText(), /SCORE BETWEEN 50 - 59/);
      await byTestId(page, 'lifestyle-callout-1').waitFor();
      await byTestId(page, 'lifestyle-callout-14').waitFor();

      // The account service keeps the result.
      let kept;
      for (let attempt = 0; attempt < 20 && kept?.score !== 58; attempt++) {
        kept = (await devState()).slices.healthyLifestyleResponses?.['1042'];
        if (kept?.score !== 58) await page.waitForTimeout(250);
      }
      assert.equal(kept?.score, 58);
      assert.deepEqual(kept.answers, { 1: 102, 3: 303, 12: '[1201]', 14: 1402 });

      // The home card shows the new score.
      await byTestId(page, 'header-back').first().click();
      await page.getByText('58/100').first().waitFor({ timeout: 10_000 });
    },
  },
];
