/*
 * Exports browser journeys that scan the member's screens with an accessibility check and then
 * test the accessible names, roles and autofill hints of single controls. A scanning journey makes
 * one collector with `screenChecks`, walks from screen to screen, and calls `done()` at the end,
 * which is where the gathered failures turn into a failed test. The naming journeys go through
 * `named`, which fails at once when a control is missing or its name is shared. Screens are
 * reached by real clicks in a fixed order, so a step relies on the screen the previous one left
 * open.
 */
import assert from 'node:assert/strict';

import { checkAccessibility } from '../support/axe.mjs';
import {
  demoPasswordGrant,
  logInAsDemoMember,
  waitForAppRoot,
  waitForNoOverlay,
} from '../support/journey.mjs';
import { openCheckout } from './commerce.mjs';

// The accessibility check (axe-core, see e2e/support/axe.mjs) on the screens a
// member goes through, and what a screen reader is given for the controls that
// show no text of their own.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
/**
 * The visible filter in `byTestId` matters here: Playwright refuses to act on a locator with
 * several matches, and a screen lower in the stack can carry the same test id.
 */
const tabBar = (page) => byTestId(page, 'quarn-tab-bar');

/** Lets the screen settle (fades, overlays) before axe reads it. */
async function settled(page) {
  // The overlay has to go first; the fixed 400 ms then covers fades, which leave no element to
  // wait for. Text read in mid-fade could be reported for a contrast it has only for a moment.
  await waitForNoOverlay(page);
  await page.waitForTimeout(400);
}

/**
 * Runs the check on every screen and reports all their violations at once;
 * each screen also has its title as a heading.
 */
function screenChecks(page) {
  // Shared by `check` and `done` through the closure, so one collector belongs to one journey. A
  // second call of `screenChecks` starts with an empty list.
  const failures = [];
  return {
    async check(screen) {
      await settled(page);
      try {
        await checkAccessibility(page, screen);
      } catch (error) {
        // The error is kept rather than thrown, so a violation on the first screen does not hide
        // those on later ones.
        failures.push(error.message);
      }
      // `count()` reads the page at once without waiting, so it relies on `settled` having run
      // above.
      if ((await page.getByRole('heading').filter({ visible: true }).count()) === 0) {
        failures.push(`${screen} has no heading`);
      }
    },
    done() {
      // Without this call at the end of a journey the collected failures would go unreported. The
      // joined text becomes the assertion message, one failure under the other.
      assert.deepEqual(failures, [], failures.join('\n'));
    },
  };
}

/**
 * The tab bar shows before the figures do. The "7" is the scan count on the My Scans tile, so
 * waiting for it means the member's data has arrived and the tiles have their final content.
 */
async function openHome(page, baseUrl) {
  await logInAsDemoMember(page, baseUrl);
  await tabBar(page).waitFor({ timeout: 20_000 });
  await page.getByText('7', { exact: true }).first().waitFor({ timeout: 15_000 });
}

/** The one visible control of that role and accessible name, as Chromium computes the name. */
const control = (page, role, name) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * Waits on `first()` so that two matches do not trip Playwright's strict mode; the count below
 * then reports the duplicate in plain words. The locator is returned for the caller to click or
 * read.
 */
async function named(page, role, name) {
  const found = control(page, role, name);
  await found.first().waitFor({ timeout: 20_000 });
  assert.equal(await found.count(), 1, `one ${role} named "${name}"`);
  return found;
}

