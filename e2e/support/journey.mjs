// What a journey gets: a fresh browser context and page on the web build, the
// console errors seen so far, and the control endpoints of the stand-in services.
import { accountUrl, control } from './harness.mjs';

/**
 * Waits until React has rendered something into the page's root element and
 * gives back its text.
 */
export async function waitForAppRoot(page, { timeout = 30_000 } = {}) {
  await page.waitForFunction(
    () => {
      const rootElement = document.getElementById('root');
      return (
        !!rootElement &&
        rootElement.childElementCount > 0 &&
        rootElement.innerText.trim().length > 0
      );
    },
    null,
    { timeout },
  );
  return page.locator('#root').innerText();
}

/**
 * Waits until no loading overlay is on screen. While one overlay fades out and
 * another fades in, two can be in the page at once, so this counts them all.
 */
export async function waitForNoOverlay(page, { timeout = 20_000 } = {}) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="quarn-spinner"]')].every(
        (overlay) => overlay.getClientRects().length === 0,
      ),
    null,
    { timeout },
  );
}

export const services = {
  reset: () => control('reset'),
  force: (rule) => control('force', { service: 'any', ...rule }),
  setRemoteConfig: (values) => control('remote-config', { values }),
  setTokenLifetime: (tokenLifetimeSec) => control('config', { tokenLifetimeSec }),
  expireAccessTokens: () => control('expire-tokens'),
};

/** The seeded member the journeys log in as. */
export const demoMember = { email: 'demo@quarn.test', password: 'QuarnDemo#2027' };

/**
 * Opens the web build on the welcome screen and logs the demo member in from
 * the login form. Waiting for the screen that follows is up to the journey.
 */
export async function logInAsDemoMember(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await waitForAppRoot(page);
  const logIn = page.getByText('LOG IN', { exact: true });
  await logIn.waitFor({ timeout: 30_000 });
  await logIn.click();
  const field = (id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
  await field('login-email').fill(demoMember.email);
  await field('login-password').fill(demoMember.password);
  await field('login-submit').click();
}

const clientSecret = process.env.QUARN_CLIENT_SECRET || 'devClientSecret0000000000000000000000000';

/** The demo member's password grant at the account service: the token answer. */
export async function demoPasswordGrant() {
  const form = new FormData();
  for (const [key, value] of Object.entries({
    grant_type: 'password',
    client_id: '1',
    client_secret: clientSecret,
    username: demoMember.email,
    password: demoMember.password,
    scope: '',
  })) {
    form.append(key, value);
  }
  const response = await fetch(`${accountUrl}/api/oauth/token`, { method: 'POST', body: form });
  if (response.status !== 200) throw new Error(`password grant answered ${response.status}`);
  return response.json();
}

/**
 * Logs the demo member in at the account service and stores the login as the
 * browser build keeps a remembered one, before the app loads. `expiresAt`
 * (epoch milliseconds) sets the expiry the app holds; by default the one the
 * service gave. Resolves with the service's token answer.
 */
export async function rememberDemoLogin(page, { expiresAt } = {}) {
  const tokens = await demoPasswordGrant();
  const auth = {
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    accessTokenTimestamp: new Date(
      expiresAt ?? Date.now() + tokens.expires_in * 1000,
    ).toISOString(),
    rememberMe: true,
  };
  await page.addInitScript(
    ([authText, memberText]) => {
      if (!globalThis.localStorage.getItem('auth')) {
        globalThis.localStorage.setItem('auth', authText);
        globalThis.localStorage.setItem('member', memberText);
      }
    },
    [JSON.stringify(auth), JSON.stringify(tokens.user)],
  );
  return tokens;
}

/**
 * Runs `body` on a page of a fresh browser context set to `locale`, with the
 * demo member's login remembered and the tab bar shown; `body` gets the page
 * and the service's token answer.
 */
export async function asDemoMemberIn(context, locale, baseUrl, body) {
  const localised = await context
    .browser()
    .newContext({ locale, viewport: { width: 412, height: 915 } });
  try {
    const page = await localised.newPage();
    const tokens = await rememberDemoLogin(page);
    await page.goto(baseUrl, { waitUntil: 'load' });
    await page
      .locator('[data-testid="quarn-tab-bar"]')
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    await body(page, tokens);
  } finally {
    await localised.close();
  }
}
