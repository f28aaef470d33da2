import assert from 'node:assert/strict';

import { demoMember, logInAsDemoMember } from '../support/journey.mjs';

// Member services: the scanner-location finder from the More tab, searched by
// postcode; the checked state of check boxes, switches and radios as assistive
// technology reads it.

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
  {
    name: 'services: check boxes, the remember-me switch and answer radios expose their checked state',
    async run({ page, baseUrl }) {
      const checked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

      // The login form's switch (a native control on the web: its state is its own).
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByText('LOG IN', { exact: true }).click();
      const remember = page.getByRole('switch', { name: 'Remember me' }).filter({ visible: true });
      await remember.waitFor({ timeout: 20_000 });
      assert.equal(await remember.isChecked(), false);
      await byTestId(page, 'login-email').fill(demoMember.email);
      await byTestId(page, 'login-password').fill(demoMember.password);
      await byTestId(page, 'login-submit').click();
      await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 20_000 });

      // Consent preferences: each purpose's box is checked while all its options are,
      // and a topic's box follows its tap.
      await byTestId(page, 'quarn-tab-bar').getByText('More', { exact: true }).click();
      await byTestId(page, 'more-tile-consent').click();
      const purposeBox = byTestId(page, 'consent-purpose-check-0');
      await purposeBox.waitFor({ timeout: 20_000 });
      assert.equal(await purposeBox.getAttribute('role'), 'checkbox');
      const [consented, total] = (await byTestId(page, 'consent-count-0').innerText()).split(' of ').map(Number);
      assert.equal(await checked(purposeBox), consented === total);
      await byTestId(page, 'consent-purpose-0').click();
      const topic = byTestId(page, 'consent-topic-0');
      await topic.waitFor({ timeout: 20_000 });
      const before = await checked(topic);
      await topic.click();
      assert.equal(await checked(topic), !before);
      assert.equal(await page.getByRole('checkbox', { checked: !before }).filter({ visible: true }).first().isVisible(), true);

      // An answer of the lifestyle questionnaire is a radio, checked once chosen.
      await byTestId(page, 'quarn-tab-bar').getByText('Home', { exact: true }).click();
      await byTestId(page, 'home-lifestyle').click();
      await byTestId(page, 'lifestyle-take-again').click();
      const answer = byTestId(page, 'lifestyle-answer-102');
      await answer.waitFor({ timeout: 20_000 });
      assert.equal(await answer.getAttribute('role'), 'radio');
      assert.equal(await checked(answer), false);
      await answer.click();
      assert.equal(await checked(answer), true);
      assert.equal(await checked(byTestId(page, 'lifestyle-answer-101')), false);
    },
  },
];
