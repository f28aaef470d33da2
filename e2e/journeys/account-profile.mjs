/*
 * Exports browser journeys for registering, editing the profile, changing the password and
 * removing the account, with the ways these can fail. Shared helpers log in, open the profile tab,
 * and work the bottom sheets and alerts; the journeys then compare the screen with the member
 * record that the account service holds. Screen changes are followed by `waitForRoute` through the
 * document title. Sheets slide out after they are confirmed, so the helpers pause before touching
 * the page again. Where failures are tested, an answer is forced at the service just before the
 * button that triggers the request.
 */
import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import { demoMember as demo, waitForAppRoot } from '../support/journey.mjs';

// Registration, profile edit, password change and account removal.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
/**
 * Takes the last visible match, since an open sheet comes after the page it covers in document
 * order. Its own CONFIRM or Cancel is therefore chosen over one further back.
 */
const visibleLabel = (page, label) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
const unexpectedErrors = (errors) => errors.filter((line) => !/Failed to load resource/.test(line));

async function devState() {
  return (await fetch(`${accountUrl}/__dev/state`)).json();
}

/**
 * The app puts the current route's name in the document title, and this waits for an exact match
 * with one of the names. Accepts a single name or a list.
 */
async function waitForRoute(page, names, timeout = 20_000) {
  const wanted = Array.isArray(names) ? names : [names];
  try {
    await page.waitForFunction((routes) => routes.includes(document.title), wanted, { timeout });
  } catch (error) {
    // A bare timeout would not say where the app ended up. The title at the moment of failure is
    // added, and the original error is kept as the cause.
    throw new Error(
      `Expected route ${wanted.join(' or ')}, the page is titled "${await page.title()}"`,
      { cause: error },
    );
  }
}

async function openWelcome(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await waitForAppRoot(page);
  await page.getByText('LOG IN', { exact: true }).waitFor({ timeout: 30_000 });
}

/**
 * Starts on the welcome screen and does not tick remember me, so a later reload logs the member
 * out. It waits for the tab bar and therefore suits only logins that succeed.
 */
async function logIn(page, { email, password }) {
  await page.getByText('LOG IN', { exact: true }).click();
  await byTestId(page, 'login-email').waitFor();
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 20_000 });
}

/**
 * The tab label is matched loosely, while the wait asks for a visible title, because a tab that
 * was opened before can stay in the document while hidden.
 */
async function openProfileTab(page) {
  await byTestId(page, 'quarn-tab-bar')
    .getByText(/Profile/)
    .click();
  await page
    .getByText('EDIT PROFILE', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 20_000 });
}

/** Opens a sheet by its row and confirms what it shows. */
async function confirmSheet(page, rowId) {
  await byTestId(page, rowId).filter({ visible: true }).click();
  await visibleLabel(page, 'CONFIRM').click();
  // Lets the sheet finish sliding out, so that the next step does not find its buttons still there
  // and take them for those of a new sheet.
  await page.waitForTimeout(700);
}

/**
 * Gives undefined when the service has no such member, which the failed-registration journey
 * relies on.
 */
async function storedMember(email = demo.email) {
  return (await devState()).members.find((m) => m.email === email);
}

/**
 * The wording the app must show for both a dropped connection and an unreadable answer; one
 * constant keeps the two checks alike.
 */
const plainFailure = 'Your changes could not be saved. Please check your connection and try again.';

async function alertText(page) {
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.waitFor({ timeout: 15_000 });
  return dialog.innerText();
}

