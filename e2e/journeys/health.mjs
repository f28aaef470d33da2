/*
 * Walks the signed-in demo member through the lifestyle, exercise, vitamin and waist-measurement
 * screens, checking what the page shows and, where something is saved, what the account service
 * then holds. Service replies are forced before the step that triggers the request, since a reply
 * forced later would miss it. The stored side is read from Node through devState, so it does not
 * depend on what the app has cached. Journeys expect the seeded data at their start, a score of 72
 * and waist records 301 and 287, although several of them save over it, so the service's state
 * must not carry over from one journey to the next.
 */
import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import { asDemoMemberIn, logInAsDemoMember } from '../support/journey.mjs';

// The healthy-lifestyle questionnaire from the home screen's lifestyle card:
// the stored result first, then the questionnaire again and the new score,
// which the account service keeps and the home card shows.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** Two of the account service's questions, with points making 23 and 17 at best. */
const twoQuestions = [
  {
    id: 1,
    multi: 0,
    question: 'Vegetables?',
    icon: 'IconVegetables.png',
    answers: [
      { id: 101, value: 0, answer: 'None' },
      { id: 103, value: 23, answer: 'Plenty' },
    ],
  },
  {
    id: 3,
    multi: 0,
    question: 'Water?',
    icon: 'IconWater.png',
    answers: [
      { id: 301, value: 0, answer: 'Little' },
      { id: 303, value: 17, answer: 'Enough' },
    ],
  },
];

/**
 * Signs in and returns the home card without clicking it, so a caller can first check the score on
 * the card. Replies that the home screen reads while loading must be forced before this call.
 */
async function openLifestyle(page, baseUrl) {
  await logInAsDemoMember(page, baseUrl);
  const card = byTestId(page, 'home-lifestyle');
  await card.waitFor({ timeout: 20_000 });
  return card;
}

/**
 * Opens a screen of the home tab's stack by route name, as the control that
 * leads there would: through the tab navigator's navigation object, taken
 * from the tab bar's React props.
 */
async function openScreen(page, screen) {
  // The visible filter matters because several tab bars can be in the document at once, and
  // waiting on a locator with more than one match throws.
  await byTestId(page, 'quarn-tab-bar').filter({ visible: true }).waitFor({ timeout: 20_000 });
  // The callback runs in the browser and cannot see Node variables, so the screen name is passed
  // as an argument and only a plain true or false comes back.
  const opened = await page.evaluate((name) => {
    // offsetParent is null for an element inside a hidden subtree, which skips the tab bar of a
    // screen that is mounted but not displayed.
    const bar = [...document.querySelectorAll('[data-testid="quarn-tab-bar"]')].find(
      (node) => node.offsetParent !== null,
    );
    // React DOM stores an element's fiber under a property whose name ends in a random suffix, so
    // it is found by its prefix. This is React's internal naming, and a React upgrade may change
    // it.
    const key = bar && Object.keys(bar).find((k) => k.startsWith('__reactFiber$'));
    // Climbs from the bar's own element through its parent fibers until one has a navigation prop
    // with a navigate function. With no bar or no key the loop does not run and the result is
    // false.
    for (let fiber = key ? bar[key] : null; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.navigate === 'function') {
        navigation.navigate('ProfileStack', { screen: name });
        return true;
      }
    }
    return false;
  }, screen);
  // Checked here rather than in the browser so that a failed lookup stops the journey at once, not
  // later as a timeout on a screen that never opened.
  assert.ok(opened, 'the tab navigator was found');
}

/**
 * Gives undefined when member 1042 has no stored response, so a comparison with a number fails
 * cleanly instead of throwing.
 */