export const journeys = [
  {
    name: 'accessibility: welcome, login and the registration pages pass the axe check, each with its title as a heading',
    async run({ page, baseUrl }) {
      const checks = screenChecks(page);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await waitForAppRoot(page);
      await byTestId(page, 'home-login').waitFor({ timeout: 30_000 });
      await checks.check('welcome');

      await byTestId(page, 'home-login').click();
      await byTestId(page, 'login-email').waitFor();
      await checks.check('login');
      // The last visible back button in document order is the one of the screen on top. It leads
      // back to the welcome screen, where the sign-up button is clicked next.
      await byTestId(page, 'header-back').last().click();

      await byTestId(page, 'home-signup').click();
      await page.getByText('TELL US ABOUT YOU', { exact: true }).waitFor();
      await checks.check('registration');
      checks.done();
    },
  },
  {
    name: 'accessibility: home, scan viewer, challenges, a health questionnaire, More, consent and profile edit pass the axe check, each with its title as a heading',
    async run({ page, baseUrl }) {
      const checks = screenChecks(page);
      await openHome(page, baseUrl);
      await checks.check('home');

      await page
        .getByText(/^My\s+Scans$/)
        .first()
        .click();
      await page.getByText('VIEW YOUR SCANS HERE', { exact: true }).waitFor({ timeout: 15_000 });
      await checks.check('scan viewer');
      await byTestId(page, 'header-back').last().click();

      await page
        .getByText(/^My\s+Challenges$/)
        .filter({ visible: true })
        .first()
        .click();
      await byTestId(page, 'challenge-card-live-302').waitFor({ timeout: 20_000 });
      await checks.check('challenges');
      await byTestId(page, 'header-back').last().click();

      await byTestId(page, 'home-lifestyle').click();
      await byTestId(page, 'lifestyle-take-again').click();
      await byTestId(page, 'lifestyle-answer-102').waitFor({ timeout: 20_000 });
      await checks.check('healthy-lifestyle questionnaire');

      // Scoped to the tab bar, so that the word "More" elsewhere on the questionnaire cannot be
      // hit instead.
      await tabBar(page).getByText('More', { exact: true }).click();
      await byTestId(page, 'more-tile-consent').waitFor({ timeout: 20_000 });
      await checks.check('More');

      await byTestId(page, 'more-tile-consent').click();
      await byTestId(page, 'consent-purpose-check-0').waitFor({ timeout: 20_000 });
      await checks.check('consent purposes');
      await byTestId(page, 'consent-purpose-0').click();
      await byTestId(page, 'consent-topic-0').waitFor({ timeout: 20_000 });
      await checks.check('consent topics');

      await tabBar(page)
        .getByText(/Profile/)
        .click();
      await page
        .getByText('EDIT PROFILE', { exact: true })
        .filter({ visible: true })
        .waitFor({ timeout: 20_000 });
      await checks.check('profile edit');
      checks.done();
    },
  },
  {
    name: 'accessibility: controls that show no text are named, tiles are buttons, fields say their value and autofill kind',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl, { waitUntil: 'load' });
      await waitForAppRoot(page);
      await byTestId(page, 'home-login').click();
      await byTestId(page, 'login-email').waitFor({ timeout: 20_000 });
      await named(page, 'button', 'BACK');
      assert.equal(await byTestId(page, 'login-email').getAttribute('autocomplete'), 'email');
      assert.equal(
        await byTestId(page, 'login-password').getAttribute('autocomplete'),
        'current-password',
      );
      // A function, not a value: the attribute is read afresh before and after the toggle is
      // pressed.
      const passwordType = () => byTestId(page, 'login-password').getAttribute('type');
      assert.equal(await passwordType(), 'password');
      await (await named(page, 'button', 'Show password')).click();
      assert.notEqual(await passwordType(), 'password');
      // The toggle is renamed with its state, so a screen reader hears what the next press does.
      // Finding this name shows that the label changed along with the field type.
      await named(page, 'button', 'Hide password');
      await control(page, 'button', 'BACK').click();

      await byTestId(page, 'home-signup').click();
      await page.getByText('TELL US ABOUT YOU', { exact: true }).waitFor();
      // `evaluateAll` takes the inputs present at that moment and does not wait, hence the wait
      // for the page title before it.
      const autofill = await page
        .locator('input')
        .filter({ visible: true })
        .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('autocomplete')));
      // The list is compared whole and in document order: an additional visible input, a missing
      // hint or two swapped fields all fail. Both password fields must say `new-password`, so that
      // a password manager offers a new one instead of filling in the old.
      assert.deepEqual(autofill, [
        'given-name',
        'family-name',
        'email',
        'new-password',
        'new-password',
      ]);
      await control(page, 'button', 'BACK').click();

      await logInAsDemoMember(page, baseUrl);
      await tabBar(page).waitFor({ timeout: 20_000 });
      await page.getByText('7', { exact: true }).first().waitFor({ timeout: 15_000 });
      await page.getByRole('heading', { name: 'Welcome, Maya' }).waitFor();
      // The eleven tiles of the home screen's two rows.
      for (const tile of [
        /^7\s*SCANS\s*My\s+Scans$/i,
        /^Progress\s+Graphs$/i,
        /^My\s+Trainers$/i,
        /^My\s+Challenges$/i,
        /^My\s+Body$/i,
        /^TAVIX\s+Score$/i,
        /^Update\s+Goal$/i,
        /^Your\s+Healthy\s+Lifestyle\s+Score/i,
        /^Your\s+Personalized\s+Vitamin\s+Suggestions/i,
        /^Obesity\s+Risk\s+Rating/i,
        /^TAVIX INDEX/i,
      ]) {
        // Patterns ending in `$` pin the whole name, while the open-ended ones leave room for text
        // after the title, such as a score. `count()` does not wait; the waits for the "7" and the
        // welcome heading come before the loop for that reason.
        assert.equal(
          await control(page, 'button', tile).count(),
          1,
          `one tile button named ${tile}`,
        );
      }
      await named(page, 'button', 'Show the last tiles');
      await named(page, 'button', 'Supplement Suggestions');

      await page
        .getByText(/^My\s+Scans$/)
        .first()
        .click();
      await page.getByText('VIEW YOUR SCANS HERE', { exact: true }).waitFor({ timeout: 15_000 });
      // Stepping to an older scan comes first, because a newer one to go back to is then certain
      // to exist.
      await (await named(page, 'button', 'Older scan')).click();
      await named(page, 'button', 'Newer scan');
      await control(page, 'button', 'BACK').click();

      // Consent: each purpose's box by its purpose, beside the button that opens it.
      await tabBar(page).getByText('More', { exact: true }).click();
      await byTestId(page, 'more-tile-consent').click();
      const firstPurpose = byTestId(page, 'consent-purpose-0');
      await firstPurpose.waitFor({ timeout: 20_000 });
      // Counts the boxes by the start of their test id. The loop below expects them numbered from
      // 0 without gaps: with 3 boxes it visits 0, 1 and 2.
      const purposes = await page.locator('[data-testid^="consent-purpose-check-"]').count();
      // With no purposes the loop would run zero times and prove nothing.
      assert.ok(purposes > 0, 'the consent purposes are listed');
      for (let index = 0; index < purposes; index += 1) {
        // The first `div` in the row holds the purpose's title. It is trimmed because `named`
        // compares the accessible name exactly.
        const label = (
          await byTestId(page, `consent-purpose-${index}`).locator('div').first().innerText()
        ).trim();
        const box = await named(page, 'checkbox', label);
        // A matching name alone could belong to the box of another row; the test id ties the box
        // to the purpose whose text was read.
        assert.equal(await box.getAttribute('data-testid'), `consent-purpose-check-${index}`);
      }

      await tabBar(page)
        .getByText(/Profile/)
        .click();
      await page
        .getByText('EDIT PROFILE', { exact: true })
        .filter({ visible: true })
        .waitFor({ timeout: 20_000 });
      // Picks the date out of the row's text, so the button name below is checked against what is
      // on screen and not against a fixed date. Without a match the optional chaining gives
      // undefined, and the next assertion fails with its own message.
      const shownBirth = (await byTestId(page, 'profile-dob').innerText()).match(
        /\d+\/\d+\/\d{4}/,
      )?.[0];
      assert.ok(shownBirth, 'the date of birth is shown');
      await named(page, 'button', `Select Date of Birth, ${shownBirth}`);
      await named(page, 'button', 'Display Unit Preference, Metric (kg)');
    },
  },
  {
    name: 'accessibility: the names come in the language of the browser',
    async run({ context, baseUrl }) {
      // A Playwright context takes its locale when it is created, so the given one cannot be
      // switched to French. This journey owns the new context and must close it itself.
      const french = await context
        .browser()
        .newContext({ locale: 'fr-FR', viewport: { width: 412, height: 915 } });
      try {
        const page = await french.newPage();
        await page.goto(baseUrl, { waitUntil: 'load' });
        await waitForAppRoot(page);
        await byTestId(page, 'home-login').click();
        await byTestId(page, 'login-email').waitFor({ timeout: 20_000 });
        await named(page, 'button', 'RETOUR');
        await (await named(page, 'button', 'Afficher le mot de passe')).click();
        await named(page, 'button', 'Masquer le mot de passe');
      } finally {
        // Runs after a failed assertion too, so the extra context does not stay open in the shared
        // browser for later journeys.
        await french.close();
      }
    },
  },
  {
    name: 'accessibility: the checkout passes the axe check, with its title as a heading',
    async run({ page, baseUrl }) {
      const checks = screenChecks(page);
      await openHome(page, baseUrl);
      // The token comes from a password grant of its own, requested before the checkout opens, and
      // is not read out of the logged-in page.
      await openCheckout(page, (await demoPasswordGrant()).access_token);
      await checks.check('checkout');
      checks.done();
    },
  },
];
