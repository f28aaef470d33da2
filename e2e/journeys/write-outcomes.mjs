import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import {
  demoMember as demo,
  logInAsDemoMember,
  waitForAppRoot,
  waitForNoOverlay,
} from '../support/journey.mjs';

// What the member is told when a write, a removal or a download of the account,
// profile and scan screens fails at the service: the app's own words (never a
// server's internals or the browser's), what was typed still there, and nothing
// taken for done that the service did not confirm.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

const saveFailed = 'Your changes could not be saved. Please check your connection and try again.';
const notRemoved = 'Your account has not been removed. Please check your connection and try again.';
const sheetFailed =
  'The result sheet could not be downloaded. Please check your connection and try again.';
const scanNotRemoved =
  'This scan has not been removed. Please check your connection and try again.';
const captivePortal = '<html><body>Sign in to the Wi-Fi</body></html>';
const serverInternals = { error: 'SQLSTATE[HY000] [2002] Connection refused' };

async function devState() {
  return (await fetch(`${accountUrl}/__dev/state`)).json();
}

const storedMember = async () => (await devState()).members.find((m) => m.email === demo.email);

async function waitForRoute(page, name, timeout = 20_000) {
  await page.waitForFunction((route) => document.title === route, name, { timeout });
}

/** The alert on screen: its whole text, once it shows. */
async function alertText(page) {
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.waitFor({ timeout: 15_000 });
  return dialog.innerText();
}

/** Checks the alert's title and text, that no server or browser words show, and presses OK. */
async function expectAlert(page, title, text) {
  const shown = await alertText(page);
  assert.ok(shown.includes(title), `the alert is titled ${title}: ${shown}`);
  assert.ok(shown.includes(text), `the alert says "${text}": ${shown}`);
  assert.doesNotMatch(
    shown,
    /SQLSTATE|Failed to fetch|Server Error|<html>/,
    'no server or browser words',
  );
  await byTestId(page, 'alert-dialog').getByText('OK', { exact: true }).click();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'detached', timeout: 10_000 });
}

async function logIn(page, baseUrl) {
  await logInAsDemoMember(page, baseUrl);
  await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 20_000 });
}

async function openProfileTab(page) {
  await byTestId(page, 'quarn-tab-bar')
    .getByText(/Profile/)
    .click();
  await page
    .getByText('EDIT PROFILE', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 20_000 });
}

async function openViewer(page) {
  await page.getByText('Welcome, Maya').waitFor({ timeout: 20_000 });
  await page.getByText('7', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page
    .getByText(/^My\s+Scans$/)
    .first()
    .click();
  await page.getByText('VIEW YOUR SCANS HERE', { exact: true }).waitFor({ timeout: 15_000 });
}

/** Logs in from the login form by its fields, in whatever language the page shows. */
async function logInFromForm(page, baseUrl, { email, password }) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await waitForAppRoot(page);
  await byTestId(page, 'home-login').click({ timeout: 30_000 });
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/** Runs `body` on a page of a fresh browser context set to `locale`, the demo member logged in on the home tab. */
async function asDemoMemberIn(context, baseUrl, locale, body) {
  const localised = await context
    .browser()
    .newContext({ locale, viewport: { width: 412, height: 915 } });
  try {
    const page = await localised.newPage();
    await logInFromForm(page, baseUrl, demo);
    await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 20_000 });
    await page.getByText('7', { exact: true }).first().waitFor({ timeout: 15_000 });
    await body(page);
  } finally {
    await localised.close();
  }
}

/** Leaves the result sheet for the scan viewer below it. */
async function backToViewer(page) {
  await byTestId(page, 'result-sheet-back').click();
  await page.getByText('VIEW YOUR SCANS HERE', { exact: true }).waitFor();
}

/** After a failed download: the viewer is still shown, then the browser goes offline. */
async function stayedInViewerThenOffline(page, context) {
  await waitForNoOverlay(page);
  assert.equal(await byTestId(page, 'result-sheet-view').count(), 0, 'the viewer stays');
  await context.setOffline(true);
  await page.getByText('OFFLINE').waitFor({ timeout: 5_000 });
}

