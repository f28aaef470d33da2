import assert from 'node:assert/strict';

import { waitForAppRoot } from '../support/journey.mjs';

// What the first screen shows. Update these when the first screen changes.
const firstScreenText = 'Quarn Active';

export const journeys = [
  {
    name: 'the app loads and shows its first screen',
    async run({ page, baseUrl, consoleErrors }) {
      await page.goto(baseUrl, { waitUntil: 'load' });
      const text = await waitForAppRoot(page);
      assert.ok(
        text.includes(firstScreenText),
        `first screen shows "${firstScreenText}"; it shows:\n${text}`,
      );
      // Let start-up work that runs after the first paint settle before judging the console.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(consoleErrors, [], 'no console errors');
    },
  },
];