/** Fills the first registration page with a valid member and goes on to the second. */
async function fillRegistrationPageOne(page, email) {
  // The keys are the endings of the test ids, so `firstName` fills `register-firstName`, and a
  // renamed key would miss its field. The object is returned so that callers can look the member
  // up by the same address.
  const fields = {
    firstName: 'Ana',
    lastName: 'Lind',
    email,
    password: 'Abcdefg1',
    confirmPassword: 'Abcdefg1',
  };
  for (const [field, text] of Object.entries(fields)) {
    await byTestId(page, `register-${field}`).fill(text);
    // Leaves the field as a member moving on would, so that whatever the form does on blur has
    // happened before the next one is filled.
    await byTestId(page, `register-${field}`).blur();
  }
  await byTestId(page, 'register-mobile').click();
  await byTestId(page, 'register-phone-country').click();
  // Typing narrows the country list; the entry is then matched by its ending only, which leaves
  // room for something in front of the name.
  await page.getByLabel('Country', { exact: true }).fill('United Kingdom');
  await page
    .getByText(/United Kingdom$/)
    .first()
    .click();
  await byTestId(page, 'register-phone-number').fill('07400123456');
  await visibleLabel(page, 'CONFIRM').click();
  await page.waitForTimeout(700);
  await byTestId(page, 'register-next').click();
  return fields;
}

/** The browser's date field inside a date sheet. */
const dateField = (page, sheetId) =>
  page.locator(`[data-testid="${sheetId}"] input[type="date"]`).filter({ visible: true });

/** Types a date that cannot be chosen, confirms, and checks that the sheet stays open and says why. */
async function assertRefusedDate(page, sheetId, typeDate) {
  // The caller decides how the date is typed, so a full date out of range and a half-empty one go
  // through the same checks.
  await typeDate(dateField(page, sheetId));
  await visibleLabel(page, 'CONFIRM').click();
  await page.waitForTimeout(700);
  // The message is part of the sheet, so finding it visible after the pause also shows that
  // CONFIRM did not close the sheet.
  const problem = byTestId(page, `${sheetId}-problem`).filter({ visible: true });
  // Checks the form of the sentence and not the two dates, as allowed days that depend on age
  // would move with the calendar.
  assert.match(await problem.innerText(), /^Please enter a date from .+ to .+\.$/);
  assert.equal(
    await dateField(page, sheetId).getAttribute('aria-invalid'),
    'true',
    'the entry is marked',
  );
}

/**
 * For dialogs with a choice of buttons: the label is matched exactly, inside the dialog only, so
 * the same word on the page behind is not pressed.
 */
async function pressAlert(page, label) {
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.waitFor({ timeout: 15_000 });
  await dialog.getByText(label, { exact: true }).click();
}

