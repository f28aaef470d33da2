import assert from 'node:assert/strict';

import { logInAsDemoMember } from '../support/journey.mjs';

// What the app writes to the console: a failed request is logged by label,
// method, path and status, and the path never carries the push token or
// another identifier of the phone or the member.

export const journeys = [
  {
    name: 'a refused push-token registration is logged without the token',
    async run({ page, baseUrl, services }) {
      await services.force({ path: '/api/storeuserdevicetoken/:token', status: 500 });
      const lines = [];
      page.on('console', (message) => lines.push(message.text()));
      const registration = page.waitForRequest((request) =>
        new URL(request.url()).pathname.startsWith('/api/storeuserdevicetoken/'),
      );
      await logInAsDemoMember(page, baseUrl);
      const token = decodeURIComponent(
        new URL((await registration).url()).pathname.split('/').pop(),
      );
      await page.getByText('Welcome, Maya').waitFor({ timeout: 30_000 });
      // The registration's answer has come and gone by now; its log line with it.
      await page.waitForTimeout(500);

      assert.ok(
        lines.includes('ERR: Device token GET /api/storeuserdevicetoken/:id 500'),
        `the failure is logged by its path without the token:\n${lines.join('\n')}`,
      );
      assert.deepEqual(
        lines.filter((line) => line.includes(token)),
        [],
        'no console line carries the push token',
      );
    },
  },
];
