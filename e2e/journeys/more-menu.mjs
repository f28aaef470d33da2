/*
 * Drives one browser session as the demo member through the More tab and out again. The small
 * helpers build locators limited to visible elements, and the journey waits for a landmark on each
 * new screen before it taps or reads there. Its steps depend on their order: the return from every
 * sub-screen lands where the next tile is tapped, and logout comes last because it ends the
 * session.
 */
import assert from 'node:assert/strict';

import { logInAsDemoMember, waitForAppRoot } from '../support/journey.mjs';

// The More tab: its FAQs and a policy, then logout from the menu.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Chromium logs "Failed to load resource" itself when a request fails, so those lines are dropped
 * and script errors remain.
 */
const unexpectedErrors = (errors) => errors.filter((line) => !/Failed to load resource/.test(line));

async function logIn(page, baseUrl) {
  await logInAsDemoMember(page, baseUrl);
  await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 20_000 });
}

async function back(page) {
  // Playwright refuses to click a locator with several matches; last() picks the final back
  // control in document order.
  await byTestId(page, 'header-back').last().click();
}

export const journeys = [
  {
    name: 'more menu: FAQs, a policy and logout',
    async run({ page, baseUrl, consoleErrors }) {
      await logIn(page, baseUrl);
      await byTestId(page, 'quarn-tab-bar').getByText('More', { exact: true }).click();
      await byTestId(page, 'more-tile-faq').waitFor({ timeout: 20_000 });
      // Exactly two spaces must follow the colon: "Version:  1.2 (34)" passes, the same text with
      // one space fails.
      assert.match(await byTestId(page, 'version-line').innerText(), /^Version: {2}\S+ \(\S+\)$/);

      await byTestId(page, 'more-tile-faq').click();
      await visibleText(page, 'How do I change my units?').waitFor({ timeout: 20_000 });
      await visibleText(page, 'How do I change my units?').click();
      await page
        .getByText(/choose metric or imperial units/)
        .filter({ visible: true })
        .waitFor();
      await back(page);

      await byTestId(page, 'more-tile-scanfaq').click();
      await visibleText(page, 'When should I scan?').waitFor({ timeout: 20_000 });
      await back(page);

      await byTestId(page, 'more-tile-privacy').click();
      await byTestId(page, 'policy-tile-privacy').click();
      await page
        .getByText('We never sell your data.')
        .filter({ visible: true })
        .waitFor({ timeout: 20_000 });
      await back(page);
      // Seeing the terms tile proves the first back reached the policy list, so the second one
      // leaves that list.
      await byTestId(page, 'policy-tile-terms').waitFor();
      await back(page);

      await byTestId(page, 'more-tile-logout').click();
      const dialog = byTestId(page, 'alert-dialog');
      await dialog.waitFor({ timeout: 15_000 });
      assert.ok(await dialog.getByText('Please confirm that you wish to logout').isVisible());
      await dialog.getByText('OK', { exact: true }).click();

      await page
        .getByText('LOG IN', { exact: true })
        .filter({ visible: true })
        .waitFor({ timeout: 20_000 });
      // The tabs leave with the reset to the start.
      await page
        .locator('[data-testid="quarn-tab-bar"]')
        .waitFor({ state: 'hidden', timeout: 15_000 });
      // A reload discards the page's memory, so a login screen afterwards shows that the logout
      // was stored.
      await page.reload({ waitUntil: 'load' });
      await waitForAppRoot(page);
      await page
        .getByText('LOG IN', { exact: true })
        .filter({ visible: true })
        .waitFor({ timeout: 30_000 });
      assert.deepEqual(unexpectedErrors(consoleErrors), [], 'no console errors');
    },
  },
];
