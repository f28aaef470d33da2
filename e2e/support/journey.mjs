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
