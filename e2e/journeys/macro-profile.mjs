import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import { demoMember as demo, waitForAppRoot } from '../support/journey.mjs';

// The macro profile asked for right after registration, and changed later from
// the home screen's goal tile.

const newMember = {
  firstName: 'Ines',
  lastName: 'Varga',
  email: 'ines.varga@quarn.test',
  password: 'Abcdefg1',
};

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/** Presses a sheet's confirm mark. */
const confirmSheet = (page, sheetId) =>
  page
    .locator(`[data-testid="${sheetId}"] [aria-label="CONFIRM"]`)
    .filter({ visible: true })
    .first()
    .click();

async function register(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await waitForAppRoot(page);
  await byTestId(page, 'home-signup').waitFor({ timeout: 30_000 });
  await byTestId(page, 'home-signup').click();
  await page.getByText('TELL US ABOUT YOU').first().waitFor();

  for (const [field, value] of Object.entries({
    firstName: newMember.firstName,
    lastName: newMember.lastName,
    email: newMember.email,
    password: newMember.password,
    confirmPassword: newMember.password,
  })) {
    const input = byTestId(page, `register-${field}`);
    await input.fill(value);
    await input.blur();
  }
  await byTestId(page, 'register-mobile').click();
  await byTestId(page, 'register-phone-number').fill('2025550147');
  await confirmSheet(page, 'register-phone');
  await byTestId(page, 'register-next').click();

  await page.getByText('Display Units').first().waitFor();
  for (const field of ['units', 'dob', 'gender', 'height']) {
    await byTestId(page, `register-${field}`).click();
    await confirmSheet(page, `register-${field}-sheet`);
  }
  await byTestId(page, 'register-next-terms').click();
  await byTestId(page, 'register-consent-privacypolicy').click();
  await byTestId(page, 'register-consent-termsandconditions').click();
  await byTestId(page, 'register-submit').click();
}

async function storedMember(email) {
  const state = await (await fetch(`${accountUrl}/__dev/state`)).json();
  return state.members.find((member) => member.email === email);
}

/** An option the member taps must take up room on the page, not just exist in it. */
async function assertTappable(page, id) {
  const box = await byTestId(page, id).first().boundingBox();
  assert.ok(
    box && box.width >= 44 && box.height >= 44,
    `${id} measures ${box?.width ?? 0} by ${box?.height ?? 0}`,
  );
}

/** Taps an option, then the step's next button. */
async function choose(page, selector, value) {
  await byTestId(page, `${selector}-option-${value}`).click();
  await byTestId(page, `${selector}-next`).click();
}

