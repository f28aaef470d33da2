import assert from 'node:assert/strict';

import { asDemoMemberIn, logInAsDemoMember } from '../support/journey.mjs';

// A link the member taps either opens or says, in the app's words, that it was
// not opened: a link the app refuses to open (a script address in service
// content) and a tab the browser does not give (a popup blocker).

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const notOpened = 'This link could not be opened on this device.';

const policyWithLinks =
  '<h2>Privacy Policy</h2><p>Questions? Use <a href="javascript:alert(document.cookie)">the privacy form</a>.</p>';

async function back(page) {
  await byTestId(page, 'header-back').last().click();
}

/** The alert's text once it shows; OK closes it. */
async function expectLinkAlert(page, context, title = 'LINK NOT OPENED', text = notOpened) {
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.waitFor({ timeout: 15_000 });
  const shown = await dialog.innerText();
  assert.ok(shown.includes(title), `titled "${title}" (${context}): ${shown}`);
  assert.ok(shown.includes(text), `says the link was not opened (${context}): ${shown}`);
  assert.equal(await dialog.count(), 1, `one alert (${context})`);
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 10_000 });
}

export const journeys = [
  {
    name: 'links: a refused policy link and a support link the browser blocks each say the link was not opened',
    async run({ page, baseUrl, services, context }) {
      await services.force({
        service: 'content',
        method: 'GET',
        path: '/api/collections/get/privacy_policy',
        status: 200,
        body: {
          fields: { policy: { name: 'policy', type: 'wysiwyg' } },
          entries: [{ _id: 'policy-with-links', policy: policyWithLinks }],
          total: 1,
        },
      });
      await logInAsDemoMember(page, baseUrl);
      await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 20_000 });
      await byTestId(page, 'quarn-tab-bar').getByText('More', { exact: true }).click();
      await byTestId(page, 'more-tile-privacy').waitFor({ timeout: 20_000 });

      // The script address of the content is never run: the member is told instead.
      let scriptRan = false;
      page.on('dialog', async (dialog) => {
        scriptRan = true;
        await dialog.dismiss();
      });
      await byTestId(page, 'more-tile-privacy').click();
      await byTestId(page, 'policy-tile-privacy').click();
      const formLink = page
        .getByText('the privacy form', { exact: true })
        .filter({ visible: true });
      await formLink.waitFor({ timeout: 20_000 });
      await formLink.click();
      await expectLinkAlert(page, 'script link');
      assert.equal(scriptRan, false, 'the script address did not run');
      assert.ok(await formLink.isVisible(), 'the policy stays on screen');
      await back(page);
      await back(page);

      // The support link opens a tab and tells nothing...
      await byTestId(page, 'more-tile-contactus').click();
      const support = byTestId(page, 'contact-knowledge-base');
      await support.waitFor({ timeout: 20_000 });
      const [tab] = await Promise.all([context.waitForEvent('page'), support.click()]);
      assert.equal(
        await tab.evaluate(() => window.opener),
        null,
        'the new tab is cut off from the app',
      );
      await tab.close();
      assert.equal(
        await byTestId(page, 'alert-dialog').count(),
        0,
        'no alert for a link that opened',
      );

      // ...and says so when the browser gives no tab, as a popup blocker does.
      await page.evaluate(() => {
        window.open = () => null;
      });
      await support.click();
      await expectLinkAlert(page, 'blocked tab');
      assert.ok(await support.isVisible(), 'Contact Us stays on screen');
    },
  },
  {
    name: 'links: a French member whose browser blocks the support link is told in French',
    async run({ baseUrl, context }) {
      await asDemoMemberIn(context, 'fr-FR', baseUrl, async (page) => {
        await byTestId(page, 'quarn-tab-bar').getByText('Plus', { exact: true }).click();
        await byTestId(page, 'more-tile-contactus').click();
        const support = byTestId(page, 'contact-knowledge-base');
        await support.waitFor({ timeout: 20_000 });
        await page.evaluate(() => {
          window.open = () => null;
        });
        await support.click();
        await expectLinkAlert(
          page,
          'French',
          'LIEN NON OUVERT',
          'Ce lien n’a pas pu être ouvert sur cet appareil.',
        );
      });
    },
  },
];
