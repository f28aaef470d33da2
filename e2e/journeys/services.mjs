/*
 * Runs the app in a browser against the service at accountUrl and checks both what the member sees
 * and what the service holds. A typical failure check queues a forced answer with services.force,
 * taps the control that sends the request, reads and closes the alert through alertSays, then
 * confirms that the screen or the stored record is unchanged. Requests that get no answer go
 * through stallNext, which needs the page's clock installed before login. The forced rules apply
 * once, so a later tap gets the service's ordinary answer.
 */
import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import {
  asDemoMemberIn,
  demoMember,
  demoPasswordGrant,
  logInAsDemoMember,
  waitForNoOverlay,
} from '../support/journey.mjs';

// Member services: the scanner-location finder from the More tab, searched by
// postcode; the checked state of check boxes, switches and radios as assistive
// technology reads it.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const unexpectedErrors = (errors) => errors.filter((line) => !/Failed to load resource/.test(line));

// Chromium sends a request again, more than once, when its connection drops
// without an answer; so a request that gets no answer is a stalled one here,
// with the page's clock moved on past the request timeout (30 s).

/** Holds the next request to `path` until the page gives up on it. */
async function stallNext(page, services, rule) {
  // The delay is 600,000 ms, far beyond the 31,000 ms the page's clock is moved, so the page gives
  // up first. With times set to 1, a retry of the same request is not held.
  await services.force({ ...rule, delayMs: 10 * 60_000, times: 1 });
  // Stalling takes two phases, so the second is returned as a function. The caller awaits
  // stallNext to queue the rule, taps the control, then awaits the returned function; calling it
  // before the tap would wait for an overlay that nothing has raised.
  return async () => {
    // The waiting overlay shows that the tap has started the request, so the timeout being skipped
    // is already running.
    await visibleText(page, 'Please Wait').waitFor({ timeout: 5_000 });
    // Let the request reach the service before the page's time moves on.
    await page.waitForTimeout(500);
    // This moves page time one second past the 30 s limit without a real wait. It works on timers
    // made under Playwright's clock, hence the clock.install() calls ahead of login in the
    // journeys that stall.
    await page.clock.fastForward(31_000);
  };
}

/**
 * Asks for a new token by the password grant, so the test can call the API directly from Node
 * instead of through the page.
 */
const accessToken = async () => (await demoPasswordGrant()).access_token;

/**
 * Reads the service's state afresh on each call, so a result taken after a tap reflects what was
 * stored by then. If no member has the demo email the result is undefined, and reading a field
 * from it throws.
 */
const demoRecord = async () =>
  (await (await fetch(`${accountUrl}/__dev/state`)).json()).members.find(
    (m) => m.email === demoMember.email,
  );

/**
 * Checks an alert's exact title and message, then dismisses it. Both texts are looked up inside
 * the dialog, so the same words on the screen behind it do not count.
 */
async function alertSays(page, title, message) {
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.getByText(title, { exact: true }).waitFor({ timeout: 20_000 });
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByText('OK', { exact: true }).click();
  // The wait for removal keeps a closing alert from satisfying the next check. The MYZONE connect
  // journey expects the same title and message twice in a row, and a leftover dialog would pass
  // for the second. The locator has no visibility filter, so a dialog that is merely hidden does
  // not count as gone.
  await page
    .locator('[data-testid="alert-dialog"]')
    .waitFor({ state: 'detached', timeout: 10_000 });
}

