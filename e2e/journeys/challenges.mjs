/*
 * Drives the challenge screens in a browser through five journeys, each an object whose run logs
 * in, opens the challenge list and goes on from there. Most of them check two sides: what the page
 * draws, and what the account service holds, read through devState. Answers set with
 * services.force stand in for the service's own, so each one has to be set before the step that
 * sends its request. The helpers wait for a visible element before they return, which lets the
 * journeys count elements straight afterwards.
 */
import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import { demoMember as demo, services, waitForAppRoot } from '../support/journey.mjs';

// Challenges: from the home screen's tile to the list, joining by code, and the
// joined challenge opened from the list.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/** Console errors other than the browser's own line for a refused request. */
const unexpectedErrors = (errors) => errors.filter((line) => !/Failed to load resource/.test(line));

/**
 * Asks the service directly, outside the page, so a check on membership does not depend on what
 * the app has drawn or kept.
 */
async function devState() {
  const response = await fetch(`${accountUrl}/__dev/state`);
  return response.json();
}

/**
 * Returns only once card 302 is visible. A later count of zero for another card therefore isn't
 * just a list that has yet to load.
 */
async function openChallengeList(page) {
  await page
    .getByText(/^My\s+Challenges$/)
    .filter({ visible: true })
    .first()
    .click();
  await byTestId(page, 'challenge-card-live-302').waitFor({ timeout: 20_000 });
}