export const journeys = [
  {
    name: 'a profile UPDATE or password change answered by a page that is not the service stays on the form and says so',
    async run({ page, baseUrl, services }) {
      await logIn(page, baseUrl);
      await openProfileTab(page);
      const lastName = byTestId(page, 'profile-profileLastName');
      await lastName.fill('Ortiz');

      // A captive portal's page, then a server error with its internals: neither is taken as saved.
      await services.force({
        method: 'PUT',
        path: '/api/member',
        status: 200,
        body: captivePortal,
        times: 1,
      });
      await byTestId(page, 'profile-update').click();
      await expectAlert(page, 'UPDATE UNSUCCESSFUL', saveFailed);
      await waitForNoOverlay(page);
      await services.force({
        method: 'PUT',
        path: '/api/member',
        status: 500,
        body: serverInternals,
        times: 1,
      });
      await byTestId(page, 'profile-update').click();
      await expectAlert(page, 'UPDATE UNSUCCESSFUL', saveFailed);
      assert.equal(await lastName.inputValue(), 'Ortiz', 'the typed last name stays');
      assert.equal(await page.title(), 'ProfileEditScreen', 'the form stays');
      assert.equal((await storedMember()).last_name, 'Ferrand', 'nothing was stored');

      // The same edit goes through once the service answers.
      await byTestId(page, 'profile-update').click();
      await waitForRoute(page, 'ProfileScreen');
      assert.equal((await storedMember()).last_name, 'Ortiz');

      await openProfileTab(page);
      await byTestId(page, 'profile-password').click();
      await page.getByText('CHANGE YOUR PASSWORD').waitFor();
      await byTestId(page, 'password-change-new').fill('Newpass99');
      await byTestId(page, 'password-change-confirm').fill('Newpass99');
      const passwordBefore = (await storedMember()).updated_at;
      await services.force({
        method: 'PUT',
        path: '/api/password',
        status: 200,
        body: captivePortal,
        times: 1,
      });
      await byTestId(page, 'password-change-submit').click();
      await expectAlert(page, 'UPDATE UNSUCCESSFUL', saveFailed);
      await services.force({
        method: 'PUT',
        path: '/api/password',
        status: 500,
        body: serverInternals,
        times: 1,
      });
      await byTestId(page, 'password-change-submit').click();
      await expectAlert(page, 'UPDATE UNSUCCESSFUL', saveFailed);
      assert.equal(await page.title(), 'PasswordChangeScreen', 'the screen stays');
      assert.equal(await byTestId(page, 'password-change-new').inputValue(), 'Newpass99');
      assert.equal(await byTestId(page, 'password-change-confirm').inputValue(), 'Newpass99');
      assert.equal(
        (await storedMember()).updated_at,
        passwordBefore,
        'the password was not changed',
      );
    },
  },
  {
    name: 'an account removal that the service did not confirm says so and keeps the member logged in',
    async run({ page, baseUrl, services }) {
      await logIn(page, baseUrl);
      await openProfileTab(page);
      const tryRemoval = async () => {
        await byTestId(page, 'profile-remove').click();
        const dialog = byTestId(page, 'alert-dialog');
        await dialog.getByText('REMOVE ACCOUNT', { exact: true }).waitFor({ timeout: 10_000 });
        await dialog.getByText('REMOVE', { exact: true }).click();
        await page
          .getByText(/^Please confirm you wish to remove your account/)
          .waitFor({ state: 'detached', timeout: 10_000 });
      };

      // The newest rule wins: the two answers go first, the dropped connection stays for every
      // try after them (the browser sends a GET once more when its connection drops).
      await services.force({ method: 'GET', path: '/api/removeaccount', status: 0 });
      await services.force({
        method: 'GET',
        path: '/api/removeaccount',
        status: 200,
        body: captivePortal,
        times: 1,
      });
      await services.force({
        method: 'GET',
        path: '/api/removeaccount',
        status: 500,
        body: serverInternals,
        times: 1,
      });
      for (const answer of ['server error', 'captive portal', 'dropped connection']) {
        await tryRemoval();
        await expectAlert(page, 'ACCOUNT NOT REMOVED', notRemoved);
        await waitForNoOverlay(page);
        assert.equal(
          await page.title(),
          'ProfileEditScreen',
          `still on the form after the ${answer}`,
        );
        assert.ok(
          await byTestId(page, 'quarn-tab-bar').isVisible(),
          `still logged in after the ${answer}`,
        );
      }
      assert.ok(await storedMember(), 'the account is still there');
    },
  },
  {
    name: 'a result-sheet download that fails says so, and the sheet stored before still opens offline',
    async run({ page, baseUrl, services, context }) {
      await logIn(page, baseUrl);
      await openViewer(page);
      const openSheet = () => byTestId(page, 'result-sheet-button').click();

      await openSheet();
      await byTestId(page, 'result-sheet-pdf').waitFor({ timeout: 15_000 });
      await backToViewer(page);

      await services.force({
        path: '/api/scanpdf/:id',
        status: 500,
        body: serverInternals,
        times: 1,
      });
      await openSheet();
      await expectAlert(page, 'RESULT SHEET UNAVAILABLE', sheetFailed);
      await services.force({ path: '/api/scanpdf/:id', status: 0 });
      await openSheet();
      await expectAlert(page, 'RESULT SHEET UNAVAILABLE', sheetFailed);
      await stayedInViewerThenOffline(page, context);
      await openSheet();
      await byTestId(page, 'result-sheet-pdf').waitFor({ timeout: 15_000 });
      await context.setOffline(false);
    },
  },
  {
    name: 'a result-sheet download answered 200 by a Wi-Fi sign-in page says so and keeps the stored sheet, which opens offline',
    async run({ page, baseUrl, services, context }) {
      await logIn(page, baseUrl);
      await openViewer(page);
      const openSheet = () => byTestId(page, 'result-sheet-button').click();
      /** The bytes the sheet view shows, from the data address of its frame. */
      const shownSheet = async () => {
        const frame = byTestId(page, 'result-sheet-pdf').locator('iframe');
        await frame.waitFor({ timeout: 15_000 });
        const src = await frame.getAttribute('src');
        return Buffer.from(src.slice(src.indexOf(',') + 1), 'base64').toString('latin1');
      };

      await openSheet();
      const first = await shownSheet();
      assert.ok(first.startsWith('%PDF-'), 'the sheet downloaded online is a PDF');
      await backToViewer(page);

      await services.force({
        path: '/api/scanpdf/:id',
        status: 200,
        body: captivePortal,
        times: 1,
      });
      await openSheet();
      await expectAlert(page, 'RESULT SHEET UNAVAILABLE', sheetFailed);
      await stayedInViewerThenOffline(page, context);
      await openSheet();
      const offline = await shownSheet();
      assert.equal(offline, first, 'the stored sheet is the PDF downloaded before');
      assert.doesNotMatch(offline, /Sign in to the Wi-Fi/);
      await context.setOffline(false);
    },
  },
  {
    name: 'a note save or a scan removal that fails is told in the app’s words, and the service keeps the scan as it was',
    async run({ page, baseUrl, services }) {
      await logIn(page, baseUrl);
      await openViewer(page);

      await services.force({
        method: 'PUT',
        path: '/api/scannoterecord',
        status: 500,
        body: serverInternals,
        times: 1,
      });
      await byTestId(page, 'add-notes-button').click();
      await page.getByText('SELECT SCANNING NOTES', { exact: true }).waitFor();
      await byTestId(page, 'scan-note-3').click();
      await byTestId(page, 'scan-notes-save').click();
      await expectAlert(page, 'UPDATE UNSUCCESSFUL', saveFailed);
      assert.equal(await byTestId(page, 'scan-notes-card').count(), 0, 'no notes shown');
      assert.deepEqual(
        (await devState()).scans['1042'].find((scan) => scan.id === 2107).notes ?? [],
        [],
      );

      await services.force({ method: 'DELETE', path: '/api/scan/:type/:id', status: 0 });
      const remove = byTestId(page, 'remove-scan-button');
      await remove.scrollIntoViewIfNeeded();
      await remove.click();
      const dialog = byTestId(page, 'alert-dialog');
      await dialog.getByText('REMOVE SCAN', { exact: true }).waitFor();
      await dialog.getByText('OK', { exact: true }).click();
      await expectAlert(page, 'UPDATE UNSUCCESSFUL', scanNotRemoved);
      assert.equal((await devState()).scans['1042'].length, 7, 'the service keeps every scan');
      assert.equal(
        await byTestId(page, 'metric-total_body_weight-value').innerText(),
        '67.1 kg (Optimal)',
        'the same scan shows',
      );
    },
  },
  {
    name: 'a browser set to German is told of a failed result-sheet download in German',
    async run({ context, baseUrl, services }) {
      await asDemoMemberIn(context, baseUrl, 'de-DE', async (page) => {
        await page
          .getByText(/^Meine\s+Scans$/)
          .first()
          .click();
        await page
          .getByText('HIER SEHEN SIE IHRE SCANS', { exact: true })
          .waitFor({ timeout: 15_000 });

        await services.force({ path: '/api/scanpdf/:id', status: 503, times: 1 });
        await byTestId(page, 'result-sheet-button').click();
        const shown = await alertText(page);
        assert.ok(shown.includes('ERGEBNISBLATT NICHT VERFÜGBAR'), shown);
        assert.ok(
          shown.includes(
            'Das Ergebnisblatt konnte nicht heruntergeladen werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
          ),
          shown,
        );
      });
    },
  },
  {
    name: 'a verification e-mail that could not be sent again is told, and one that went out too',
    async run({ page, baseUrl, services }) {
      await logInFromForm(page, baseUrl, {
        email: 'unverified@quarn.test',
        password: demo.password,
      });
      await page.getByText('ACCOUNT NOT ACTIVATED').waitFor({ timeout: 20_000 });

      await services.force({ method: 'POST', path: '/api/registermember/:id', status: 0 });
      await byTestId(page, 'not-verified-resend').click();
      await expectAlert(
        page,
        'EMAIL NOT SENT',
        'The verification email could not be sent. Please check your connection and try again.',
      );
      assert.deepEqual(
        (await devState()).slices.verificationEmails ?? [],
        [],
        'no e-mail went out',
      );

      // A newer rule that only delays the answer lets the service answer again.
      await services.force({ method: 'POST', path: '/api/registermember/:id', delayMs: 1 });
      await byTestId(page, 'not-verified-resend').click();
      await expectAlert(
        page,
        'EMAIL SENT',
        'We have sent you a new verification email. Please check your inbox.',
      );
      assert.equal((await devState()).slices.verificationEmails.length, 1, 'the e-mail went out');
    },
  },
  {
    name: 'a manual scan the service fails to store is told in the member’s language, and every value stays',
    async run({ context, baseUrl, services }) {
      // A 1 x 1 PNG for the photo of the result sheet.
      const sheetPng = Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      );
      await asDemoMemberIn(context, baseUrl, 'nl-NL', async (page) => {
        await page
          .getByText(/^Mijn\s+scans$/i)
          .first()
          .click();
        await waitForRoute(page, 'ViewScansScreen');
        await byTestId(page, 'viewer-card-manual_scan').scrollIntoViewIfNeeded();
        await byTestId(page, 'viewer-card-manual_scan').click();
        await waitForRoute(page, 'ManualScanScreen');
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
        for (const [field, text] of Object.entries(values))
          await byTestId(page, `manual-scan-${field}`).fill(text);
        await byTestId(page, 'manual-scan-photo').click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByLabel('Photo Library', { exact: true }).click();
        await (
          await chooser
        ).setFiles({ name: 'sheet.png', mimeType: 'image/png', buffer: sheetPng });
        await byTestId(page, 'manual-scan-thumbnail').waitFor();

        await services.force({
          method: 'POST',
          path: '/api/manualscan',
          status: 500,
          body: serverInternals,
          times: 1,
        });
        await byTestId(page, 'manual-scan-save').click();
        const shown = await alertText(page);
        assert.ok(shown.includes('Fout bij het uploaden van de scan'), shown);
        assert.ok(
          shown.includes(
            'Uw scan kon niet worden opgeslagen. Controleer uw verbinding en probeer het opnieuw.',
          ),
          shown,
        );
        assert.doesNotMatch(shown, /SQLSTATE|Error uploading/);
        await byTestId(page, 'alert-dialog').getByText('OK', { exact: true }).click();
        assert.equal(await page.title(), 'ManualScanScreen', 'the form stays');
        for (const [field, text] of Object.entries(values)) {
          assert.equal(
            await byTestId(page, `manual-scan-${field}`).inputValue(),
            text,
            `${field} stays`,
          );
        }
        await byTestId(page, 'manual-scan-thumbnail').waitFor();
        assert.equal((await devState()).scans['1042'].length, 7, 'nothing was stored');
      });
    },
  },
];