async function logIn(page, baseUrl) {
  await logInAsDemoMember(page, baseUrl);
  // The tab bar is the sign that login has finished; the journeys tap its tabs or the home tiles
  // straight afterwards.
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
      await byTestId(page, 'locations-country')
        .getByText('UNITED KINGDOM', { exact: true })
        .waitFor({ timeout: 20_000 });
      await waitForNoOverlay(page);

      await postcode.fill('N1 1RL');
      // The search is sent with the Enter key, so the field must still have focus from the fill.
      await postcode.press('Enter');
      await visibleText(page, 'LOCATIONS').waitFor({ timeout: 20_000 });

      const first = byTestId(page, 'location-0');
      await first.getByText('Peak Form Gym Islington', { exact: true }).waitFor();
      assert.match(await first.innerText(), /212 Upper Street/);
      // The \s+ lets the label and the figure stand on separate lines. The figure itself is
      // strict: "0.00 kms" passes and "0.0 kms" does not.
      assert.match(
        await byTestId(page, 'location-distance-0').innerText(),
        /^DISTANCE:\s+0\.00 kms$/,
      );
      // allInnerTexts() reads at once without waiting, which works here because the first distance
      // has already been read.
      const distances = await page.locator('[data-testid^="location-distance-"]').allInnerTexts();
      // The length check must accompany the next one: every() returns true for an empty list, so a
      // search with no results would otherwise pass the unit test.
      assert.ok(distances.length >= 2, 'more than one site near N1');
      assert.ok(
        distances.every((line) => / kms$/.test(line)),
        'sites in the United Kingdom in kilometres',
      );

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
      // Anything but the text "true" reads as unchecked, including a missing attribute. The role
      // is therefore asserted separately for the purpose box and the answer, since a plain element
      // would also read as unchecked.
      const checked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

      // The login form's switch (a native control on the web: its state is its own).
      await page.goto(baseUrl, { waitUntil: 'load' });
      // This journey fills in the login form itself instead of calling logIn, because the switch
      // it examines stands on that form.
      await page.getByText('LOG IN', { exact: true }).click();
      const remember = page.getByRole('switch', { name: 'Remember me' }).filter({ visible: true });
      await remember.waitFor({ timeout: 20_000 });
      // isChecked() reads a native control's own state; the aria-checked helper above would find
      // no attribute to read on a native input.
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
      // The count's text is split into two numbers: "3 of 5" gives 3 and 5, so the box must be
      // unchecked, while "5 of 5" requires it checked. Taking the expectation from the screen
      // avoids fixing the member's starting consents.
      const [consented, total] = (await byTestId(page, 'consent-count-0').innerText())
        .split(' of ')
        .map(Number);
      assert.equal(await checked(purposeBox), consented === total);
      await byTestId(page, 'consent-purpose-0').click();
      const topic = byTestId(page, 'consent-topic-0');
      await topic.waitFor({ timeout: 20_000 });
      // The starting state is recorded rather than assumed, so the test holds whether the tap
      // gives or withdraws consent.
      const before = await checked(topic);
      await topic.click();
      assert.equal(await checked(topic), !before);
      // A role query finds elements by their computed role and checked state, which goes beyond
      // the raw attribute read above.
      assert.equal(
        await page
          .getByRole('checkbox', { checked: !before })
          .filter({ visible: true })
          .first()
          .isVisible(),
        true,
      );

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
      // The neighbouring answer must stay unchecked, which shows that the choice marks one radio
      // and not the whole group.
      assert.equal(await checked(byTestId(page, 'lifestyle-answer-101')), false);
    },
  },
  {
    name: 'services: a failed MYZONE disconnect, a location search answered by an error page and a trainer no longer linked each say so',
    async run({ page, baseUrl, services }) {
      await logIn(page, baseUrl);
      // Searching inside the tab bar keeps a label such as "More" from matching the same word
      // elsewhere on the screen.
      const tab = (label) => byTestId(page, 'quarn-tab-bar').getByText(label, { exact: true });

      // Link MYZONE, then the service refuses the disconnect: the link stays, here and there.
      await visibleText(page, 'MYZONE').click();
      await byTestId(page, 'myzone-connect').click();
      await byTestId(page, 'myzone-email').fill('maya.ferrand@myzone.test');
      await byTestId(page, 'myzone-password').fill('MzBelt#2027');
      await byTestId(page, 'myzone-login').click();
      await alertSays(page, 'SUCCESS', 'You are now connected to your MyZone account');
      await byTestId(page, 'myzone-disconnect').waitFor({ timeout: 20_000 });
      // A server error's own text is no message for the member: the catalogue's words show.
      await services.force({
        path: '/api/myzone_disconnect',
        status: 500,
        body: { error: 'SQLSTATE[HY000]: General error' },
        times: 1,
      });
      await byTestId(page, 'myzone-disconnect').click();
      await alertSays(
        page,
        'DISCONNECT UNSUCCESSFUL',
        'We could not disconnect MYZONE. Please try again later.',
      );
      await byTestId(page, 'myzone-disconnect').waitFor();
      // count() does not wait, so it follows the wait for the disconnect button; by then the
      // linked state is on screen and a connect button beside it would be a real contradiction.
      assert.equal(await byTestId(page, 'myzone-connect').count(), 0, 'still shown as linked');
      assert.equal((await demoRecord()).myzone, true, 'the service keeps the link');
      await byTestId(page, 'header-back').last().click();

      // A trainer unlinked elsewhere while the list shows it: its page says so.
      await visibleText(page, 'My\nTrainers').click();
      const card = byTestId(page, 'trainer-card-0');
      await card.waitFor({ timeout: 20_000 });
      // The trainer is unlinked by a direct API call, so the page is not told and its list still
      // shows the card. The step relies on PT4821 being the trainer on the first card.
      const token = await accessToken();
      const removed = await fetch(`${accountUrl}/api/member-trainers/PT4821`, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}` },
      });
      // If the removal had failed, the card would still lead to a linked trainer and the
      // missing-trainer message would be tested for nothing.
      assert.equal(removed.status, 200);
      await card.click();
      await visibleText(page, 'We could not find this trainer among your trainers.').waitFor({
        timeout: 20_000,
      });
      await tab('More').click();

      // The postcode search answered by an error page, not JSON: its SORRY alert shows.
      await byTestId(page, 'more-tile-locations').click();
      const postcode = byTestId(page, 'locations-postcode');
      await postcode.waitFor({ timeout: 20_000 });
      await waitForNoOverlay(page);
      await services.force({
        path: '/api/locationsbypostcode',
        status: 502,
        body: '<html><body>Bad gateway</body></html>',
        times: 1,
      });
      await postcode.fill('N1 1RL');
      await postcode.press('Enter');
      await alertSays(
        page,
        'SORRY',
        "We don't recognise the location you have entered. Please try again.",
      );
      // The search form must still be there once the alert closes, so the member can try another
      // postcode.
      await postcode.waitFor();
    },
  },
  {
    name: 'services: MYZONE connect and disconnect whose answer cannot be read or never comes end with a message',
    async run({ page, baseUrl, services }) {
      // The clock goes in before the first page load so that the app's timers are created under
      // it. Time still runs normally until stallNext moves it forward.
      await page.clock.install();
      await logIn(page, baseUrl);
      await visibleText(page, 'MYZONE').click();
      const connect = byTestId(page, 'myzone-connect');
      await connect.waitFor({ timeout: 20_000 });
      const connectFailed = 'We could not connect to MYZONE. Please try again later.';

      await services.force({
        path: '/api/myzone_request_token',
        status: 200,
        body: '<html>Sign in to the Wi-Fi</html>',
        times: 1,
      });
      // The forced answer has a success status but an HTML body, so the app has to notice that the
      // body cannot be read and not go by the status.
      await connect.click();
      await alertSays(page, 'CONNECTION UNSUCCESSFUL', connectFailed);
      // The rule is queued before the tap and the returned function is kept for after it; the same
      // three-step order is used for the disconnect below.
      const connectGivesUp = await stallNext(page, services, { path: '/api/myzone_request_token' });
      await connect.click();
      await connectGivesUp();
      await alertSays(page, 'CONNECTION UNSUCCESSFUL', connectFailed);
      // A refusal worded for the member is shown as the service words it.
      await services.force({
        path: '/api/myzone_request_token',
        status: 422,
        body: { error: 'Your MYZONE account is locked' },
        times: 1,
      });
      await connect.click();
      await alertSays(page, 'CONNECTION UNSUCCESSFUL', 'Your MYZONE account is locked');
      // This covers the three failed attempts together: an unreadable answer, no answer and a
      // refusal. The next tap on connect has no rule waiting and opens the form.
      assert.equal(await byTestId(page, 'myzone-email').count(), 0, 'the login form never opened');

      // Linked, then the disconnect's answer is lost: the link stays, here and at the service.
      await connect.click();
      await byTestId(page, 'myzone-email').fill('maya.ferrand@myzone.test');
      await byTestId(page, 'myzone-password').fill('MzBelt#2027');
      await byTestId(page, 'myzone-login').click();
      await alertSays(page, 'SUCCESS', 'You are now connected to your MyZone account');
      const disconnectGivesUp = await stallNext(page, services, { path: '/api/myzone_disconnect' });
      await byTestId(page, 'myzone-disconnect').click();
      await disconnectGivesUp();
      await alertSays(
        page,
        'DISCONNECT UNSUCCESSFUL',
        'We could not disconnect MYZONE. Please try again later.',
      );
      await byTestId(page, 'myzone-disconnect').waitFor();
      assert.equal((await demoRecord()).myzone, true, 'the service keeps the link');
    },
  },
  {
    name: 'services: a location search answered 200 with no list, or not at all, says so and keeps the postcode',
    async run({ page, baseUrl, services }) {
      await page.clock.install();
      await logIn(page, baseUrl);
      await byTestId(page, 'quarn-tab-bar').getByText('More', { exact: true }).click();
      await byTestId(page, 'more-tile-locations').click();
      const postcode = byTestId(page, 'locations-postcode');
      await postcode.waitFor({ timeout: 20_000 });
      await waitForNoOverlay(page);

      // This answer is valid JSON with status 200, but an object where a list of sites is
      // expected. It must lead to the same alert as the 502 error page in the earlier journey.
      await services.force({
        path: '/api/locationsbypostcode',
        status: 200,
        body: { error: 'SQLSTATE[HY000]: General error' },
        times: 1,
      });
      await postcode.fill('N1 1RL');
      await postcode.press('Enter');
      await alertSays(
        page,
        'SORRY',
        "We don't recognise the location you have entered. Please try again.",
      );
      // Keeping the postcode matters to the next step too, which presses Enter again without
      // refilling the field.
      assert.equal(await postcode.inputValue(), 'N1 1RL');

      const searchGivesUp = await stallNext(page, services, { path: '/api/locationsbypostcode' });
      await postcode.press('Enter');
      await searchGivesUp();
      // No answer at all has its own alert, which points to the connection instead of blaming the
      // location entered.
      await alertSays(
        page,
        'SEARCH UNSUCCESSFUL',
        'We could not search for locations. Please check your connection and try again.',
      );
      assert.equal(await postcode.inputValue(), 'N1 1RL');
      // The locator is not limited to visible elements, so even a hidden result row would fail
      // this check.
      assert.equal(await page.locator('[data-testid="location-0"]').count(), 0);
    },
  },
  {
    name: 'services: a failed trainer removal, search or add says so, and the service keeps the trainers as they were',
    async run({ page, baseUrl, services }) {
      await page.clock.install();
      await logIn(page, baseUrl);
      const token = await accessToken();
      // Returns the trainer codes as the service lists them. The later deepEqual checks compare
      // order as well as content, so a trainer swapped for another is noticed even when the number
      // is the same.
      const linked = async () =>
        (
          await (
            await fetch(`${accountUrl}/api/member-trainers`, {
              headers: { Authorization: `Bearer ${token}` },
            })
          ).json()
        ).map((trainer) => trainer.trainer_code);
      const before = await linked();
      await visibleText(page, 'My\nTrainers').click();
      await byTestId(page, 'trainer-card-0').click();
      await byTestId(page, 'remove-trainer').click();
      // Tapping remove-trainer just opens the confirmation; the DELETE goes out on REMOVE, so the
      // rule can still be queued here. The :code part stands for whichever trainer is on the first
      // card.
      await services.force({
        method: 'DELETE',
        path: '/api/member-trainers/:code',
        status: 500,
        body: { error: 'Server Error' },
        times: 1,
      });
      await byTestId(page, 'alert-dialog').getByText('REMOVE', { exact: true }).click();
      await alertSays(
        page,
        'Remove Trainer Failed',
        'We could not remove this trainer. Please try again.',
      );
      // After the failed removal the member is still on the trainer's page, with the button there
      // to try again.
      await byTestId(page, 'remove-trainer').waitFor();
      assert.deepEqual(await linked(), before, 'no trainer was removed');
      await byTestId(page, 'header-back').last().click();

      await byTestId(page, 'add-trainer').click();
      const code = byTestId(page, 'trainer-code');
      await code.fill('PT5150');
      const findGivesUp = await stallNext(page, services, { path: '/api/trainers/:code' });
      await byTestId(page, 'search-trainer').click();
      await findGivesUp();
      await alertSays(
        page,
        'Find Trainer Failed',
        'We could not search for that trainer. Please try again.',
      );
      assert.equal(await code.inputValue(), 'PT5150');
      // The stalled rule was used up by the first search, so this one is answered and brings up
      // the trainer to confirm. The code is still in the field and is not typed again.
      await byTestId(page, 'search-trainer').click();
      // Adding is a separate POST sent by the confirm button, so its failure is queued between the
      // search and that tap.
      await services.force({
        method: 'POST',
        path: '/api/member-trainers/:code',
        status: 500,
        body: { error: 'SQLSTATE[23000]' },
        times: 1,
      });
      await byTestId(page, 'confirm-trainer').click();
      await alertSays(
        page,
        'Add Trainer Failed',
        'We could not send your request to this trainer. Please try again.',
      );
      await byTestId(page, 'found-trainer').waitFor();
      assert.deepEqual(await linked(), before, 'no trainer was added');
    },
  },
  {
    name: "services: a consent receipt answered 200 without JSON is saved, and a failed one says so in the member's language",
    // Takes the browser context instead of the ready page, because asDemoMemberIn supplies a page
    // for the fr-FR locale. Labels and messages are therefore matched in French, such as "Plus"
    // for the More tab.
    async run({ context, baseUrl, services }) {
      // The slice can be absent from the state, and the empty list makes that count as zero
      // receipts.
      const receipts = async () =>
        (await (await fetch(`${accountUrl}/__dev/state`)).json()).slices.consentReceipts ?? [];
      await asDemoMemberIn(context, 'fr-FR', baseUrl, async (page) => {
        await byTestId(page, 'quarn-tab-bar').getByText('Plus', { exact: true }).click();
        await byTestId(page, 'more-tile-consent').click();
        const submit = byTestId(page, 'consent-submit');
        await submit.waitFor({ timeout: 20_000 });
        await waitForNoOverlay(page);

        const before = (await receipts()).length;
        // With afterHandling the service stores the receipt before its answer is replaced, so the
        // save succeeds although the reply carries no JSON. That is why the count must rise by
        // exactly one, for example from 0 to 1.
        await services.force({
          method: 'POST',
          path: '/request/v1/consentreceipts',
          status: 200,
          body: '',
          afterHandling: true,
          times: 1,
        });
        await submit.click();
        await alertSays(page, 'Succès', 'Vos préférences de consentement ont été mises à jour');
        assert.equal((await receipts()).length, before + 1, 'the service holds the receipt');

        // Here afterHandling is left out and the status is 500. The alert must show the app's
        // French wording, not the "Server Error" text in the body.
        await services.force({
          method: 'POST',
          path: '/request/v1/consentreceipts',
          status: 500,
          body: { message: 'Server Error' },
          times: 1,
        });
        await submit.click();
        await alertSays(
          page,
          'ERREUR',
          'Nous n’avons pas pu enregistrer vos préférences de consentement',
        );
      });
    },
  },
];