/**
 * Needs a logged-out page, since it waits for the home screen's login button. The tab bar marks
 * the end of the login.
 */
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
    name: 'a challenge history of ten years draws only the cards near the view; scrolling reaches the oldest',
    async run({ page, baseUrl }) {
      // Ids and names run in step: index 0 gives 5001 and "Monthly challenge 1", index 119 gives
      // 5120 and "Monthly challenge 120". The dates are the same throughout, so only id and name
      // tell the cards apart.
      const history = Array.from({ length: 120 }, (_, index) => ({
        id: 5001 + index,
        name: `Monthly challenge ${index + 1}`,
        start_date: '2016-01-01',
        end_date: '2016-01-28',
        tenant: null,
        image: { path: 'storage/uploads/challenges/autumn-reset.jpg' },
      }));
      await services.force({
        method: 'GET',
        path: '/api/completedchallengelist',
        status: 200,
        body: history,
      });
      await logIn(page, baseUrl);
      await openChallengeList(page);
      await byTestId(page, 'challenge-card-completed-5001').waitFor({ timeout: 20_000 });
      // Counts cards in the document whether visible or not, live and completed alike, because it
      // leaves out the visibility filter of byTestId.
      const drawn = () => page.locator('[data-testid^="challenge-card-"]').count();
      assert.ok(
        (await drawn()) < 40,
        `only the cards near the view are drawn (${await drawn()} of 122)`,
      );
      assert.equal(await page.locator('[data-testid="challenge-card-completed-5120"]').count(), 0);

      const last = byTestId(page, 'challenge-card-completed-5120');
      // Wheel events go to whatever lies under the pointer, so it has to be over the page's
      // content before the loop starts.
      await page.mouse.move(200, 500);
      // Stops as soon as the last card is in the document. The bound is 200 turns of 1200 pixels,
      // 240,000 in all, and the pause lets the list draw between turns. If the bound runs out, the
      // wait after the loop fails the journey.
      for (let turn = 0; turn < 200 && (await last.count()) === 0; turn++) {
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(30);
      }
      await last.waitFor({ timeout: 10_000 });
      assert.match(await last.innerText(), /Monthly challenge 120/i);
      assert.ok((await drawn()) < 40, `still only the cards near the view (${await drawn()})`);
      // Card 5030 is the 30th of 120, long passed by now. Its absence shows that cards are removed
      // on the way and don't pile up.
      assert.equal(
        await page.locator('[data-testid="challenge-card-completed-5030"]').count(),
        0,
        'the cards left behind are no longer drawn',
      );
    },
  },
  {
    name: 'a member opens the challenge list, joins a challenge by code and opens it',
    async run({ page, baseUrl, consoleErrors }) {
      await logIn(page, baseUrl);
      await openChallengeList(page);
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

      // The code is only typed here, not sent, so the message has to go before the next submit.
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
      // Challenge 304 starts with two members, 2001 and 2002, so the member who joins comes third.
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
  {
    name: 'the join codes "." and ".." are refused with the join error and reach no other address',
    async run({ page, baseUrl }) {
      // Collects join requests from before the login on. In a URL path "." and ".." are resolved
      // away: /api/challenges/1042/.. becomes /api/challenges/, and with "." it becomes
      // /api/challenges/1042/. Both still contain the text matched here, so either would be
      // caught.
      const joins = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/api/challenges'))
          joins.push(request.url());
      });
      await logIn(page, baseUrl);
      await openChallengeList(page);
      await byTestId(page, 'join-new-challenge').click();
      const code = byTestId(page, 'join-challenge-code');
      await code.waitFor();
      for (const typed of ['..', '.']) {
        await code.fill(typed);
        await byTestId(page, 'join-challenge-submit').click();
        await page
          .getByText('Cannot join challenge', { exact: true })
          .filter({ visible: true })
          .waitFor({ timeout: 10_000 });
        assert.equal(await code.inputValue(), typed, 'the code stays');
      }
      assert.deepEqual(joins, [], 'nothing was sent');
      const summer = (await devState()).slices.challenges.find((challenge) => challenge.id === 304);
      assert.deepEqual(summer.members, [2001, 2002], 'the member joined nothing');
    },
  },
  {
    name: 'a join answered with a status of no known meaning says so; one answered 200 with a page is a join',
    async run({ page, baseUrl, services }) {
      await logIn(page, baseUrl);
      await openChallengeList(page);
      await byTestId(page, 'join-new-challenge').click();
      const code = byTestId(page, 'join-challenge-code');
      await code.waitFor();
      await code.fill('SHRED27');
      // The HTTP status is 200 and only the body says "full", so the app has to read the body to
      // refuse. With times at 1 this answer is used up before the second submit.
      await services.force({
        method: 'POST',
        path: '/api/challenges/:user/:code',
        status: 200,
        body: { status: 'full' },
        times: 1,
      });
      await byTestId(page, 'join-challenge-submit').click();
      await page
        .getByText('Cannot join challenge', { exact: true })
        .filter({ visible: true })
        .waitFor({ timeout: 15_000 });
      assert.equal(await code.inputValue(), 'SHRED27', 'the code stays');
      // A function, so that each call reads the service afresh, once after the refusal and once
      // after the join.
      const summer = async () =>
        (await devState()).slices.challenges.find((challenge) => challenge.id === 304);
      assert.deepEqual((await summer()).members, [2001, 2002], 'the member joined nothing');

      // With afterHandling the service carries out the join and only its answer is replaced by the
      // page, which is why the member is found in the challenge below. The code still stands in
      // the field, so submitting again is enough.
      await services.force({
        method: 'POST',
        path: '/api/challenges/:user/:code',
        status: 200,
        body: '<html><body>Joined</body></html>',
        afterHandling: true,
        times: 1,
      });
      await byTestId(page, 'join-challenge-submit').click();
      await byTestId(page, 'challenge-card-live-304').waitFor({ timeout: 20_000 });
      assert.ok((await summer()).members.includes(1042), 'the service holds the join');
    },
  },
  {
    name: "the Done card of a scan window opens the scan viewer at that window's scan",
    async run({ page, baseUrl, services }) {
      // Only the August scan, taken at Northgate, falls in the challenge; it is not the newest.
      const august = (await devState()).scans['1042'].find((scan) => scan.id === 2105);
      // Uses the service's own scan record, so the forced list holds a scan that the viewer can
      // also find.
      await services.force({
        method: 'GET',
        path: '/api/challengememberscans/302',
        status: 200,
        body: [august],
      });
      await logIn(page, baseUrl);
      await openChallengeList(page);
      await byTestId(page, 'challenge-card-live-302').click();
      const card = byTestId(page, 'scan-card-1');
      await card.getByText('Done').waitFor({ timeout: 20_000 });
      assert.match(await card.innerText(), /18 Aug 26/);
      await card.click();

      await page
        .getByText('Northgate Leisure Centre')
        .filter({ visible: true })
        .waitFor({ timeout: 15_000 });
      assert.equal(
        await page.getByText('Harbour Street Fitness').filter({ visible: true }).count(),
        0,
        'not the newest scan',
      );
      // The date picker stands on the same scan: its middle card is the August one.
      const middle = await page.evaluate(() => {
        // offsetParent is null for an element that isn't displayed, so this skips a picker on a
        // hidden screen.
        const picker = [...document.querySelectorAll('[data-testid="scan-date-picker"]')].find(
          (node) => node.offsetParent,
        );
        const box = picker.getBoundingClientRect();
        const centre = box.left + box.width / 2;
        // The left edge counts and the right one does not, so a centre on the border of two
        // touching cards picks one. With a centre of 195, a card from 130 to 195 fails and one
        // from 195 to 260 matches.
        const card = [...picker.querySelectorAll('[data-testid^="scan-date-"]')].find((node) => {
          const cardBox = node.getBoundingClientRect();
          return cardBox.left <= centre && centre < cardBox.right;
        });
        // With no card at the centre the text is empty, and the date check below fails with a
        // plain mismatch.
        return card?.innerText ?? '';
      });
      assert.match(middle, /18 Aug 2026/);
    },
  },
];
