import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import { logInAsDemoMember, waitForAppRoot } from '../support/journey.mjs';

// The scan viewer from the home screen's scan tile: the newest scan's measures
// with their classifications, a note added to it, and the note still on the scan
// after the page is reloaded and the member logs in again.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

async function devState() {
  return (await fetch(`${accountUrl}/__dev/state`)).json();
}

async function logIn(page, baseUrl) {
  await logInAsDemoMember(page, baseUrl);
  await page.getByText('Welcome, Maya').waitFor({ timeout: 20_000 });
}

async function openViewer(page) {
  // The tile opens the viewer once the home load has counted the scans.
  await page.getByText('7', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page
    .getByText(/^My\s+Scans$/)
    .first()
    .click();
  await page.getByText('VIEW YOUR SCANS HERE', { exact: true }).waitFor({ timeout: 15_000 });
}

/** Counts the home load's scan reads and the push-token registrations the page sends. */
function countHomeRequests(page) {
  const counts = { scans: 0, deviceToken: 0 };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'GET' && pathname === '/api/scans') counts.scans += 1;
    if (pathname.startsWith('/api/storeuserdevicetoken/')) counts.deviceToken += 1;
  });
  return counts;
}

async function waitForStoredScans(count, timeout = 10_000) {
  const until = Date.now() + timeout;
  while ((await devState()).scans['1042'].length !== count) {
    if (Date.now() > until) throw new Error(`the service still holds more than ${count} scans`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function removeShownScan(page) {
  const remove = byTestId(page, 'remove-scan-button');
  await remove.scrollIntoViewIfNeeded();
  await remove.click();
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.getByText('REMOVE SCAN', { exact: true }).waitFor();
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 10_000 });
}

export const journeys = [
  {
    name: 'the demo member reads the newest scan and adds a note that stays after a reload',
    async run({ page, baseUrl }) {
      await logIn(page, baseUrl);
      await openViewer(page);

      // The newest scan (8 Dec 2026) in the member's metric units.
      await byTestId(page, 'metric-total_body_weight-value').waitFor();
      assert.equal(
        await byTestId(page, 'metric-total_body_weight-value').innerText(),
        '67.1 kg (Optimal)',
      );
      assert.equal(
        await byTestId(page, 'metric-visceral_fat_level-value').innerText(),
        '6 (Balanced)',
      );
      assert.equal(
        await byTestId(page, 'scan-notes-card').count(),
        0,
        'the newest scan has no notes yet',
      );

      await byTestId(page, 'add-notes-button').click();
      await page.getByText('SELECT SCANNING NOTES', { exact: true }).waitFor();
      await byTestId(page, 'scan-note-3').click();
      await byTestId(page, 'scan-notes-save').click();
      await page
        .getByText('SELECT SCANNING NOTES', { exact: true })
        .waitFor({ state: 'detached', timeout: 15_000 });
      const card = byTestId(page, 'scan-notes-card');
      await card.waitFor({ timeout: 10_000 });
      assert.match(await card.innerText(), /Well hydrated/);

      const saved = (await devState()).scans['1042'].find((scan) => scan.id === 2107);
      assert.deepEqual(saved.notes, [3]);

      await page.reload({ waitUntil: 'load' });
      await waitForAppRoot(page);
      await logIn(page, baseUrl);
      await openViewer(page);
      const again = byTestId(page, 'scan-notes-card');
      await again.waitFor({ timeout: 15_000 });
      assert.match(await again.innerText(), /Well hydrated/);
    },
  },
  {
    name: 'removing the only scan returns to the same home screen, which shows no scans',
    async run({ page, baseUrl }) {
      const counts = countHomeRequests(page);
      await logIn(page, baseUrl);
      await openViewer(page);

      // Remove all but the oldest scan; the viewer stays open on the scan that moves up.
      for (let left = 6; left >= 1; left -= 1) {
        await removeShownScan(page);
        await waitForStoredScans(left);
        await page.getByText('VIEW YOUR SCANS HERE', { exact: true }).waitFor();
      }
      // The oldest scan is the only one left, and the viewer shows it.
      await byTestId(page, 'metric-total_body_weight-value').waitFor();

      await removeShownScan(page);
      await page.getByText('Welcome, Maya').filter({ visible: true }).waitFor({ timeout: 15_000 });
      await page.getByText('VIEW YOUR SCANS HERE', { exact: true }).waitFor({ state: 'hidden' });
      assert.deepEqual((await devState()).scans['1042'], [], 'the service holds no scan');

      // The home screen shows its no-scan state: the first-scan buttons and a count of 0.
      await byTestId(page, 'home-find-location').waitFor();
      await byTestId(page, 'home-manual-scan').waitFor();
      await page.getByText('0', { exact: true }).filter({ visible: true }).first().waitFor();
      // It is the home screen the member started on: no back control into an empty viewer,
      // no viewer actions anywhere, and the home load and push registration ran once.
      assert.equal(
        await byTestId(page, 'header-back').count(),
        0,
        'the home screen offers no way back',
      );
      assert.equal(await byTestId(page, 'remove-scan-button').count(), 0);
      assert.equal(await byTestId(page, 'add-notes-button').count(), 0);
      assert.equal(await page.title(), 'ProfileScreen');
      assert.deepEqual(counts, { scans: 1, deviceToken: 1 });

      // The scan tile leads nowhere now.
      await page
        .getByText(/^My\s+Scans$/)
        .first()
        .click();
      await page.waitForTimeout(500);
      assert.equal(
        await page
          .getByText('VIEW YOUR SCANS HERE', { exact: true })
          .filter({ visible: true })
          .count(),
        0,
      );
    },
  },
];
