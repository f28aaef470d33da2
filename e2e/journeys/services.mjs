import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import { demoMember, demoPasswordGrant, logInAsDemoMember, waitForNoOverlay } from '../support/journey.mjs';

// Member services: the scanner-location finder from the More tab, searched by
// postcode; the checked state of check boxes, switches and radios as assistive
// technology reads it.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const unexpectedErrors = (errors) => errors.filter((line) => !/Failed to load resource/.test(line));

const accessToken = async () => (await demoPasswordGrant()).access_token;

const demoRecord = async () =>
  (await (await fetch(`${accountUrl}/__dev/state`)).json()).members.find((m) => m.email === demoMember.email);

async function alertSays(page, title, message) {
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.getByText(title, { exact: true }).waitFor({ timeout: 20_000 });
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByText('OK', { exact: true }).click();
  await page.locator('[data-testid="alert-dialog"]').waitFor({ state: 'detached', timeout: 10_000 });
}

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
      await waitForNoOverlay(page);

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
  {
    name: 'services: a refused MYZONE disconnect, a location search answered by an error page and a trainer no longer linked each say so',
    async run({ page, baseUrl, services }) {
      await logIn(page, baseUrl);
      const tab = (label) => byTestId(page, 'quarn-tab-bar').getByText(label, { exact: true });

      // Link MYZONE, then the service refuses the disconnect: the link stays, here and there.
      await visibleText(page, 'MYZONE').click();
      await byTestId(page, 'myzone-connect').click();
      await byTestId(page, 'myzone-email').fill('maya.ferrand@myzone.test');
      await byTestId(page, 'myzone-password').fill('MzBelt#2027');
      await byTestId(page, 'myzone-login').click();
      await alertSays(page, 'SUCCESS', 'You are now connected to your MyZone account');
      await byTestId(page, 'myzone-disconnect').waitFor({ timeout: 20_000 });
      await services.force({ path: '/api/myzone_disconnect', status: 500, body: { error: 'MYZONE is not answering' }, times: 1 });
      await byTestId(page, 'myzone-disconnect').click();
      await alertSays(page, 'DISCONNECT UNSUCCESSFUL', 'MYZONE is not answering');
      await byTestId(page, 'myzone-disconnect').waitFor();
      assert.equal(await byTestId(page, 'myzone-connect').count(), 0, 'still shown as linked');
      assert.equal((await demoRecord()).myzone, true, 'the service keeps the link');
      await byTestId(page, 'header-back').last().click();

      // A trainer unlinked elsewhere while the list shows it: its page says so.
      await visibleText(page, 'My\nTrainers').click();
      const card = byTestId(page, 'trainer-card-0');
      await card.waitFor({ timeout: 20_000 });
      const token = await accessToken();
      const removed = await fetch(`${accountUrl}/api/member-trainers/PT4821`, { method: 'DELETE', headers: { Authorization: `Bearer ${token}` } });
      assert.equal(removed.status, 200);
      await card.click();
      await visibleText(page, 'We could not find this trainer among your trainers.').waitFor({ timeout: 20_000 });
      await tab('More').click();

      // The postcode search answered by an error page, not JSON: its SORRY alert shows.
      await byTestId(page, 'more-tile-locations').click();
      const postcode = byTestId(page, 'locations-postcode');
      await postcode.waitFor({ timeout: 20_000 });
      await waitForNoOverlay(page);
      await services.force({ path: '/api/locationsbypostcode', status: 502, body: '<html><body>Bad gateway</body></html>', times: 1 });
      await postcode.fill('N1 1RL');
      await postcode.press('Enter');
      await alertSays(page, 'SORRY', "We don't recognise the location you have entered. Please try again.");
      await postcode.waitFor();
    },
  },
];
