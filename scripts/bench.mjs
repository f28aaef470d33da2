// npm run bench: a measurement, not a test. Prints the time the scan model takes
// to parse and compare a history of 1,000 scans, the size of the web export in
// dist/ (raw and gzip), and four goals, each as a ratio measured in this run:
// 1. a fair floor: the app against a minimal app built in this run from the same
//    packages with the same bundler settings (scripts/minimal-app: one stack
//    navigator, one text), cold loads in pairs that alternate which goes first
//    (the app exported for the stand-ins without its console calls, as a release
//    build carries none; the other goals run on dist/):
//    the initial JavaScript (the scripts fetched before the first screen, gzip),
//    the first screen (median time from navigation to the root holding text) at
//    full CPU speed and with the CPU slowed 4x, the blocking time before it at 4x
//    (long tasks past 50 ms) and the share of the start script not run by then;
// 2. a slow link (150 ms latency, 1.6 Mbit/s, files served compressed): the
//    welcome text in its own font against the first screen, and a LOG IN tap 3 s
//    after the welcome screen shows to the login form;
// 3. many scans: the scan viewer opening with 1,000 scans against 7, and the
//    longest frame while the date picker scrolls through the 1,000;
// 4. memory across sessions: the JS heap after each of several logouts and
//    logins, and what the page's script holds (heap snapshot: objects, arrays,
//    closures, strings) after the second against after the last;
// and, with every request to the stand-in services held 200 ms, the time from
// the login tap to the home figures and the round trips in a row before them.
// BENCH_LOADS sets the number of cold load pairs at each CPU speed (default 15),
// BENCH_LOGINS the number of logins (default 3), BENCH_SLOW_RUNS the slow-link
// runs (default 3), BENCH_CYCLES the logout and login cycles (default 10),
// BENCH_FILL_CYCLES the uncounted cycles before them that fill the capped logs
// (default 30).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  accountUrl,
  control,
  distDir,
  exitOnSignals,
  exportWeb,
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
const slowRuns = Math.max(1, Number(process.env.BENCH_SLOW_RUNS || 3));
const cycles = Math.max(3, Number(process.env.BENCH_CYCLES || 10));
// The platform call log (500 calls) and the crash-report breadcrumbs (100) are
// capped logs that fill over the first sessions (about 25 logins); the memory
// goal is measured once they are full, after these uncounted cycles.
const fillCycles = Math.max(0, Number(process.env.BENCH_FILL_CYCLES ?? 30));
const heldMs = 200;
const minimalApp = join(root, 'scripts', 'minimal-app');
const minimalDist = join(tmpdir(), 'quarn-active-bench-minimal');
// The app as the floor times it: the stand-in export without the app's own
// console calls, as a release build carries none. Under the browser driver each
// logged line takes a stack trace and crosses the driver's protocol, a cost no
// member's browser has.
const floorAppDist = join(tmpdir(), 'quarn-active-bench-app');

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

