import assert from 'node:assert/strict';

import { logInAsDemoMember } from '../support/journey.mjs';

// Member services: the scanner-location finder from the More tab, searched by postcode.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const unexpectedErrors = (errors) => errors.filter((line) => !/Failed to load resource/.test(line));

async function logIn(page, baseUrl) {
  await logInAsDemoMember(page, baseUrl);
  await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 20_000 });
}

export const journeys = [
  {
    name: 'services: find scanner locations by postcode from the More tab',
    async run({ page, baseUrl, consoleErrors }) {
      await logIn(page, baseUrl);
      await byTestId(page, 'quarn-tab-bar').getByText('More', { exact: true }).click();
      await byTestId(page, 'more-tile-locations').click();

      const postcode = byTestId(page, 'locations-postcode');
      await postcode.waitFor({ timeout: 20_000 });
      // The member's own country is chosen at the start.
      await byTestId(page, 'locations-country').getByText('UNITED KINGDOM', { exact: true }).waitFor({ timeout: 20_000 });
      await page.locator('[data-testid="quarn-spinner"]').waitFor({ state: 'hidden', timeout: 20_000 });

      await postcode.fill('N1 1RL');
      await postcode.press('Enter');
      await visibleText(page, 'LOCATIONS').waitFor({ timeout: 20_000 });

      const first = byTestId(page, 'location-0');
      await first.getByText('Peak Form Gym Islington', { exact: true }).waitFor();
      assert.match(await first.innerText(), /212 Upper Street/);
      assert.match(await byTestId(page, 'location-distance-0').innerText(), /^DISTANCE:\s+0\.00 kms$/);
      const distances = await page.locator('[data-testid^="location-distance-"]').allInnerTexts();
      assert.ok(distances.length >= 2, 'more than one site near N1');
      assert.ok(distances.every((line) => / kms$/.test(line)), 'sites in the United Kingdom in kilometres');

      // Back leaves the finder; the next visit starts on the search again.
      await byTestId(page, 'header-back').last().click();
      await byTestId(page, 'more-tile-locations').click();
      await byTestId(page, 'locations-postcode').waitFor({ timeout: 20_000 });
      assert.equal(await byTestId(page, 'locations-postcode').inputValue(), '');
      assert.deepEqual(unexpectedErrors(consoleErrors), [], 'no console errors');
    },
  },
];
