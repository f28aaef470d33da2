// npm run bench: a measurement, not a test. Prints the time the scan model takes
// to parse and compare a history of 1,000 scans, the size of the web export in
// dist/ (raw and gzip), and compares the app with a minimal app built from the
// same packages in this run (scripts/minimal-app: one stack navigator, one text):
// - initial JavaScript: the scripts a cold load fetches before the first screen
//   shows, gzip, app / minimal;
// - first screen: the median time from navigation to the root holding text
//   over several cold loads of each, app / minimal;
// and, with every request to the stand-in services held 200 ms, the time from
// the login tap to the home figures and the round trips in a row before them.
// BENCH_LOADS sets the number of cold loads of each app (default 15),
// BENCH_LOGINS the number of logins (default 3).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  control,
  distDir,
  exitOnSignals,
  launchChromium,
  requireWebExport,
  root,
  servicePorts,
  startStandInServices,
  startStaticServer,
  withRunLock,
} from '../e2e/support/harness.mjs';
import { demoMember } from '../e2e/support/journey.mjs';

const loads = Math.max(1, Number(process.env.BENCH_LOADS || 15));
const logins = Math.max(1, Number(process.env.BENCH_LOGINS || 3));
const heldMs = 200;
const minimalApp = join(root, 'scripts', 'minimal-app');
const minimalDist = join(tmpdir(), 'quarn-active-bench-minimal');

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// The scan model is plain TypeScript: its own script times it under Node.
function scanModel() {
  const tsx = join(root, 'node_modules', '.bin', 'tsx');
  const line = execFileSync(tsx, [join(root, 'scripts', 'bench-scans.ts')], {
    cwd: root,
    encoding: 'utf8',
  });
  console.log(line.trim());
}

/** Exports the minimal app for the web, with the app's own node_modules, into a temporary folder. */
function buildMinimalApp() {
  rmSync(minimalDist, { recursive: true, force: true });
  mkdirSync(minimalDist, { recursive: true });
  const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  try {
    execFileSync(
      process.execPath,
      [expoCli, 'export', '--platform', 'web', '--output-dir', minimalDist, '--clear'],
      {
        cwd: minimalApp,
        env: { ...process.env, EXPO_OFFLINE: '1' },
        encoding: 'utf8',
        stdio: 'pipe',
      },
    );
  } catch (error) {
    throw new Error(`the minimal app did not build:\n${error.stdout ?? ''}${error.stderr ?? ''}`);
  }
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const gzipOf = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

function sizes() {
  const files = filesUnder(distDir).map((path) => {
    const bytes = readFileSync(path);
    return { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  const sum = (list, key) => list.reduce((total, f) => total + f[key], 0);
  const scripts = files.filter((f) => f.path.endsWith('.js'));
  console.log(
    `bundle total (js): ${scripts.length} files, ${kB(sum(scripts, 'raw'))} raw, ${kB(sum(scripts, 'gzip'))} gzip`,
  );
  console.log(
    `dist/ total: ${files.length} files, ${kB(sum(files, 'raw'))} raw, ${kB(sum(files, 'gzip'))} gzip`,
  );
}

// Reports the moment, in ms since navigation start, at which #root first holds
// text, through a binding: nothing of the browser driver runs in the page
// while it starts (polling it from outside would add work to the very load
// being timed).
const markFirstScreen = () => {
  let reported = false;
  const check = () => {
    const el = document.getElementById('root');
    if (!reported && el && el.innerText.trim().length > 0) {
      reported = true;
      window.__reportFirstScreen(performance.now());
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (ms) => `${Math.round(ms)} ms`;

/**
 * One cold load of the site: the time to the first screen and the scripts
 * whose fetch started before it (paths under the site's folder).
 */
async function coldLoad(browser, site, locale) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale });
  try {
    const page = await context.newPage();
    let reported;
    const firstScreen = new Promise((resolve) => (reported = resolve));
    await page.exposeBinding('__reportFirstScreen', (_source, ms) => reported(ms));
    await page.addInitScript(markFirstScreen);
    await page.goto(site.url);
    let timer;
    const firstScreenMs = await Promise.race([
      firstScreen,
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`no first screen at ${site.url} in 60 s`)),
          60_000,
        );
      }),
    ]).finally(() => clearTimeout(timer));
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= before)
          .map((entry) => new URL(entry.name).pathname),
      firstScreenMs,
    );
    return { firstScreenMs, scripts };
  } finally {
    await context.close();
  }
}

function initialScripts(dir, paths) {
  const files = [...new Set(paths)].map((path) => join(dir, decodeURIComponent(path)));
  return { files, gzip: files.reduce((total, file) => total + gzipOf(file), 0) };
}

// Holds every request of the page to the stand-in services `heldMs` before it
// leaves, once `window.__holdRequests` is set: a latency of `heldMs` per round
// trip. The requests are held in the page, not at the stand-in, so a held
// request does not take up one of the browser's six connections to a service
// (the stand-in speaks HTTP/1.1; the real services multiplex).
// Each held request is noted with the moments it was asked for and answered.
const holdServiceRequests = ({ ports, heldMs }) => {
  const send = window.fetch.bind(window);
  window.__heldRequests = [];
  window.fetch = (input, init) => {
    const url = new URL(
      typeof input === 'string' || input instanceof URL ? input : input.url,
      window.location.href,
    );
    if (!window.__holdRequests || !ports.includes(url.port)) return send(input, init);
    const request = { path: url.pathname, start: performance.now(), end: Infinity };
    window.__heldRequests.push(request);
    return new Promise((resolve) => setTimeout(resolve, heldMs))
      .then(() => send(input, init))
      .finally(() => (request.end = performance.now()));
  };
};

