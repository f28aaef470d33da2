// Runs every journey in e2e/journeys/ against the web export in dist/ with the
// stand-in services, in Debian's chromium. A journey file exports
//   export const journeys = [{ name, run: async ({ page, baseUrl, consoleErrors, services }) => {} }];
// Each journey gets a fresh browser context and reset services. A failing
// journey leaves a screenshot and its console log in e2e/artifacts/.
// Usage: npm run e2e [-- <filter>]   (runs journeys whose name contains <filter>)
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  exitOnSignals,
  launchChromium,
  requireWebExport,
  root,
  startStandInServices,
  startStaticServer,
  withRunLock,
} from './support/harness.mjs';
import { services } from './support/journey.mjs';

const journeyDir = join(root, 'e2e/journeys');
const artifactDir = join(root, 'e2e/artifacts');
const journeyTimeoutMs = Number(process.env.E2E_JOURNEY_TIMEOUT_MS || 90_000);
const filter = process.argv[2] ?? '';

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

async function loadJourneys() {
  const files = readdirSync(journeyDir)
    .filter((f) => /\.m?js$/.test(f))
    .sort();
  const all = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(journeyDir, file)).href);
    const list = mod.journeys ?? [];
    if (!Array.isArray(list) || list.length === 0) throw new Error(`${file} exports no journeys`);
    for (const journey of list) all.push({ ...journey, file });
  }
  return all.filter((j) => j.name.includes(filter));
}

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function runJourney(browser, baseUrl, journey) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const consoleErrors = [];
  const consoleLines = [];
  page.on('console', (message) => {
    const where = message.location()?.url;
    const line = where ? `${message.text()} (${where})` : message.text();
    consoleLines.push(`${message.type()}: ${line}`);
    if (message.type() === 'error') consoleErrors.push(line);
  });
  page.on('pageerror', (error) => {
    consoleLines.push(`pageerror: ${error.message}`);
    consoleErrors.push(error.message);
  });
  const started = Date.now();
  try {
    await services.reset();
    await withTimeout(
      journey.run({ page, context, baseUrl, consoleErrors, services }),
      journeyTimeoutMs,
      journey.name,
    );
    console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    console.log(
      `FAIL ${journey.name} (${Date.now() - started} ms)\n     ${String(error?.stack ?? error)
        .split('\n')
        .join('\n     ')}`,
    );
    mkdirSync(artifactDir, { recursive: true });
    const name = slug(`${journey.file}-${journey.name}`);
    try {
      await page.screenshot({ path: join(artifactDir, `${name}.png`), fullPage: true });
      console.log(`     screenshot: e2e/artifacts/${name}.png`);
    } catch (shotError) {
      console.log(`     no screenshot: ${shotError.message}`);
    }
    writeFileSync(join(artifactDir, `${name}.console.txt`), consoleLines.join('\n'));
    return false;
  } finally {
    await context.close().catch(() => {});
  }
}

async function main() {
  exitOnSignals();
  requireWebExport();
  const journeys = await loadJourneys();
  if (journeys.length === 0) throw new Error(`no journeys match "${filter}"`);

  return withRunLock(async () => {
    // Artifacts describe the last run only.
    rmSync(artifactDir, { recursive: true, force: true });
    mkdirSync(artifactDir, { recursive: true });
    const site = await startStaticServer();
    let standIn;
    let browser;
    let passed = 0;
    let failed = 0;
    try {
      standIn = await startStandInServices({ logFile: join(artifactDir, 'services.log') });
      browser = await launchChromium();
      console.log(`e2e: ${journeys.length} journeys against ${site.url}`);
      for (const journey of journeys) {
        if (await runJourney(browser, site.url, journey)) passed += 1;
        else failed += 1;
      }
    } finally {
      await browser?.close().catch(() => {});
      await standIn?.stop().catch(() => {});
      await site.stop();
    }
    console.log(`e2e: ${passed} passed, ${failed} failed`);
    return failed === 0;
  });
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(`e2e: could not run: ${error.message}`);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
