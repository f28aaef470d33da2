import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import { demoMember as demo, waitForAppRoot } from '../support/journey.mjs';

// Manual scan entry: the demo member types in a result sheet with its photo,
// saves it, and finds it stored at the account service and, for a remembered
// login, in the kept screen state after a reload.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const unexpectedErrors = (errors) => errors.filter((line) => !/Failed to load resource/.test(line));

// A 1 x 1 PNG.
const sheetPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function waitForRoute(page, name, timeout = 20_000) {
  try {
    await page.waitForFunction((route) => document.title === route, name, { timeout });
  } catch (error) {
    throw new Error(`Expected route ${name}, the page is titled "${await page.title()}"`, {
      cause: error,
    });
  }
}

async function demoScans() {
  const state = await (await fetch(`${accountUrl}/__dev/state`)).json();
  return state.scans['1042'] ?? [];
}

const keptScans = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('state') ?? '{}').memberscans ?? null);

export const journeys = [
  {
    name: 'enter a manual scan, save it, and keep it over a reload',
    async run({ page, baseUrl, consoleErrors }) {
      await page.goto(baseUrl, { waitUntil: 'load' });
      await waitForAppRoot(page);
      await page.getByText('LOG IN', { exact: true }).click();
      await byTestId(page, 'login-email').fill(demo.email);
      await byTestId(page, 'login-password').fill(demo.password);
      await byTestId(page, 'login-remember').click();
      await page.getByText('ACCEPT', { exact: true }).click();
      await byTestId(page, 'login-submit').click();
      await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 20_000 });
      const before = (await demoScans()).length;

      // A member with scans enters one by hand from the scan viewer's card.
      await page.getByText('MY CALORIES & MACROS', { exact: true }).waitFor({ timeout: 20_000 });
      await page
        .getByText(/^my\s+scans$/i)
        .first()
        .click();
      await waitForRoute(page, 'ViewScansScreen');
      await byTestId(page, 'viewer-card-manual_scan').scrollIntoViewIfNeeded();
      await byTestId(page, 'viewer-card-manual_scan').click();
      await waitForRoute(page, 'ManualScanScreen');
      await page.getByText('Type in and save your scan results', { exact: true }).waitFor();
      const values = {
        scanweight: '68.2',
        scanlbm: '49.5',
        scanbfp: '27.4',
        scanvfl: '6',
        scantee: '2210',
        scanbmr: '1430',
        scanbioage: '35',
        scantavix: '6.8',
      };
      for (const [field, text] of Object.entries(values)) {
        await byTestId(page, `manual-scan-${field}`).fill(text);
      }
      assert.equal(
        await byTestId(page, 'manual-scan-save').count(),
        0,
        'no save without the photo',
      );

      await byTestId(page, 'manual-scan-photo').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByLabel('Photo Library', { exact: true }).click();
      await (
        await chooser
      ).setFiles({ name: 'sheet.png', mimeType: 'image/png', buffer: sheetPng });
      await byTestId(page, 'manual-scan-thumbnail').waitFor();
      await byTestId(page, 'manual-scan-save').click();
      await waitForRoute(page, 'ViewScansScreen');

      const stored = await demoScans();
      assert.equal(stored.length, before + 1);
      const scan = stored.at(-1);
      assert.equal(scan.type, 'manual');
      assert.equal(scan.weight, 682);
      assert.equal(scan.total_score, 68);
      assert.equal(scan.body_age, 35);
      assert.ok(
        (await keptScans(page))?.some((kept) => kept.id === scan.id),
        'kept in the screen state',
      );

      await page.reload({ waitUntil: 'load' });
      await waitForAppRoot(page);
      await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 30_000 });
      const kept = await keptScans(page);
      assert.ok(
        kept?.some((entry) => entry.id === scan.id && entry.type === 'manual'),
        'still kept after the reload',
      );
      assert.deepEqual(unexpectedErrors(consoleErrors), [], 'no console errors');
    },
  },
];
