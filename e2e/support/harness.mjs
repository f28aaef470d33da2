// Pieces shared by the e2e runner, the bench and `npm start`: the web export
// for the stand-in services, a static server for it, the stand-in services as a
// child process, Debian's chromium through playwright-core, and a lock per set
// of ports so two runs never share the stand-in services.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
  createReadStream,
} from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const root = resolve(new URL('../..', import.meta.url).pathname);
export const distDir = join(root, 'dist');

const require = createRequire(import.meta.url);
const { fingerprintFile, settingsFingerprint } = require('../../scripts/buildSettings.cjs');
const standInPorts = require('../../dev-services/ports.json');

// Everything these scripts build or start talks to the stand-in services:
// settings left out fall back to them (see app.config.ts).
process.env.QUARN_STAND_IN_BUILD = '1';
// dist/ keeps the app's console calls (journeys read what the app logs); only
// the bench asks for an export without them, through `exportWeb`'s `env`.
delete process.env.QUARN_DROP_CONSOLE;

/** The stand-in ports: the QUARN_DEV_*_PORT variables, else the defaults of dev-services/ports.json. */
export const servicePorts = Object.fromEntries(
  Object.entries(standInPorts).map(([name, { variable, port }]) => [
    name,
    Number(process.env[variable] || port),
  ]),
);
export const accountUrl = `http://127.0.0.1:${servicePorts.account}`;

const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Exports the web build for the stand-in services into `outputDir` and notes
 * beside it the fingerprint of the settings it was built with. `env` adds to
 * (or overrides) this process's environment.
 */
export function exportWeb({ outputDir = distDir, env = {} } = {}) {
  // Settings come from the environment only (no .env files), as for the other runs.
  const childEnv = {
    ...process.env,
    ...env,
    EXPO_OFFLINE: '1',
    EXPO_NO_DOTENV: '1',
    QUARN_STAND_IN_BUILD: '1',
  };
  const expoCli = join(root, 'node_modules/expo/bin/cli');
  const run = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: root, env: childEnv, stdio: 'inherit' },
  );
  if (run.status !== 0) throw new Error(`the web export failed (exit ${run.status ?? run.signal})`);
  const fingerprint = withEnv(childEnv, () => settingsFingerprint(root));
  writeFileSync(join(outputDir, fingerprintFile), `${fingerprint}\n`);
}

function withEnv(env, fn) {
  const saved = process.env;
  process.env = env;
  try {
    return fn();
  } finally {
    process.env = saved;
  }
}

/**
 * Makes sure dist/ holds a web export built with this run's settings (the
 * stand-in ports and addresses of the environment): builds it again when it
 * is missing or was built with other settings.
 */
export function requireWebExport() {
  const stamp = join(distDir, fingerprintFile);
  const built = existsSync(join(distDir, 'index.html')) && existsSync(stamp);
  const wanted = settingsFingerprint(root);
  if (built && readFileSync(stamp, 'utf8').trim() === wanted) return;
  console.log(
    built
      ? 'dist/ was built with other settings (ports or addresses): exporting it again'
      : 'dist/ holds no web export yet: exporting it',
  );
  exportWeb();
}

// Types worth compressing, as any web host does; pictures and video are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.ico',
]);

/**
 * The file's body, gzip-compressed when the type compresses and the browser
 * takes gzip; compressed once per version of the file.
 */
function bodyFor(file, acceptEncoding, cache) {
  if (!compressible.has(extname(file).toLowerCase()) || !/\bgzip\b/.test(acceptEncoding ?? '')) {
    return null;
  }
  const { mtimeMs, size } = statSync(file);
  const known = cache.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.gzip;
  const gzip = gzipSync(readFileSync(file), { level: 6 });
  cache.set(file, { mtimeMs, size, gzip });
  return gzip;
}

/** Serves `dir` on 127.0.0.1 (a free port unless given); unknown paths without an extension get index.html. Compressible files
 * go out gzip-compressed to a browser that takes it.
 */