export const journeys = [
  {
    name: 'register a new member through all pages',
    async run({ page, baseUrl, consoleErrors }) {
      await openWelcome(page, baseUrl);
      await byTestId(page, 'home-signup').click();
      await page.getByText('TELL US ABOUT YOU', { exact: true }).waitFor();

      const fields = await fillRegistrationPageOne(page, 'ana.lind@quarn.test');

      await page.getByText('Display Units', { exact: true }).waitFor();
      // The sheets are confirmed with the values they open on. Nothing is picked, so this also
      // covers a member who accepts the suggestions.
      await confirmSheet(page, 'register-units');
      await confirmSheet(page, 'register-dob');
      await confirmSheet(page, 'register-gender');
      await confirmSheet(page, 'register-height');
      // The height sheet opens on 165 cms. The same number is expected in the stored member below,
      // which ties the display to what is sent.
      await page.getByText(/165 cms/).waitFor();
      await byTestId(page, 'register-next-terms').click();

      await page.getByText('PLEASE ACCEPT', { exact: true }).waitFor();
      await byTestId(page, 'register-view-terms').click();
      await page
        .getByText('Your account may be removed at any time from the profile screen.')
        .waitFor();
      // The terms open on a screen of their own; going back must return to the consent page before
      // its boxes can be ticked.
      await byTestId(page, 'header-back').filter({ visible: true }).last().click();
      await byTestId(page, 'register-consent-privacypolicy').click();
      await byTestId(page, 'register-consent-termsandconditions').click();
      await byTestId(page, 'register-submit').click();

      // The new member is logged in and asked for the macro profile first.
      await waitForRoute(page, 'RegisterMacrosScreen');
      await page.getByText('SELECT YOUR GOAL', { exact: true }).waitFor();
      const member = (await devState()).members.find((m) => m.email === fields.email);
      assert.ok(member, 'the member is registered');
      // The address is still unverified at this point, and the new member gets to the macro
      // questions all the same.
      assert.equal(member.email_verified_at, null);
      assert.equal(member.country, 223);
      assert.equal(member.height, 165);
      assert.deepEqual(unexpectedErrors(consoleErrors), [], 'no console errors');
    },
  },
  {
    name: 'edit the profile, save, reload, the change is there',
    async run({ page, baseUrl, consoleErrors }) {
      await openWelcome(page, baseUrl);
      await byTestId(page, 'home-login').click();
      await byTestId(page, 'login-email').fill(demo.email);
      await byTestId(page, 'login-password').fill(demo.password);
      // Logs in step by step rather than through `logIn`, which leaves remember me off; this
      // journey reloads later and has to stay logged in.
      await byTestId(page, 'login-remember').click();
      await page.getByText('ACCEPT', { exact: true }).click();
      await byTestId(page, 'login-submit').click();
      await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 20_000 });

      await openProfileTab(page);
      const firstName = byTestId(page, 'profile-profileFirstName').filter({ visible: true });
      assert.equal(await firstName.inputValue(), 'Maya');
      await firstName.fill('Mia');
      await byTestId(page, 'profile-goal').filter({ visible: true }).click();
      await byTestId(page, 'goal-option-gainmuscle').click();
      await byTestId(page, 'goal-next').click();
      await byTestId(page, 'profile-bodytype').filter({ visible: true }).click();
      const ectomorph = byTestId(page, 'bodytype-option-ectomorph').filter({ visible: true });
      // `boundingBox` gives null for an element that is not rendered, which the assertion reports
      // as 0 wide. The lower limit of 44 catches a picture that is present but squeezed too narrow
      // to tap.
      const box = await ectomorph.boundingBox();
      assert.ok(box && box.width >= 44, `the body-type picture is ${box?.width ?? 0} points wide`);
      await ectomorph.click();
      await byTestId(page, 'bodytype-next').click();
      // Waits until the row shows the new choice, so that UPDATE is not pressed while the form
      // still holds the old body type.
      await byTestId(page, 'profile-bodytype')
        .filter({ visible: true })
        .getByText('ECTOMORPH')
        .waitFor();
      await byTestId(page, 'profile-update').filter({ visible: true }).click();
      await waitForRoute(page, 'ProfileScreen');

      const stored = (await devState()).members.find((m) => m.email === demo.email);
      assert.equal(stored.first_name, 'Mia');
      assert.equal(stored.macronutrients.goal, 'gainmuscle');
      // The goal is now muscle gain, but the fat-loss rate from before must be sent along
      // unchanged and not dropped or reset.
      assert.equal(stored.macronutrients.fatloss, 'moderate', 'the rate goes as held');
      assert.equal(stored.macronutrients.bodytype, 'ectomorph');

      // Clears the form from memory. The values found afterwards can no longer be the ones typed
      // above.
      await page.reload({ waitUntil: 'load' });
      await waitForAppRoot(page);
      await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 30_000 });
      await openProfileTab(page);
      assert.equal(
        await byTestId(page, 'profile-profileFirstName').filter({ visible: true }).inputValue(),
        'Mia',
      );
      await byTestId(page, 'profile-goal')
        .filter({ visible: true })
        .getByText('MUSCLE GAIN')
        .waitFor();
      await byTestId(page, 'profile-bodytype')
        .filter({ visible: true })
        .getByText('ECTOMORPH')
        .waitFor();
      assert.deepEqual(unexpectedErrors(consoleErrors), [], 'no console errors');
    },
  },
  {
    name: 'change the password and log in with the new one',
    async run({ page, baseUrl, consoleErrors }) {
      await openWelcome(page, baseUrl);
      await logIn(page, demo);
      await openProfileTab(page);
      await byTestId(page, 'profile-password').filter({ visible: true }).click();
      await page.getByText('CHANGE YOUR PASSWORD').waitFor();
      await byTestId(page, 'password-change-new').fill('Newpass99');
      await byTestId(page, 'password-change-confirm').fill('Newpass99');
      await byTestId(page, 'password-change-submit').click();
      // Returning to the edit screen is the sign that the change was accepted. Leaving earlier
      // could cut the request off and let the old password live on.
      await waitForRoute(page, 'ProfileEditScreen');

      // Not remembered: a reload is back at the welcome screen.
      await openWelcome(page, baseUrl);
      // The old password is tried first and must be refused. Logging in with the new one alone
      // would not show that the old one stopped working.
      await page.getByText('LOG IN', { exact: true }).click();
      await byTestId(page, 'login-email').fill(demo.email);
      await byTestId(page, 'login-password').fill(demo.password);
      await byTestId(page, 'login-submit').click();
      await byTestId(page, 'alert-dialog')
        .getByText(/LOGIN UNSUCCESSFUL/)
        .waitFor({ timeout: 15_000 });
      await pressAlert(page, 'OK');
      // Only the password is typed again, so the address has to survive the refused attempt.
      await byTestId(page, 'login-password').fill('Newpass99');
      await byTestId(page, 'login-submit').click();
      await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 20_000 });
      const logs = consoleErrors.join('\n');
      assert.ok(!logs.includes('Newpass99'), 'the password is not logged');
    },
  },
  {
    name: 'remove the account',
    async run({ page, baseUrl }) {
      await openWelcome(page, baseUrl);
      await logIn(page, demo);
      await openProfileTab(page);
      await byTestId(page, 'profile-remove').filter({ visible: true }).click();
      // Removal asks for confirmation, and nothing may be deleted before this second press.
      await pressAlert(page, 'REMOVE');
      await page.getByText('LOG IN', { exact: true }).first().waitFor({ timeout: 20_000 });
      await byTestId(page, 'quarn-tab-bar').waitFor({ state: 'detached' });
      // The welcome screen alone would look the same after a plain logout, so the service is asked
      // whether the record is really gone.
      const state = await devState();
      assert.ok(!state.members.some((m) => m.email === demo.email), 'the member is gone');
    },
  },
  {
    name: 'the profile tab takes up a goal changed from the home screen, and UPDATE keeps it',
    async run({ page, baseUrl, consoleErrors }) {
      await openWelcome(page, baseUrl);
      await logIn(page, demo);
      // The form is built here, before the goal changes elsewhere.
      await openProfileTab(page);
      // Pins the starting value: the form has loaded with fat loss, so the muscle gain seen later
      // must have come from the change on the home screen.
      await byTestId(page, 'profile-goal')
        .filter({ visible: true })
        .getByText('Moderate FAT LOSS')
        .waitFor();

      await byTestId(page, 'quarn-tab-bar').getByText('Home', { exact: true }).click();
      await page
        .getByText(/^Update\s+Goal$/)
        .filter({ visible: true })
        .first()
        .click();
      await page.getByText('SELECT GOAL', { exact: true }).filter({ visible: true }).waitFor();
      // Handles one page of the goal wizard. With a value it picks that option first; without one
      // it goes on with the choice already held, as for the activity and nutrition pages below.
      const choose = async (selector, value) => {
        if (value)
          await byTestId(page, `${selector}-option-${value}`).filter({ visible: true }).click();
        await byTestId(page, `${selector}-next`).filter({ visible: true }).click();
      };
      await choose('goal', 'gainmuscle');
      await choose('bodytype', 'ectomorph');
      await choose('activitylevel');
      await choose('activitytype');
      await choose('nutritionpreference');
      await waitForRoute(page, 'ProfileScreen');
      // The wizard has saved by itself at this point, before the profile form is opened again.
      assert.equal((await storedMember()).macronutrients.goal, 'gainmuscle');

      await openProfileTab(page);
      await byTestId(page, 'profile-goal')
        .filter({ visible: true })
        .getByText('MUSCLE GAIN')
        .waitFor();
      await byTestId(page, 'profile-bodytype')
        .filter({ visible: true })
        .getByText('ECTOMORPH')
        .waitFor();
      // An unrelated field is changed so that UPDATE has something to save. If the form still
      // carried the goal it was built with, this save would put fat loss back.
      await byTestId(page, 'profile-profileLastName').filter({ visible: true }).fill('Ortiz');
      await byTestId(page, 'profile-update').filter({ visible: true }).click();
      await waitForRoute(page, 'ProfileScreen');

      const stored = await storedMember();
      assert.equal(stored.last_name, 'Ortiz');
      assert.equal(
        stored.macronutrients.goal,
        'gainmuscle',
        'the goal chosen on the home screen stays',
      );
      assert.equal(stored.macronutrients.bodytype, 'ectomorph');
      assert.deepEqual(unexpectedErrors(consoleErrors), [], 'no console errors');
    },
  },
  {
    name: 'a member living in France saves the profile without a state',
    async run({ page, baseUrl, consoleErrors }) {
      await openWelcome(page, baseUrl);
      await logIn(page, demo);
      await openProfileTab(page);
      await byTestId(page, 'profile-country').filter({ visible: true }).click();
      // The country sheet holds a native select, so the option is chosen by its label and not by a
      // click on a list entry.
      await page
        .locator('[data-testid="profile-country-sheet"] select')
        .filter({ visible: true })
        .selectOption({ label: 'FRANCE' });
      await visibleLabel(page, 'CONFIRM').click();
      await byTestId(page, 'profile-country')
        .filter({ visible: true })
        .getByText('FRANCE')
        .waitFor();
      // Neither message may show for a country without states. `count()` does not wait, so the
      // check comes after the row already reads FRANCE and the form has taken the change.
      assert.equal(await page.getByText('State Field is empty!!').count(), 0, 'no state asked for');
      assert.equal(await page.getByText('Profile not complete...').count(), 0);
      await byTestId(page, 'profile-update').filter({ visible: true }).click();
      await waitForRoute(page, 'ProfileScreen');
      const stored = await storedMember();
      // The member sees a label while the service stores a number. The state must be null and not
      // an empty text or a leftover from before.
      assert.equal(stored.country, 73);
      assert.equal(stored.countrystate, null);
      assert.deepEqual(unexpectedErrors(consoleErrors), [], 'no console errors');
    },
  },
  {
    name: 'a dropped connection on UPDATE and a broken answer to the password change are told, and the input stays',
    async run({ page, baseUrl, services }) {
      await openWelcome(page, baseUrl);
      await logIn(page, demo);
      await openProfileTab(page);
      const lastName = byTestId(page, 'profile-profileLastName').filter({ visible: true });
      await lastName.fill('Ortiz');
      // The browser sends a PUT once more on a dropped connection, so every try is dropped.
      await services.force({ method: 'PUT', path: '/api/member', status: 0 });
      await byTestId(page, 'profile-update').filter({ visible: true }).click();
      let text = await alertText(page);
      assert.match(text, /UPDATE UNSUCCESSFUL/);
      assert.ok(text.includes(plainFailure), `the alert reads: ${text}`);
      await pressAlert(page, 'OK');
      // The spinner must go after a failure as well, or it would keep covering the form the member
      // wants to correct.
      await byTestId(page, 'quarn-spinner').waitFor({ state: 'detached' });
      assert.equal(await lastName.inputValue(), 'Ortiz', 'the typed last name stays');
      // Compares with the name held before the edit. The typed "Ortiz" may live on in the form but
      // must not have reached the service.
      assert.equal((await storedMember()).last_name, 'Ferrand', 'nothing was saved');

      await byTestId(page, 'profile-password').filter({ visible: true }).click();
      await page.getByText('CHANGE YOUR PASSWORD').waitFor();
      await byTestId(page, 'password-change-new').fill('Newpass99');
      await byTestId(page, 'password-change-confirm').fill('Newpass99');
      // The body is HTML where the app expects data, so reading it fails as well. The alert must
      // still show the plain sentence and nothing from the page it got.
      await services.force({
        method: 'PUT',
        path: '/api/password',
        status: 502,
        body: '<html>Bad Gateway</html>',
        times: 1,
      });
      await byTestId(page, 'password-change-submit').click();
      text = await alertText(page);
      assert.match(text, /UPDATE UNSUCCESSFUL/);
      assert.ok(text.includes(plainFailure), `the alert reads: ${text}`);
      await pressAlert(page, 'OK');
      assert.equal(await byTestId(page, 'password-change-new').inputValue(), 'Newpass99');
      assert.equal(await byTestId(page, 'password-change-confirm').inputValue(), 'Newpass99');
      // Still on the same screen with both entries in place, so the member can simply press the
      // button again.
      await waitForRoute(page, 'PasswordChangeScreen');
    },
  },
  {
    name: 'a date of birth typed beyond the allowed days is never taken, in registration and profile edit',
    async run({ page, baseUrl, consoleErrors }) {
      await openWelcome(page, baseUrl);
      await byTestId(page, 'home-signup').click();
      await page.getByText('TELL US ABOUT YOU', { exact: true }).waitFor();
      const fields = await fillRegistrationPageOne(page, 'ines.dob@quarn.test');
      await page.getByText('Display Units', { exact: true }).waitFor();
      await confirmSheet(page, 'register-units');

      await byTestId(page, 'register-dob').filter({ visible: true }).click();
      // A complete, real date, but of someone too young, so the refusal comes from the range and
      // not from the format.
      await assertRefusedDate(page, 'register-dob-sheet', (field) => field.fill('2020-06-15'));
      // A date typed only in part (one of its parts cleared) is not taken either.
      await assertRefusedDate(page, 'register-dob-sheet', async (field) => {
        // Starts from a good date and then empties one part. A date input with a missing part
        // reports an empty value, so the sheet has to treat "nothing" as a mistake and not as
        // "unchanged".
        await field.fill('1990-05-20');
        await field.focus();
        await page.keyboard.press('Backspace');
      });
      // After two refusals the row behind the sheet must still ask for a date; neither entry may
      // have slipped into the form.
      await byTestId(page, 'register-dob')
        .filter({ visible: true })
        .getByText('Required')
        .waitFor();
      // The sheet is still open from the refused entry, so the good date goes into the same field
      // without opening it again.
      await dateField(page, 'register-dob-sheet').fill('1990-05-20');
      assert.equal(
        await byTestId(page, 'register-dob-sheet-problem').count(),
        0,
        'the mark goes with a good date',
      );
      await visibleLabel(page, 'CONFIRM').click();
      await page.waitForTimeout(700);
      await byTestId(page, 'register-dob').filter({ visible: true }).getByText(/1990/).waitFor();

      await confirmSheet(page, 'register-gender');
      await confirmSheet(page, 'register-height');
      await byTestId(page, 'register-next-terms').click();
      await byTestId(page, 'register-consent-privacypolicy').click();
      await byTestId(page, 'register-consent-termsandconditions').click();
      await byTestId(page, 'register-submit').click();
      await waitForRoute(page, 'RegisterMacrosScreen');
      // The stored text equals the typed one to the day. A conversion through a time zone could
      // shift it to the 19th or the 21st.
      assert.equal((await storedMember(fields.email)).dob, '1990-05-20');

      // Profile edit of the demo member: the date held stays until a good one is confirmed.
      await page.evaluate(() => window.localStorage.clear());
      await openWelcome(page, baseUrl);
      await logIn(page, demo);
      await openProfileTab(page);
      const dobRow = byTestId(page, 'profile-dob').filter({ visible: true });
      // The row's full text is kept for comparison after Cancel, so a change in day or month is
      // noticed too and not only one in the year.
      const heldText = await dobRow.innerText();
      assert.match(heldText, /1991/);
      await dobRow.click();
      await assertRefusedDate(page, 'profile-dob-sheet', (field) => field.fill('2020-06-15'));
      // Cancel has to leave the sheet even while its entry is marked as wrong, and must not carry
      // that entry over.
      await visibleLabel(page, 'Cancel').click();
      await page.waitForTimeout(700);
      assert.equal(await dobRow.innerText(), heldText, 'the held date stays');
      // Opened again after a cancelled mistake, the sheet must accept a good date as if nothing
      // had happened.
      await dobRow.click();
      await dateField(page, 'profile-dob-sheet').fill('1985-03-02');
      await visibleLabel(page, 'CONFIRM').click();
      await page.waitForTimeout(700);
      await dobRow.getByText(/1985/).waitFor();
      await byTestId(page, 'profile-update').filter({ visible: true }).click();
      await waitForRoute(page, 'ProfileScreen');
      assert.equal((await storedMember()).dob, '1985-03-02');
      assert.deepEqual(unexpectedErrors(consoleErrors), [], 'no console errors');
    },
  },
  {
    name: 'a tap right after confirming the phone sheet reaches the page, and what is typed next stays',
    async run({ page, baseUrl }) {
      await openWelcome(page, baseUrl);
      await byTestId(page, 'home-signup').click();
      await page.getByText('TELL US ABOUT YOU', { exact: true }).waitFor();
      const firstName = byTestId(page, 'register-firstName');
      // Measured before the sheet opens. The raw tap later needs coordinates, because a normal
      // `click()` would wait until the field is no longer covered and so hide the very delay under
      // test.
      const box = await firstName.boundingBox();
      assert.ok(box, 'the first-name field is on the page');

      await byTestId(page, 'register-mobile').click();
      await byTestId(page, 'register-phone-number').fill('2025550147');
      await visibleLabel(page, 'CONFIRM').click();
      // At once, while the sheet still slides out: a plain tap, no waiting for the field.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Typed at the keyboard and not with `fill`, so the letters go wherever the focus is. They
      // reach the first name only if the tap did.
      await page.keyboard.type('Ana');
      assert.equal(await firstName.inputValue(), 'Ana', 'the typed first name is kept');
      // Checked again once the sheet has gone, because its late closing could still redraw the
      // form and wipe the new text.
      await page.waitForTimeout(700);
      assert.equal(await firstName.inputValue(), 'Ana');
      assert.equal(await byTestId(page, 'register-phone-number').count(), 0, 'the sheet is gone');
      // The number confirmed in the sheet must survive too; both entries have to end up in the
      // same form.
      await byTestId(page, 'register-mobile').getByText('2025550147').waitFor();
    },
  },
  {
    name: 'a registration that fails at the service is told in the app’s words, and nothing typed is lost',
    async run({ page, baseUrl, services }) {
      await openWelcome(page, baseUrl);
      await byTestId(page, 'home-signup').click();
      await page.getByText('TELL US ABOUT YOU', { exact: true }).waitFor();
      const fields = await fillRegistrationPageOne(page, 'ana.fail@quarn.test');
      await page.getByText('Display Units', { exact: true }).waitFor();
      await confirmSheet(page, 'register-units');
      await confirmSheet(page, 'register-dob');
      await confirmSheet(page, 'register-gender');
      await confirmSheet(page, 'register-height');
      await byTestId(page, 'register-next-terms').click();
      await byTestId(page, 'register-consent-privacypolicy').click();
      await byTestId(page, 'register-consent-termsandconditions').click();

      // Forced only once the pages are filled in, and for a single answer, so the second submit
      // below reaches the real handler without any clean-up.
      await services.force({
        method: 'POST',
        path: '/api/oauth/newauth',
        status: 500,
        body: { error: 'SQLSTATE[HY000] [2002]' },
        times: 1,
      });
      await byTestId(page, 'register-submit').click();
      const text = await alertText(page);
      assert.match(text, /UNSUCCESSFUL/);
      assert.ok(
        text.includes(
          'Your account could not be created. Please check your connection and try again.',
        ),
        text,
      );
      // The service's error text is technical and must not be shown; the alert may hold only the
      // app's own sentence.
      assert.doesNotMatch(text, /SQLSTATE/);
      await pressAlert(page, 'OK');
      assert.equal(await storedMember(fields.email), undefined, 'no member was made');

      // The same pages go through once the service answers.
      await byTestId(page, 'register-submit').click();
      await waitForRoute(page, 'RegisterMacrosScreen');
      // The first name was typed on the first page, so finding it stored shows that the retry sent
      // the original entries.
      assert.equal((await storedMember(fields.email)).first_name, 'Ana');
    },
  },
];
