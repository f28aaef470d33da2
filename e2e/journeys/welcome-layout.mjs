import assert from 'node:assert/strict';

import { waitForAppRoot } from '../support/journey.mjs';

// The welcome screen on a phone-sized window with both status banners up: the
// environment banner and the "OFFLINE" banner must not push the buttons or the
// version line below the bottom edge.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

async function switchEnvironment(page, name) {
  const welcome = byTestId(page, 'home-welcome');
  // The switcher opens after ten presses on the welcome text.
  for (let press = 0; press < 11; press += 1) await welcome.click();
  const wheel = page.locator('[data-testid="environment-sheet-wheel"]');
  await wheel.waitFor();
  await wheel.selectOption(name);
  await page.getByLabel('Confirm').click();
  await page.getByText(`Using ${name}`).waitFor({ timeout: 5_000 });
}

/** How far the element's box reaches past the bottom of the window, in pixels (0 when inside). */
async function overflowBelow(locator, viewportHeight) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box');
  return Math.max(0, Math.ceil(box.y + box.height - viewportHeight));
}

export const journeys = [
  {
    name: 'the welcome screen keeps its buttons and version line on a 390×844 screen under both banners',
    async run({ page, context, baseUrl }) {
      const viewport = { width: 390, height: 844 };
      await page.setViewportSize(viewport);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await waitForAppRoot(page);
      await byTestId(page, 'home-welcome').waitFor({ timeout: 20_000 });

      await switchEnvironment(page, 'Staging');
      await context.setOffline(true);
      await page.getByText('OFFLINE').waitFor({ timeout: 5_000 });
      // Let the layout settle under the new banner.
      await page.waitForTimeout(500);

      for (const id of ['home-login', 'home-signup', 'version-line']) {
        const element = byTestId(page, id);
        await element.waitFor();
        assert.equal(
          await overflowBelow(element, viewport.height),
          0,
          `${id} reaches below the screen`,
        );
      }
      assert.match(
        await byTestId(page, 'version-line').innerText(),
        /^Version: +\d+\.\d+\.\d+ \(\d+\)$/,
      );
      // Nothing of the page scrolls: the whole screen fits the window.
      const scrolls = await page.evaluate(
        () => document.scrollingElement.scrollHeight > window.innerHeight + 1,
      );
      assert.equal(scrolls, false, 'the page is taller than the window');
      await context.setOffline(false);
    },
  },
];