/** Exports the app for the stand-in services without its console calls, into a temporary folder. */
function buildFloorApp() {
  rmSync(floorAppDist, { recursive: true, force: true });
  exportWeb({ outputDir: floorAppDist, env: { QUARN_DROP_CONSOLE: '1' } });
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
// being timed). Long tasks are noted from the start for the blocking time.
const markFirstScreen = () => {
  window.__longTasks = [];
  new window.PerformanceObserver((list) => window.__longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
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
const ratio = (value, floor) => (floor > 0 ? value / floor : Infinity);
const goal = (value, limit) =>
  `${value.toFixed(2)} (goal at most ${limit}: ${value <= limit ? 'holds' : 'MISSED'})`;

/** Rejects after `ms` with `what` in the message unless `promise` settles first. */
function within(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} not within ${ms / 1000} s`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** Bytes of `source` that no function run had covered, from V8's block coverage. */
function unusedBytes({ source, functions }) {
  const used = new Uint8Array(source.length);
  const ranges = functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  // Outer ranges first: an inner range (a block not run) overrides its function's count.
  for (const range of ranges)
    used.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  return used.reduce((total, bit) => total + (bit ? 0 : 1), 0);
}

/**
 * One cold load of the site: the time to the first screen, the scripts whose
 * fetch started before it (paths under the site's folder) and the blocking time
 * before it, with the CPU slowed `cpu` times. With `coverage`, the share of the
 * start script (the entry's `index-*.js`) not run by the first screen instead
 * (coverage slows the load: such loads are not timed).
 */
async function coldLoad(browser, site, { locale, cpu = 1, coverage = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale });
  try {
    const page = await context.newPage();
    if (cpu !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    if (coverage) await page.coverage.startJSCoverage({ resetOnNavigation: false });
    let reported;
    const firstScreen = new Promise((resolve) => (reported = resolve));
    await page.exposeBinding('__reportFirstScreen', (_source, ms) => reported(ms));
    await page.addInitScript(markFirstScreen);
    await page.goto(site.url);
    const firstScreenMs = await within(firstScreen, 60_000, `the first screen at ${site.url}`);
    const { scripts, blockingMs } = await page.evaluate(
      (before) => ({
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= before)
          .map((entry) => new URL(entry.name).pathname),
        blockingMs: window.__longTasks
          .filter((task) => task.startTime < before)
          .reduce((total, task) => total + Math.max(0, task.duration - 50), 0),
      }),
      firstScreenMs,
    );
    let unused;
    if (coverage) {
      const entry = (await page.coverage.stopJSCoverage()).find((script) =>
        /\/index-[^/]*\.js$/.test(new URL(script.url).pathname),
      );
      if (entry) unused = { bytes: unusedBytes(entry), of: entry.source.length };
    }
    return { firstScreenMs, scripts, blockingMs, unused };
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

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

async function fillLogin(page) {
  await byTestId(page, 'login-email').fill(demoMember.email);
  await byTestId(page, 'login-password').fill(demoMember.password);
  await byTestId(page, 'login-submit').click();
}

// The slow link's marks, in ms since navigation start: the first screen, the
// welcome text with the welcome screen's own font loaded, a tap and the login
// form after it.
const markSlowLink = () => {
  const marks = (window.__slowMarks = {});
  const fontIn = () =>
    [...document.fonts].some(
      (face) => face.family.replace(/["']/g, '') === 'nudista' && face.status === 'loaded',
    );
  const check = () => {
    const now = performance.now();
    const el = document.getElementById('root');
    if (marks.firstScreen === undefined && el && el.innerText.trim().length > 0) {
      marks.firstScreen = now;
    }
    if (
      marks.welcomeInFont === undefined &&
      document.querySelector('[data-testid="home-welcome"]') &&
      fontIn()
    ) {
      marks.welcomeInFont = now;
    }
    if (
      marks.tap !== undefined &&
      marks.loginForm === undefined &&
      document.querySelector('[data-testid="login-email"]')
    ) {
      marks.loginForm = now;
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  document.fonts.addEventListener('loadingdone', check);
  document.addEventListener('pointerup', () => (marks.tap ??= performance.now()), {
    capture: true,
  });
};

/**
 * One cold load on a slow link (150 ms latency, 1.6 Mbit/s each way): the first
 * screen, the welcome text in its own font, and a LOG IN tap 3 s after the
 * welcome screen shows to the login form.
 */
async function slowLink(browser, site) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const bytesPerSecond = 1.6e6 / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
    await page.addInitScript(markSlowLink);
    await page.goto(site.url);
    await page.waitForFunction(() => window.__slowMarks.firstScreen !== undefined, null, {
      timeout: 120_000,
    });
    const logIn = page.getByText('LOG IN', { exact: true }).filter({ visible: true });
    await logIn.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3000);
    await logIn.click();
    await page.waitForFunction(
      () =>
        window.__slowMarks.loginForm !== undefined &&
        window.__slowMarks.welcomeInFont !== undefined,
      null,
      { timeout: 120_000 },
    );
    return page.evaluate(() => window.__slowMarks);
  } finally {
    await context.close();
  }
}

/** `count` scans made from the demo member's, one a day back from today, each its own id. */
async function scanHistory(count) {
  const seed = (await (await fetch(`${accountUrl}/__dev/state`)).json()).scans['1042'];
  return Array.from({ length: count }, (_, i) => ({
    ...seed[i % seed.length],
    id: 500000 + i,
    utc_created: new Date(Date.UTC(2026, 11, 8, 7, 40) - i * 86_400_000).toISOString(),
  }));
}

/** The JS heap in use after two full collections, in MB. */
async function heapMb(cdp) {
  // What the page logged is held by the driver's console (the browser keeps the
  // logged values for its developer tools), not by the app: let it go first.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

// Marks the tap on the scan tile and the moment after the viewer's picker and
// the selected scan's figures are drawn (the next frame after they are in).
const markViewer = () => {
  const marks = (window.__viewerMarks = {});
  document.addEventListener('pointerup', () => (marks.tap ??= performance.now()), {
    capture: true,
  });
  const observer = new MutationObserver(() => {
    if (
      marks.tap !== undefined &&
      document.querySelector('[data-testid="scan-date-picker"]') &&
      document.querySelector('[data-testid="metric-total_body_weight-value"]')
    ) {
      observer.disconnect();
      window.requestAnimationFrame(() => (marks.shown = performance.now()));
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

// Scrolls the picker from its start to its end by the given number of pixels a
// frame, and gives back the frame times seen meanwhile.
const scrollPicker = (pixelsPerFrame) =>
  new Promise((resolve) => {
    const picker = [...document.querySelectorAll('[data-testid="scan-date-picker"]')].find(
      (el) => el.getClientRects().length > 0,
    );
    const frames = [];
    let last = performance.now();
    const step = (now) => {
      frames.push(now - last);
      last = now;
      const before = picker.scrollLeft;
      picker.scrollLeft = before + pixelsPerFrame;
      if (picker.scrollLeft === before || frames.length > 3000) resolve(frames.slice(1));
      else window.requestAnimationFrame(step);
    };
    window.requestAnimationFrame(step);
  });

/**
 * The scan viewer with `count` scans: the time from the tap on the home scan
 * tile to the viewer, over `opens` openings (back to the home between them),
 * the heap with the viewer open, and with `scroll` the frame times while the
 * date picker scrolls through every scan.
 */
async function scanViewer(browser, site, count, { opens = 3, scroll = false } = {}) {
  await control('reset');
  if (count !== 7) {
    await control('force', {
      service: 'account',
      method: 'GET',
      path: '/api/scans',
      status: 200,
      body: await scanHistory(count),
    });
  }
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(site.url, { waitUntil: 'load' });
    await page.getByText('LOG IN', { exact: true }).click();
    await fillLogin(page);
    await page.getByText(String(count), { exact: true }).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const times = [];
    let heap;
    let frames = [];
    for (let i = 0; i < opens; i++) {
      await page.evaluate(markViewer);
      await page
        .getByText(/^My\s+Scans$/)
        .first()
        .click();
      await page.waitForFunction(() => window.__viewerMarks.shown !== undefined, null, {
        timeout: 60_000,
      });
      const marks = await page.evaluate(() => window.__viewerMarks);
      times.push(marks.shown - marks.tap);
      if (i === opens - 1) {
        heap = await heapMb(cdp);
        if (scroll) frames = await page.evaluate(scrollPicker, 240);
      } else {
        await byTestId(page, 'header-back').last().click();
        await page
          .getByText(/^My\s+Scans$/)
          .first()
          .waitFor();
        await page.waitForTimeout(300);
      }
    }
    return { ms: median(times), heap, frames };
  } finally {
    await context.close();
    await control('reset');
  }
}

// What the page's own script holds, from a heap snapshot: objects, arrays,
// closures and strings. Compiled code and its feedback (which grow as the engine
// optimises more of the app over a run), the browser's own native records
// (resource timings, the driver's network buffer) and what only the developer
// tools' console holds (the values the page logged) are left out.
const dataTypes = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
]);

async function scriptDataMb(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const edgeFields = snapshot.meta.edge_fields.length;
  const typeNames = snapshot.meta.node_types[0];
  const edgeTypes = snapshot.meta.edge_types[0];
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map(
    (field) => fields.indexOf(field),
  );
  const count = nodes.length / fields.length;
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0; n < count; n++) {
    firstEdge[n + 1] = firstEdge[n] + nodes[n * fields.length + edgeCountAt] * edgeFields;
  }
  // Everything reachable from the roots, through strong references, except
  // through the developer tools' hold on logged values.
  const seen = new Uint8Array(count);
  const queue = [0];
  seen[0] = 1;
  let bytes = 0;
  while (queue.length) {
    const n = queue.pop();
    const at = n * fields.length;
    if (dataTypes.has(typeNames[nodes[at + typeAt]])) bytes += nodes[at + sizeAt];
    const fromHandles = strings[nodes[at + nameAt]] === '(Global handles)';
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += edgeFields) {
      const type = edgeTypes[edges[e]];
      if (type === 'weak') continue;
      if (fromHandles && String(strings[edges[e + 1]]).includes('DevTools console')) continue;
      const to = edges[e + 2] / fields.length;
      if (!seen[to]) {
        seen[to] = 1;
        queue.push(to);
      }
    }
  }
  return bytes / (1024 * 1024);
}

/**
 * Logs in and out `fillCycles` and then `cycles` times in one page, through the
 * login form and the More menu: the JS heap in use on the welcome screen after
 * each counted logout, and what the page's script holds after the second
 * counted and the last.
 */
async function sessions(browser, site) {
  await control('reset');
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(site.url, { waitUntil: 'load' });
    const heaps = [];
    const data = {};
    for (let i = -fillCycles; i < cycles; i++) {
      await page.getByText('LOG IN', { exact: true }).filter({ visible: true }).click();
      await fillLogin(page);
      await byTestId(page, 'home-nutrition').waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await byTestId(page, 'quarn-tab-bar').getByText('More', { exact: true }).click();
      await byTestId(page, 'more-tile-logout').click();
      const dialog = byTestId(page, 'alert-dialog');
      await dialog.getByText('OK', { exact: true }).click();
      await page
        .getByText('LOG IN', { exact: true })
        .filter({ visible: true })
        .waitFor({ timeout: 30_000 });
      await page
        .locator('[data-testid="quarn-tab-bar"]')
        .waitFor({ state: 'detached', timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      if (i < 0) continue;
      await page.waitForTimeout(500);
      heaps.push(await heapMb(cdp));
      if (i === 1) data.second = await scriptDataMb(cdp);
      if (i === cycles - 1) data.last = await scriptDataMb(cdp);
    }
    return { heaps, data, filled: fillCycles };
  } finally {
    await context.close();
    await control('reset');
  }
}

async function browserRuns() {
  return withRunLock(async () => {
    const app = await startStaticServer();
    const floorApp = await startStaticServer(floorAppDist);
    const minimal = await startStaticServer(minimalDist);
    let standIn;
    let browser;
    try {
      standIn = await startStandInServices();
      browser = await launchChromium();
      const runs = { floor: {}, french: null, logins: [] };
      // One load of each first, not counted: the browser's own start-up.
      await coldLoad(browser, floorApp);
      await coldLoad(browser, minimal);
      // In pairs that take turns at going first, so both see the same load on
      // the machine and neither always finds the other's work just done.
      for (const cpu of [1, 4]) {
        const pairs = { app: [], minimal: [] };
        for (let i = 0; i < loads; i++) {
          const order = i % 2 === 0 ? ['app', 'minimal'] : ['minimal', 'app'];
          for (const which of order) {
            pairs[which].push(
              await coldLoad(browser, which === 'app' ? floorApp : minimal, { cpu }),
            );
          }
        }
        runs.floor[cpu] = pairs;
      }
      runs.coverage = {
        app: await coldLoad(browser, floorApp, { coverage: true }),
        minimal: await coldLoad(browser, minimal, { coverage: true }),
      };
      runs.french = await coldLoad(browser, floorApp, { locale: 'fr-FR' });
      runs.slow = [];
      for (let i = 0; i < slowRuns; i++) runs.slow.push(await slowLink(browser, app));
      runs.viewer = {
        few: await scanViewer(browser, app, 7),
        many: await scanViewer(browser, app, 1000, { scroll: true }),
      };
      runs.sessions = await sessions(browser, app);
      for (let i = 0; i < logins; i++) runs.logins.push(await loginToHome(browser, app));
      runs.standInLogin = await loginToHome(browser, app, { atStandIn: true });
      return runs;
    } finally {
      await browser?.close().catch(() => {});
      await standIn?.stop().catch(() => {});
      await minimal.stop();
      await floorApp.stop();
      await app.stop();
    }
  });
}

function report(runs) {
  const byCpu = runs.floor;
  const appInitial = initialScripts(
    floorAppDist,
    byCpu[1].app.flatMap((run) => run.scripts),
  );
  const minimalInitial = initialScripts(
    minimalDist,
    byCpu[1].minimal.flatMap((run) => run.scripts),
  );
  const frenchInitial = initialScripts(floorAppDist, runs.french.scripts);
  for (const file of appInitial.files)
    console.log(`initial script ${relative(floorAppDist, file)}: ${kB(gzipOf(file))} gzip`);

  console.log(
    '1. a fair floor (the minimal app with the same bundler settings; the app without its ' +
      'console calls, as a release build)',
  );
  console.log(
    `  initial JS: app ${kB(appInitial.gzip)} gzip (${appInitial.files.length} files; ` +
      `French ${kB(frenchInitial.gzip)}), minimal app ${kB(minimalInitial.gzip)}: ` +
      `app/minimal ${goal(ratio(appInitial.gzip, minimalInitial.gzip), 1.4)}`,
  );
  const describe = (list) =>
    `median ${round(median(list))} (min ${round(Math.min(...list))}, max ${round(Math.max(...list))})`;
  for (const cpu of [1, 4]) {
    const app = byCpu[cpu].app.map((run) => run.firstScreenMs);
    const minimal = byCpu[cpu].minimal.map((run) => run.firstScreenMs);
    console.log(
      `  first screen, CPU ${cpu}x, ${loads} pairs: app ${describe(app)}, minimal app ${describe(minimal)}: ` +
        `app/minimal ${goal(ratio(median(app), median(minimal)), 1.4)}`,
    );
  }
  const blocking = (which) => median(byCpu[4][which].map((run) => run.blockingMs));
  console.log(
    `  blocking time before the first screen, CPU 4x (median): app ${round(blocking('app'))}, ` +
      `minimal app ${round(blocking('minimal'))}`,
  );
  const unused = (which) => {
    const { unused: u } = runs.coverage[which];
    return u ? `${Math.round((100 * u.bytes) / u.of)}% of ${kB(u.of)}` : 'not measured';
  };
  console.log(
    `  start script not run by the first screen: app ${unused('app')}, minimal app ${unused('minimal')}`,
  );
  console.log(`  first screen in French: ${round(runs.french.firstScreenMs)}`);

  console.log('2. a slow link (150 ms latency, 1.6 Mbit/s, compressed files)');
  const slow = (key) => median(runs.slow.map((marks) => marks[key]));
  const tapToForm = median(runs.slow.map((marks) => marks.loginForm - marks.tap));
  console.log(
    `  over ${slowRuns} loads: first screen ${round(slow('firstScreen'))}, welcome text in its font ` +
      `${round(slow('welcomeInFont'))}: font/first screen ${goal(ratio(slow('welcomeInFont'), slow('firstScreen')), 1.5)}`,
  );
  console.log(
    `  LOG IN tapped 3 s after the welcome screen to the login form: ${round(tapToForm)}, ` +
      `against 1 s ${goal(tapToForm / 1000, 1)}`,
  );

  console.log('3. many scans');
  const { few, many } = runs.viewer;
  console.log(
    `  scan viewer open (median of 3): 7 scans ${round(few.ms)}, 1,000 scans ${round(many.ms)}: ` +
      `1,000/7 ${goal(ratio(many.ms, few.ms), 1.5)}; heap with the viewer open ` +
      `${few.heap.toFixed(1)} MB and ${many.heap.toFixed(1)} MB`,
  );
  const frames = many.frames;
  const longest = frames.length ? Math.max(...frames) : NaN;
  console.log(
    `  scrolling the date picker through 1,000 scans: ${frames.length} frames, median ` +
      `${round(median(frames))}, longest ${round(longest)}: longest/50 ms ${goal(longest / 50, 1)}`,
  );

  console.log('4. memory across sessions');
  const { heaps, data, filled } = runs.sessions;
  const perCycle = (mb) => `${((mb * 1024) / (heaps.length - 2)).toFixed(1)} kB a cycle`;
  console.log(
    `  after ${filled} uncounted logouts and logins that fill the capped logs ` +
      `(platform calls 500, crash-report breadcrumbs 100):`,
  );
  console.log(
    `  JS heap in use after each of ${heaps.length} logouts: ${heaps.map((mb) => mb.toFixed(2)).join(', ')} MB ` +
      `(past the second: ${perCycle(heaps[heaps.length - 1] - heaps[1])}, compiled code included)`,
  );
  console.log(
    `  the script's own data after the second and the last logout: ${data.second.toFixed(2)} MB and ` +
      `${data.last.toFixed(2)} MB (${perCycle(data.last - data.second)}): ` +
      `last/second ${goal(ratio(data.last, data.second), 1.01)}`,
  );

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
  buildFloorApp();
  report(await browserRuns());
}

main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
