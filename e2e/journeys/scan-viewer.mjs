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
  await page.getByText(/^My\s+Scans$/).first().click();
  await page.getByText('VIEW YOUR SCANS HERE', { exact: true }).waitFor({ timeout: 15_000 });
}

export const journeys = [
  {
    name: 'the demo member reads the newest scan and adds a note that stays after a reload',
    async run({ page, baseUrl }) {
      await logIn(page, baseUrl);
      await openViewer(page);

      // The newest scan (8 Dec 2026) in the member's metric units.
      await byTestId(page, 'metric-total_body_weight-value').waitFor();
      assert.equal(await byTestId(page, 'metric-total_body_weight-value').innerText(), '67.1 kg (Optimal)');
      assert.equal(await byTestId(page, 'metric-visceral_fat_level-value').innerText(), '6 (Balanced)');
      assert.equal(await byTestId(page, 'scan-notes-card').count(), 0, 'the newest scan has no notes yet');

      await byTestId(page, 'add-notes-button').click();
      await page.getByText('SELECT SCANNING NOTES', { exact: true }).waitFor();
      await byTestId(page, 'scan-note-3').click();
      await byTestId(page, 'scan-notes-save').click();
      await page.getByText('SELECT SCANNING NOTES', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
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
];