/**
 * Round trips in a row before `until`: a request asked for after another was
 * answered comes one round trip after it; the answers before `until` count.
 */
function roundTripsInARow(requests, until) {
  const depth = new Map();
  for (const request of [...requests].sort((a, b) => a.start - b.start)) {
    const before = requests
      .filter((other) => other.end <= request.start)
      .map((other) => depth.get(other) ?? 0);
    depth.set(request, 1 + Math.max(0, ...before));
  }
  return Math.max(
    0,
    ...requests.filter((request) => request.end <= until).map((request) => depth.get(request)),
  );
}

/**
 * Taps LOGIN with every service request held `heldMs`, and times the way to
 * the home figures. `atStandIn` holds them at the stand-in instead (each held
 * request then keeps one of the browser's six connections to its service busy).
 */
async function loginToHome(browser, site, { atStandIn = false } = {}) {
  await control('reset');
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const ports = Object.values(servicePorts).map(String);
    await page.addInitScript(holdServiceRequests, { ports, heldMs });
    await page.goto(site.url, { waitUntil: 'load' });
    await page.getByText('LOG IN', { exact: true }).click();
    const field = (id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
    await field('login-email').fill(demoMember.email);
    await field('login-password').fill(demoMember.password);
    await page.waitForLoadState('networkidle');
    if (atStandIn) await control('force', { service: 'any', path: '/*', delayMs: heldMs });
    await page.evaluate((inPage) => {
      window.__holdRequests = inPage;
      window.__homeMarks = {};
      const check = () => {
        if (
          window.__homeMarks.figures === undefined &&
          document.querySelector('[data-testid="home-nutrition"]')
        ) {
          window.__homeMarks.figures = performance.now();
        }
      };
      new MutationObserver(check).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
      document.addEventListener('pointerup', () => (window.__homeMarks.tap ??= performance.now()), {
        capture: true,
      });
    }, !atStandIn);
    await field('login-submit').click();
    await page.locator('[data-testid="home-nutrition"]').waitFor({ timeout: 30_000 });
    const { marks, requests } = await page.evaluate(() => ({
      marks: window.__homeMarks,
      requests: window.__heldRequests,
    }));
    return { ms: marks.figures - marks.tap, inARow: roundTripsInARow(requests, marks.figures) };
  } finally {
    await context.close();
    await control('reset');
  }
}

async function browserRuns() {
  return withRunLock(async () => {
    const app = await startStaticServer();
    const minimal = await startStaticServer(minimalDist);
    let standIn;
    let browser;
    try {
      standIn = await startStandInServices();
      browser = await launchChromium();
      const runs = { app: [], minimal: [], french: null, logins: [] };
      // One load of each first, not counted: the browser's own start-up.
      await coldLoad(browser, app);
      await coldLoad(browser, minimal);
      // Taken in turns, so both see the same load on the machine.
      for (let i = 0; i < loads; i++) {
        runs.app.push(await coldLoad(browser, app));
        runs.minimal.push(await coldLoad(browser, minimal));
      }
      runs.french = await coldLoad(browser, app, 'fr-FR');
      for (let i = 0; i < logins; i++) runs.logins.push(await loginToHome(browser, app));
      runs.standInLogin = await loginToHome(browser, app, { atStandIn: true });
      return runs;
    } finally {
      await browser?.close().catch(() => {});
      await standIn?.stop().catch(() => {});
      await minimal.stop();
      await app.stop();
    }
  });
}

function report(runs) {
  const appInitial = initialScripts(
    distDir,
    runs.app.flatMap((run) => run.scripts),
  );
  const minimalInitial = initialScripts(
    minimalDist,
    runs.minimal.flatMap((run) => run.scripts),
  );
  const frenchInitial = initialScripts(distDir, runs.french.scripts);
  for (const file of appInitial.files)
    console.log(`initial script ${relative(root, file)}: ${kB(gzipOf(file))} gzip`);
  console.log(
    `initial JS: app ${kB(appInitial.gzip)} gzip (${appInitial.files.length} files; ` +
      `French ${kB(frenchInitial.gzip)}), minimal app ${kB(minimalInitial.gzip)}: ` +
      `app/minimal ${(appInitial.gzip / minimalInitial.gzip).toFixed(2)} (goal at most 2)`,
  );

  const times = (list) => list.map((run) => run.firstScreenMs);
  const describe = (list) =>
    `median ${round(median(list))} (min ${round(Math.min(...list))}, max ${round(Math.max(...list))})`;
  const appMedian = median(times(runs.app));
  const minimalMedian = median(times(runs.minimal));
  console.log(
    `first screen over ${loads} cold loads each: app ${describe(times(runs.app))}, ` +
      `minimal app ${describe(times(runs.minimal))}: app/minimal ${(appMedian / minimalMedian).toFixed(2)} (goal at most 1.5)`,
  );
  console.log(`first screen in French: ${round(runs.french.firstScreenMs)}`);

  const loginMedian = median(runs.logins.map((run) => run.ms));
  const inARow = [...new Set(runs.logins.map((run) => run.inARow))].join(' or ');
  console.log(
    `login tap to home figures, every service request held ${heldMs} ms: median ${round(loginMedian)} ` +
      `over ${logins} logins (${(loginMedian / heldMs).toFixed(1)} times ${heldMs} ms), ` +
      `${inARow} round trips in a row (goal 2)`,
  );
  console.log(
    `the same with the stand-in holding each request: ${round(runs.standInLogin.ms)} ` +
      `(the stand-in speaks HTTP/1.1: the browser keeps six connections per service, so the ` +
      `account service's reads after a login go in waves of six)`,
  );
}

async function main() {
  exitOnSignals();
  scanModel();
  requireWebExport();
  sizes();
  buildMinimalApp();
  report(await browserRuns());
}

main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