export const journeys = [
  {
    name: 'a new member answers the macro wizard and lands on the verification screen',
    async run({ page, baseUrl, consoleErrors }) {
      await register(page, baseUrl);
      await page.getByText('SELECT YOUR GOAL').first().waitFor({ timeout: 20_000 });
      assert.equal(
        await byTestId(page, 'goal-next').count(),
        0,
        'no way on before a goal is chosen',
      );

      await choose(page, 'goal', 'losefat');
      await page.getByText('SELECT FAT LOSS RATE').first().waitFor();
      await choose(page, 'fatloss', 'sustainable');
      await page.getByText('SELECT YOUR BODY TYPE').first().waitFor();
      for (const type of ['ectomorph', 'mesomorph', 'endomorph'])
        await assertTappable(page, `bodytype-option-${type}`);
      assert.equal(
        await byTestId(page, 'bodytype-next').count(),
        0,
        'no way on before a body type is chosen',
      );
      await choose(page, 'bodytype', 'ectomorph');
      await page.getByText('SELECT YOUR ACTIVITY', { exact: true }).first().waitFor();
      await choose(page, 'activitylevel', 'lightlyactive');
      await page.getByText('SELECT YOUR ACTIVITY TYPE').first().waitFor();
      await choose(page, 'activitytype', 'endurance');
      await page.getByText('SELECT YOUR NUTRITION PREFERENCE').first().waitFor();
      await choose(page, 'nutritionpreference', 'lowcarb');

      await page.getByText('ACCOUNT NOT ACTIVATED').first().waitFor({ timeout: 20_000 });
      const member = await storedMember(newMember.email);
      assert.deepEqual(member.macronutrients, {
        goal: 'losefat',
        bodytype: 'ectomorph',
        activitytype: 'endurance',
        activitylevel: 'lightlyactive',
        fatloss: 'sustainable',
        nutritionpreference: 'lowcarb',
      });
      // Registration does not keep the member logged in, so nothing of theirs is stored on the phone.
      const stored = await page.evaluate(() => window.localStorage.getItem('member'));
      assert.equal(stored, null, 'the member record stays off the phone');
      assert.deepEqual(
        consoleErrors.filter((line) => !/Failed to load resource/.test(line)),
        [],
        'no console errors',
      );
    },
  },
  {
    name: 'a refused macro profile save tells the member and can be sent again',
    async run({ page, baseUrl, services }) {
      await register(page, baseUrl);
      await page.getByText('SELECT YOUR GOAL').first().waitFor({ timeout: 20_000 });
      await choose(page, 'goal', 'betterhealth');
      await choose(page, 'bodytype', 'endomorph');
      await choose(page, 'activitylevel', 'sedentary');
      await choose(page, 'activitytype', 'resistance');
      await byTestId(page, 'nutritionpreference-option-standard').click();
      await services.force({
        method: 'PUT',
        path: '/api/member',
        status: 503,
        body: { message: 'Down' },
        times: 1,
      });
      await byTestId(page, 'nutritionpreference-next').click();

      const dialog = page.locator('[data-testid="alert-dialog"]');
      await dialog.waitFor({ timeout: 15_000 });
      assert.match(await dialog.innerText(), /UPDATE UNSUCCESSFUL/);
      await dialog.getByText('OK', { exact: true }).click();
      await byTestId(page, 'nutritionpreference-next').click();
      await page.getByText('ACCOUNT NOT ACTIVATED').first().waitFor({ timeout: 20_000 });
      const member = await storedMember(newMember.email);
      assert.equal(member.macronutrients.goal, 'betterhealth');
      assert.equal(member.macronutrients.fatloss, null);
    },
  },
  {
    name: 'a member changes the goal from the home screen and the new targets are kept',
    async run({ page, baseUrl, consoleErrors }) {
      await page.goto(baseUrl, { waitUntil: 'load' });
      await waitForAppRoot(page);
      await byTestId(page, 'home-login').waitFor({ timeout: 30_000 });
      await byTestId(page, 'home-login').click();
      await byTestId(page, 'login-email').fill(demo.email);
      await byTestId(page, 'login-password').fill(demo.password);
      // Remembered, so the shared state with the targets is kept on the phone.
      await byTestId(page, 'login-remember').click();
      await page.getByText('ACCEPT', { exact: true }).click();
      await byTestId(page, 'login-submit').click();
      await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 20_000 });

      const heldState = async () =>
        JSON.parse((await page.evaluate(() => window.localStorage.getItem('state'))) ?? 'null');
      await page.waitForFunction(
        () => JSON.parse(window.localStorage.getItem('state') ?? '{}')?.nutrition != null,
        null,
        {
          timeout: 20_000,
        },
      );
      const before = (await heldState()).nutrition;

      await page
        .getByText(/^Update\s+Goal$/)
        .filter({ visible: true })
        .first()
        .click();
      await page.getByText('SELECT GOAL', { exact: true }).filter({ visible: true }).waitFor();
      await choose(page, 'goal', 'gainmuscle');
      await page.getByText('SELECT BODY TYPE', { exact: true }).filter({ visible: true }).waitFor();
      await assertTappable(page, 'bodytype-option-endomorph');
      await choose(page, 'bodytype', 'endomorph');
      await choose(page, 'activitylevel', 'veryactive');
      await choose(page, 'activitytype', 'hiit');
      await choose(page, 'nutritionpreference', 'ketogenic');

      await page.waitForFunction(() => document.title === 'ProfileScreen', null, {
        timeout: 20_000,
      });
      const member = await storedMember(demo.email);
      assert.deepEqual(member.macronutrients, {
        goal: 'gainmuscle',
        bodytype: 'endomorph',
        activitytype: 'hiit',
        activitylevel: 'veryactive',
        fatloss: 'moderate',
        nutritionpreference: 'ketogenic',
      });
      const token = await page.evaluate(
        () => JSON.parse(window.localStorage.getItem('auth') ?? '{}').accessToken,
      );
      const calculated = await (
        await fetch(`${accountUrl}/api/macronutrientcalculations`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json();
      await page.waitForFunction(
        (expected) =>
          JSON.stringify(JSON.parse(window.localStorage.getItem('state') ?? '{}').nutrition) ===
          expected,
        JSON.stringify(calculated),
        { timeout: 10_000 },
      );
      assert.notDeepEqual(calculated, before, 'the targets follow the new profile');
      const held = JSON.parse(
        (await page.evaluate(() => window.localStorage.getItem('member'))) ?? 'null',
      );
      assert.equal(held?.macronutrients?.goal, 'gainmuscle', 'the app holds the saved profile');
      assert.deepEqual(
        consoleErrors.filter((line) => !/Failed to load resource/.test(line)),
        [],
        'no console errors',
      );
    },
  },
];
