import assert from 'node:assert/strict';

import { rememberDemoLogin, waitForAppRoot } from '../support/journey.mjs';

// Start-up: the status banners, the update gate, one-off remote messages and
// the four tabs. The root names the page after the screen it reports on every
// navigation, so `document.title` tells which screen is up.

const seedConfig = {
  killswitch: {
    enabled: false,
    alertTitle: 'Quarn Active is unavailable',
    alertText: 'Back soon.',
  },
  minimumAppVersion: {
    number: '6.0.0',
    alertTitle: 'Update required',
    alertText: 'This version is no longer supported.',
    android: { url: 'https://play.google.com/store/apps/details?id=com.quarn.active' },
    ios: { url: 'https://apps.apple.com/app/quarn-active/id0000000000' },
  },
  currentAppVersion: {
    number: '6.4.0',
    alertTitle: 'Update available',
    alertText: 'A new version is available.',
    android: { url: 'https://play.google.com/store/apps/details?id=com.quarn.active' },
    ios: { url: 'https://apps.apple.com/app/quarn-active/id0000000000' },
  },
  messages: [],
  uxCamEnabled: false,
};

async function waitForRoute(page, name, timeout = 20_000) {
  try {
    await page.waitForFunction((route) => document.title === route, name, { timeout });
  } catch (error) {
    throw new Error(`Expected route "${name}", the page is titled "${await page.title()}"`, {
      cause: error,
    });
  }
}

const alertDialog = (page) => page.locator('[data-testid="alert-dialog"]');

export const journeys = [
  {
    name: 'the environment banner shows after switching the environment',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await waitForAppRoot(page);
      const welcome = page.locator('[data-testid="home-welcome"]');
      await welcome.waitFor({ timeout: 20_000 });
      assert.equal(await page.getByText(/^Using /).count(), 0, 'no banner on Production');
      // The switcher opens after ten presses on the welcome text.
      for (let press = 0; press < 11; press += 1) {
        await welcome.click();
      }
      const wheel = page.locator('[data-testid="environment-sheet-wheel"]');
      await wheel.waitFor();
      await wheel.selectOption('Staging');
      await page.getByLabel('Confirm').click();
      await page.getByText('Using Staging').waitFor({ timeout: 5_000 });
    },
  },
  {
    name: 'the "OFFLINE" banner shows while the browser is offline',
    async run({ page, baseUrl, context }) {
      await page.goto(baseUrl);
      await waitForAppRoot(page);
      await page.waitForLoadState('networkidle');
      assert.equal(await page.getByText('OFFLINE').count(), 0, 'no banner while online');
      await context.setOffline(true);
      await page.getByText('OFFLINE').waitFor({ timeout: 5_000 });
      await context.setOffline(false);
      await page.getByText('OFFLINE').waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: 'the update gate replaces the app below the minimum version',
    async run({ page, baseUrl, services }) {
      await services.setRemoteConfig({
        remote_config: {
          ...seedConfig,
          minimumAppVersion: { ...seedConfig.minimumAppVersion, number: '99.0.0' },
        },
      });
      await page.goto(baseUrl);
      await page.locator('[data-testid="update-gate"]').waitFor({ timeout: 20_000 });
      assert.ok(await page.getByText('Update required').isVisible(), 'gate title');
      assert.ok(
        await page.getByText('This version is no longer supported.').isVisible(),
        'gate text',
      );
      assert.ok(await page.getByText('UPDATE', { exact: true }).isVisible(), 'gate button');
    },
  },
  {
    name: 'a one-off remote message shows once across reloads',
    async run({ page, baseUrl, services }) {
      await services.setRemoteConfig({
        remote_config: {
          ...seedConfig,
          messages: [
            { id: 'spring-2027', title: 'Spring challenge', message: 'Join from the home screen.' },
          ],
        },
      });
      await rememberDemoLogin(page);
      await page.goto(baseUrl);
      const dialog = alertDialog(page);
      await dialog.getByText('Spring challenge').waitFor({ timeout: 20_000 });
      await dialog.getByText('OK', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      const stored = await page.evaluate(() => globalThis.localStorage.getItem('message_ids'));
      assert.deepEqual(JSON.parse(stored), ['spring-2027']);

      await page.reload();
      await waitForRoute(page, 'ProfileScreen');
      // Past the remote-configuration fetch of the new start.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1_000);
      assert.equal(
        await page.getByText('Spring challenge').count(),
        0,
        'the message is not raised again',
      );
    },
  },
  {
    name: 'each tab opens its first screen',
    async run({ page, baseUrl }) {
      await rememberDemoLogin(page);
      await page.goto(baseUrl);
      const tabs = [
        ['Profile\nSettings', 'ProfileEditScreen'],
        [' Ask\nQuestions', 'ScanFaqScreen'],
        ['More', 'MoreScreen'],
        ['Home', 'ProfileScreen'],
      ];
      for (const [label, route] of tabs) {
        await page.getByRole('tab', { name: label.trim().replace(/\s+/g, ' ') }).click();
        await waitForRoute(page, route);
      }
    },
  },
];
