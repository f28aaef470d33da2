// What a journey gets: a fresh browser context and page on the web build, the
// console errors seen so far, and the control endpoints of the stand-in services.
import { control } from './harness.mjs';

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

export const services = {
  reset: () => control('reset'),
  force: (rule) => control('force', { service: 'any', ...rule }),
  setRemoteConfig: (values) => control('remote-config', { values }),
  setTokenLifetime: (tokenLifetimeSec) => control('config', { tokenLifetimeSec }),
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
