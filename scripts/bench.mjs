// npm run bench: a measurement, not a test. Prints the time the scan model takes
// to parse and compare a history of 1,000 scans, the size of the web export in
// dist/ (raw and gzip) and the median time from navigation to the first screen
// (the app's root holding text) over several cold loads in chromium.
// BENCH_LOADS sets the number of loads (default 7).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  distDir,
  exitOnSignals,
  launchChromium,
  requireWebExport,
  root,
  startStandInServices,
  startStaticServer,
  withRunLock,
} from '../e2e/support/harness.mjs';

const loads = Math.max(1, Number(process.env.BENCH_LOADS || 7));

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

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function sizes() {
  const files = filesUnder(distDir).map((path) => {
    const bytes = readFileSync(path);
    return { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  const sum = (list, key) => list.reduce((total, f) => total + f[key], 0);
  const scripts = files.filter((f) => f.path.endsWith('.js'));
  for (const f of scripts)
    console.log(`bundle ${relative(root, f.path)}: ${kB(f.raw)} raw, ${kB(f.gzip)} gzip`);
  console.log(
    `bundle total (js): ${kB(sum(scripts, 'raw'))} raw, ${kB(sum(scripts, 'gzip'))} gzip`,
  );
  console.log(
    `dist/ total: ${files.length} files, ${kB(sum(files, 'raw'))} raw, ${kB(sum(files, 'gzip'))} gzip`,
  );
}

// Notes the moment, in ms since navigation start, at which #root first holds text.
const markFirstScreen = () => {
  const check = () => {
    const el = document.getElementById('root');
    if (el && el.innerText.trim().length > 0 && window.__firstScreenMs === undefined) {
      window.__firstScreenMs = performance.now();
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

async function firstScreenTimes() {
  return withRunLock(async () => {
    const site = await startStaticServer();
    let standIn;
    let browser;
    try {
      standIn = await startStandInServices();
      browser = await launchChromium();
      const times = [];
      for (let i = 0; i < loads; i++) {
        const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
        const page = await context.newPage();
        await page.addInitScript(markFirstScreen);
        await page.goto(site.url);
        const handle = await page.waitForFunction(() => window.__firstScreenMs, null, {
          timeout: 60_000,
        });
        times.push(await handle.jsonValue());
        await context.close();
      }
      return times;
    } finally {
      await browser?.close().catch(() => {});
      await standIn?.stop().catch(() => {});
      await site.stop();
    }
  });
}

async function main() {
  exitOnSignals();
  scanModel();
  requireWebExport();
  sizes();
  const times = await firstScreenTimes();
  const round = (ms) => `${Math.round(ms)} ms`;
  console.log(
    `first screen: median ${round(median(times))} over ${times.length} cold loads ` +
      `(min ${round(Math.min(...times))}, max ${round(Math.max(...times))})`,
  );
}

main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
