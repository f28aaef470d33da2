import assert from 'node:assert/strict';

import { waitForAppRoot } from '../support/journey.mjs';

// What the first screen shows. Update these when the first screen changes.
const firstScreenText = 'Quarn Active';

export const journeys = [
  {
    name: 'the app loads and shows its first screen',
    async run({ page, baseUrl, consoleErrors }) {
      // Notes, as the welcome text first shows, whether its font is in by then.
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="home-welcome"]')) return;
          observer.disconnect();
          window.__welcomeFont = [...document.fonts]
            .filter((face) => face.family.replace(/["']/g, '') === 'nudista')
            .map((face) => face.status);
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      await page.goto(baseUrl, { waitUntil: 'load' });
      const text = await waitForAppRoot(page);
      assert.ok(
        text.includes(firstScreenText),
        `first screen shows "${firstScreenText}"; it shows:\n${text}`,
      );
      assert.deepEqual(
        await page.evaluate(() => window.__welcomeFont),
        ['loaded'],
        'the welcome text shows in its own font from the start',
      );
      // Let start-up work that runs after the first paint settle before judging the console.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(consoleErrors, [], 'no console errors');
    },
  },
];