export function startStaticServer(dir = distDir, port = 0) {
  const base = resolve(dir);
  const compressed = new Map();
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, pathname));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    const isFile = (p) => existsSync(p) && statSync(p).isFile();
    if (!isFile(file) && isFile(join(file, 'index.html'))) file = join(file, 'index.html');
    if (!isFile(file)) {
      // Browsers ask for a favicon on their own; the export may have none.
      if (pathname === '/favicon.ico') {
        res.writeHead(204).end();
        return;
      }
      if (extname(pathname)) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      file = join(base, 'index.html');
    }
    // The export names its scripts and assets after their content: those keep, as on
    // any host, so a second use in the page (a font's style sheet added again) reads
    // the copy at hand. The page itself is asked for afresh every time.
    const named = /\.[0-9a-f]{32}\.[a-z0-9]+$|-[0-9a-f]{32}\.js$/.test(file);
    const headers = {
      'content-type': mimeTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': named ? 'public, max-age=31536000, immutable' : 'no-store',
      vary: 'accept-encoding',
    };
    const gzip = bodyFor(file, req.headers['accept-encoding'], compressed);
    if (gzip) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': gzip.length });
      res.end(req.method === 'HEAD' ? undefined : gzip);
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${address.port}`,
        stop: () =>
          new Promise((r) => {
            server.closeAllConnections?.();
            server.close(() => r());
          }),
      });
    });
  });
}

function portInUse(port) {
  return new Promise((resolvePromise) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolvePromise(true);
    });
    socket.once('error', () => resolvePromise(false));
  });
}

/**
 * Starts `dev-services/main.ts` as a child process and waits until it is ready.
 * Its output goes to `logFile` when given. stop() ends that process only.
 */
export async function startStandInServices({ logFile, env = {} } = {}) {
  const busy = [];
  for (const [name, port] of Object.entries(servicePorts))
    if (await portInUse(port)) busy.push(`${name} ${port}`);
  if (busy.length) {
    throw new Error(
      `ports in use (${busy.join(', ')}): stop \`npm start\` or \`npm run services\` before running this`,
    );
  }
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'dev-services/main.ts')], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const collect = (chunk) => {
    output += chunk;
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  const exited = new Promise((r) => child.once('exit', (code, signal) => r({ code, signal })));
  // Never leave the services holding their ports when this process ends early.
  const killOnExit = () => child.kill('SIGTERM');
  process.once('exit', killOnExit);

  await new Promise((resolvePromise, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`stand-in services did not start in 30 s:\n${output}`)),
      30_000,
    );
    const check = () => {
      if (output.includes('stand-in services ready')) {
        clearTimeout(timer);
        resolvePromise();
      }
    };
    child.stdout.on('data', check);
    exited.then(({ code }) => {
      clearTimeout(timer);
      reject(new Error(`stand-in services exited with ${code}:\n${output}`));
    });
  });

  return {
    urls: Object.fromEntries(
      Object.entries(servicePorts).map(([k, p]) => [k, `http://127.0.0.1:${p}`]),
    ),
    output: () => output,
    async stop() {
      process.off('exit', killOnExit);
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGTERM');
        const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
        await exited;
        clearTimeout(timer);
      }
      if (logFile) writeFileSync(logFile, output);
    },
  };
}

/** POST to a control endpoint of the running stand-in services. */
export async function control(path, body = {}) {
  const response = await fetch(`${accountUrl}/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`/__dev/${path} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

/** Debian's chromium: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH ${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export const chromiumArgs = () => [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** chromium's sandbox cannot run as root; only then does it go (Playwright passes --no-sandbox). */
const runningAsRoot = () => process.getuid?.() === 0;

/**
 * Launches chromium through playwright-core. Playwright gives every launch a
 * fresh temporary user-data-dir and removes it on close.
 */
export async function launchChromium() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(),
    chromiumSandbox: !runningAsRoot(),
  });
}

// One lock per set of stand-in ports: runs on other ports go side by side.
const lockDir = join(
  tmpdir(),
  `quarn-active-browser-runs-${Object.values(servicePorts).join('-')}.lock`,
);

function lockAge() {
  try {
    return statSync(lockDir).mtimeMs;
  } catch {
    return Date.now();
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Ctrl-C and SIGTERM end the process through its exit handlers (services stopped, lock released). */
export function exitOnSignals() {
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130));
}

/** Runs `fn` while holding the lock of this run's stand-in ports. */
export async function withRunLock(fn, { waitMs = 10 * 60_000 } = {}) {
  const started = Date.now();
  let told = false;
  for (;;) {
    try {
      mkdirSync(lockDir);
      writeFileSync(join(lockDir, 'pid'), String(process.pid));
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      let holder = NaN;
      try {
        holder = Number(readFileSync(join(lockDir, 'pid'), 'utf8'));
      } catch {
        // being written or removed
      }
      const orphaned = !Number.isInteger(holder) && Date.now() - lockAge() > 30_000;
      if (orphaned || (Number.isInteger(holder) && holder > 0 && !alive(holder))) {
        rmSync(lockDir, { recursive: true, force: true });
        continue;
      }
      if (Date.now() - started > waitMs)
        throw new Error(`another browser run (pid ${holder}) holds ${lockDir}`);
      if (!told) {
        console.log(`waiting for another browser run (pid ${holder}) to finish`);
        told = true;
      }
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
  const release = () => rmSync(lockDir, { recursive: true, force: true });
  process.once('exit', release);
  try {
    return await fn();
  } finally {
    release();
  }
}
