import assert from 'node:assert/strict';

import { rememberDemoLogin } from '../support/journey.mjs';

// Stored and served records of the wrong shape: a remembered member record
// that lost its identity is read again from the account service, and texts or
// figures of the wrong kind show as missing, never as "[object Object]", "NaN"
// or the raw value.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** Replaces the remembered member record before the app first reads it. */
async function storeMember(page, member) {
  await page.addInitScript((text) => {
    if (!globalThis.sessionStorage.getItem('member-replaced')) {
      globalThis.sessionStorage.setItem('member-replaced', '1');
      globalThis.localStorage.setItem('member', text);
    }
  }, JSON.stringify(member));
}

const storedMember = (page) =>
  page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('member') ?? 'null'));

export const journeys = [
  {
    name: 'a remembered member record of {} is read again: the home greets the member by name',
    async run({ page, baseUrl }) {
      await rememberDemoLogin(page);
      await storeMember(page, {});
      await page.goto(baseUrl);
      await page.getByText('Welcome, Maya').waitFor({ timeout: 30_000 });
      await page.waitForFunction(
        () => JSON.parse(globalThis.localStorage.getItem('member') ?? 'null')?.id === 1042,
        null,
        { timeout: 10_000 },
      );
      const member = await storedMember(page);
      assert.equal(member.email, 'demo@quarn.test', "the stored record is the service's again");
      assert.equal(member.first_name, 'Maya');
    },
  },
  {
    name: 'a first name that is an object and a calorie bound of "abc" show as missing',
    async run({ page, baseUrl, services }) {
      const tokens = await rememberDemoLogin(page);
      await storeMember(page, { ...tokens.user, first_name: { given: 'Maya' } });
      await services.force({
        path: '/api/macronutrientcalculations',
        status: 200,
        body: {
          calorieRangeLow: 'abc',
          calorieRangeHigh: 2150,
          proteinRangeLow: { grams: 120 },
          proteinRangeHigh: '160',
          proteinPercent: 30,
        },
      });
      await page.goto(baseUrl);
      const calories = byTestId(page, 'nutrition-calories');
      await calories.waitFor({ timeout: 30_000 });
      const home = await page.locator('#root').innerText();
      assert.match(home, /Welcome,/);
      assert.doesNotMatch(home, /\[object Object\]|NaN|abc/);
      assert.doesNotMatch(home, /Welcome, Maya/, 'the damaged name is not shown');
      assert.match(await calories.innerText(), /^\s*2150\s+Calories/);
      assert.match(await byTestId(page, 'nutrition-protein').innerText(), /^\s*160g\s+30%/);
    },
  },
];