async function keptScore() {
  return (await devState()).slices.healthyLifestyleResponses?.['1042']?.score;
}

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
      // The home card writes the score as 72/100 and the results screen as 72 / 100, so the two
      // patterns are not interchangeable.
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
      // Each callout carries its full reference.
      assert.match(
        await byTestId(page, 'lifestyle-callout-14').innerText(),
        /Besedovsky L, Lange T, Born J\. Sleep and immune function\. Pflugers Arch\. 2012;463\(1\):121-137\. doi:10\.1007\/s00424-011-1044-0\. PMID: 22071480; PMCID: PMC3256323\./,
      );

      // The account service keeps the result.
      let kept;
      // The results screen can show the score before the save has reached the service, so the
      // state is polled up to 20 times, 250 ms apart, about five seconds in all. The last record
      // read stays in kept for the assertions below.
      for (let attempt = 0; attempt < 20 && kept?.score !== 58; attempt++) {
        kept = (await devState()).slices.healthyLifestyleResponses?.['1042'];
        if (kept?.score !== 58) await page.waitForTimeout(250);
      }
      assert.equal(kept?.score, 58);
      // Keys are question ids and values answer ids. The multiple-choice question 12 is kept as
      // the string '[1201]' while the others are numbers, and strict deepEqual tells the two
      // apart.
      assert.deepEqual(kept.answers, { 1: 102, 3: 303, 12: '[1201]', 14: 1402 });

      // The home card shows the new score.
      await byTestId(page, 'header-back').first().click();
      await page.getByText('58/100').first().waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'a lifestyle result the account service refuses is reported, and the home card keeps the stored score',
    async run({ page, baseUrl, services }) {
      await services.force({ method: 'POST', path: '/api/hlresponse', status: 500 });
      const card = await openLifestyle(page, baseUrl);
      await page.getByText('72/100').first().waitFor({ timeout: 15_000 });
      await card.click();
      await byTestId(page, 'lifestyle-take-again').click();
      for (const id of ['103', '303', '1201', '1403']) {
        await byTestId(page, `lifestyle-answer-${id}`).click();
        await byTestId(page, 'lifestyle-continue').click();
      }

      const dialog = byTestId(page, 'alert-dialog');
      await dialog.getByText('SCORE NOT SAVED').waitFor({ timeout: 15_000 });
      assert.match(
        await dialog.innerText(),
        /Your new score could not be saved\. Please try again\./,
      );
      await dialog.getByText('OK', { exact: true }).click();
      // Once the alert is closed the results screen is back on the stored 72, not the score just
      // worked out from the new answers.
      assert.match(await byTestId(page, 'lifestyle-score').innerText(), /72 \/ 100/);
      assert.equal(await keptScore(), 72);

      await byTestId(page, 'header-back').first().click();
      await byTestId(page, 'home-lifestyle').getByText('72/100').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'a member who never finished the lifestyle questionnaire leaves it by the header and sees Not Completed',
    async run({ page, baseUrl, services }) {
      // An empty object stands for a member with no result. Clicking the card then leads straight
      // to the questionnaire instead of to the results.
      await services.force({ method: 'GET', path: '/api/hlresponse', status: 200, body: {} });
      const card = await openLifestyle(page, baseUrl);
      await card.getByText('Not Completed').waitFor({ timeout: 15_000 });
      await card.click();
      await byTestId(page, 'lifestyle-questionnaire').waitFor({ timeout: 15_000 });
      await byTestId(page, 'lifestyle-answer-101').waitFor({ timeout: 15_000 });
      // Scoped to the questionnaire so the click cannot land on the back button of another mounted
      // screen.
      await byTestId(page, 'lifestyle-questionnaire')
        .locator('[data-testid="header-back"]')
        .click();

      await byTestId(page, 'lifestyle-results').waitFor({ timeout: 10_000 });
      assert.equal((await byTestId(page, 'lifestyle-score').innerText()).trim(), 'Not Completed');
      const results = await byTestId(page, 'lifestyle-results').innerText();
      // A missing score treated as zero would show as 0 / 100 in the lowest band.
      assert.doesNotMatch(results, /0 \/ 100|SCORE BELOW 50/);
    },
  },
  {
    name: 'a lifestyle score of exactly one half rounds up: 23 of 40 points shows 58',
    async run({ page, baseUrl, services }) {
      // Leaves 23 + 17 = 40 attainable points, so the answers 103 and 301 score 23 + 0 of 40,
      // which is 57.5 percent.
      await services.force({
        method: 'GET',
        path: '/api/hlquestions',
        status: 200,
        body: twoQuestions,
      });
      const card = await openLifestyle(page, baseUrl);
      await page.getByText('72/100').first().waitFor({ timeout: 15_000 });
      await card.click();
      await byTestId(page, 'lifestyle-take-again').click();
      for (const id of ['103', '301']) {
        await byTestId(page, `lifestyle-answer-${id}`).click();
        await byTestId(page, 'lifestyle-continue').click();
      }
      await byTestId(page, 'lifestyle-results').waitFor({ timeout: 10_000 });
      // The order of the arithmetic decides this: 23 / 40 * 100 gives 57.49999999999999 in
      // floating point and would round to 57, while 2300 / 40 is exactly 57.5 and rounds to 58.
      assert.match(await byTestId(page, 'lifestyle-score').innerText(), /^58 \/ 100$/);
      assert.match(await byTestId(page, 'lifestyle-band').innerText(), /SCORE BETWEEN 50 - 59/);
      for (let attempt = 0; attempt < 20 && (await keptScore()) !== 58; attempt++)
        await page.waitForTimeout(250);
      assert.equal(await keptScore(), 58);
    },
  },
  {
    name: 'a refused waist delete and a failed waist save are reported, the row and the entries stay, and a second try saves',
    async run({ page, baseUrl, services }) {
      // Reads the service afresh at each call and gives the record ids in stored order, which the
      // comparisons with [301, 287] rely on.
      const waists = async () => (await devState()).slices.obesity.map((record) => record.id);
      await logInAsDemoMember(page, baseUrl);
      await byTestId(page, 'home-obesity').click();
      await byTestId(page, 'obesity-delete-301').waitFor({ timeout: 20_000 });

      // Deleting is a GET request in this API. The failure is limited to one request.
      await services.force({
        method: 'GET',
        path: '/api/obesity/delete/:id',
        status: 500,
        times: 1,
      });
      await byTestId(page, 'obesity-delete-301').click();
      // A locator is looked up anew at each use, so this one also serves the later alert for the
      // failed save.
      const dialog = byTestId(page, 'alert-dialog');
      await dialog.getByText('MEASUREMENT NOT REMOVED').waitFor({ timeout: 15_000 });
      assert.match(
        await dialog.innerText(),
        /This waist measurement could not be removed\. Please try again\./,
      );
      await dialog.getByText('OK', { exact: true }).click();
      assert.equal(await byTestId(page, 'obesity-history-row').count(), 2);
      assert.deepEqual(await waists(), [301, 287]);

      await byTestId(page, 'obesity-retake').click();
      await byTestId(page, 'obesity-assess').click();
      await services.force({ method: 'POST', path: '/api/storeobesity', status: 503, times: 1 });
      // Typed as bare digits; the field adds the hyphens, as the 15-03-2026 read back below shows.
      await byTestId(page, 'obesity-date').fill('15032026');
      await byTestId(page, 'obesity-waist').fill('79.5');
      await byTestId(page, 'obesity-measure').click();
      await dialog.getByText('MEASUREMENT NOT SAVED').waitFor({ timeout: 15_000 });
      assert.match(
        await dialog.innerText(),
        /Your waist measurement could not be saved\. Please try again\./,
      );
      await dialog.getByText('OK', { exact: true }).click();
      assert.equal(await byTestId(page, 'obesity-date').inputValue(), '15-03-2026');
      assert.equal(await byTestId(page, 'obesity-waist').inputValue(), '79.5');
      assert.deepEqual(await waists(), [301, 287]);

      // Presses again without refilling the fields, so the save succeeds only if both entries
      // survived the failure.
      await byTestId(page, 'obesity-measure').click();
      await byTestId(page, 'obesity-result').filter({ visible: true }).waitFor({ timeout: 15_000 });
      await page
        .getByText('15-03-2026')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15_000 });
      assert.equal((await waists()).length, 3);
    },
  },
  {
    name: 'a lifestyle result and exercise answers answered 200 with a page that is not JSON count as saved',
    async run({ page, baseUrl, services }) {
      // With afterHandling the service still processes the request and only its reply is replaced,
      // which is why the new score is found in its state further down.
      const page200 = {
        status: 200,
        body: '<html><body>Saved</body></html>',
        afterHandling: true,
        times: 1,
      };
      await services.force({ method: 'POST', path: '/api/hlresponse', ...page200 });
      const card = await openLifestyle(page, baseUrl);
      await page.getByText('72/100').first().waitFor({ timeout: 15_000 });
      await card.click();
      await byTestId(page, 'lifestyle-take-again').click();
      for (const id of ['102', '303', '1201', '1402']) {
        await byTestId(page, `lifestyle-answer-${id}`).click();
        await byTestId(page, 'lifestyle-continue').click();
      }
      await byTestId(page, 'lifestyle-results').waitFor({ timeout: 10_000 });
      // count() does not wait, so without this pause the check could pass before a late alert had
      // appeared.
      await page.waitForTimeout(1_000);
      assert.equal(await byTestId(page, 'alert-dialog').count(), 0, 'no "SCORE NOT SAVED"');
      assert.match(await byTestId(page, 'lifestyle-score').innerText(), /58 \/ 100/);
      assert.equal(await keptScore(), 58);
      await byTestId(page, 'header-back').first().click();
      await byTestId(page, 'home-lifestyle').getByText('58/100').waitFor({ timeout: 10_000 });

      // The exercise questionnaire, which the home load has read, with its answers saved behind a page.
      await services.force({ method: 'POST', path: '/api/exerciseresponse', ...page200 });
      await openScreen(page, 'ExerciseQuestionnaireScreen');
      for (const id of ['12', '23', '31']) {
        await byTestId(page, `exercise-answer-${id}`).filter({ visible: true }).click();
        await byTestId(page, 'exercise-continue').filter({ visible: true }).click();
      }
      await byTestId(page, 'exercise-result')
        .filter({ visible: true })
        .waitFor({ timeout: 15_000 });
      assert.equal(await byTestId(page, 'alert-dialog').count(), 0, 'no "ANSWERS NOT SAVED"');
      // Exercise answers are kept as a list per member and as answer texts, not ids. The fallbacks
      // turn a missing entry into a failed comparison rather than a TypeError.
      const kept = (await devState()).slices.exerciseResponses?.['1042'] ?? [];
      assert.deepEqual(kept[0]?.exercise_response, ['Get fitter', 'Over 60 minutes', 'Cardio']);
    },
  },
  {
    name: 'a Dutch member sees the vitamin and lifestyle questions and their answers in Dutch',
    async run({ context, baseUrl }) {
      // The helper supplies its own page for the Dutch locale, so this journey takes the context
      // rather than a page.
      await asDemoMemberIn(context, 'nl-NL', baseUrl, async (page) => {
        await openScreen(page, 'VitaminQuestionnaireScreen');
        // Exact matching is needed because getByText otherwise accepts substrings in any case, and
        // a short answer such as Geen could match inside other text.
        const shown = (text) => page.getByText(text, { exact: true }).filter({ visible: true });
        await shown('Hoe beoordeelt u uw slaap?').waitFor({ timeout: 20_000 });
        await shown('Ik kan moeilijk in slaap komen').click();
        await byTestId(page, 'vitamin-continue').filter({ visible: true }).click();
        await shown('Hoe vaak voelt u zich gestrest?').waitFor({ timeout: 10_000 });
        await shown('De meeste dagen').waitFor();

        await openScreen(page, 'HealthyLifestyleScreen');
        await byTestId(page, 'lifestyle-take-again').filter({ visible: true }).click();
        await shown('Hoeveel porties groente eet u per dag?').waitFor({ timeout: 20_000 });
        await shown('Geen').waitFor();
        await byTestId(page, 'lifestyle-answer-101').filter({ visible: true }).click();
        await byTestId(page, 'lifestyle-continue').filter({ visible: true }).click();
        await shown('Hoeveel water drinkt u per dag?').waitFor({ timeout: 10_000 });
        await shown('Minder dan 1 liter').waitFor();
      });
    },
  },
];
