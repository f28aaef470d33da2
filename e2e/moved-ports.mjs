// npm run e2e:ports: moving the stand-in services moves the app with them.
// Builds the web app twice, each time with only the four QUARN_DEV_*_PORT
// variables set (two sets of free ports), the second build right after the
// first so that the bundler's cache is warm with the first set's addresses.
// Then it starts the stand-in services on the second set, logs the demo member
// in to the second build in chromium, and checks that the member reaches the
// home screen and that every service request went to the second set's ports.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import standInPorts from '../dev-services/ports.json' with { type: 'json' };

async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function freePortSet() {
  const set = {};
  for (const name of Object.keys(standInPorts)) set[name] = await freePort();
  return set;
}

const portEnv = (ports) =>
  Object.fromEntries(
    Object.entries(standInPorts).map(([name, { variable }]) => [variable, String(ports[name])]),
  );

// Only the port variables: every other setting falls back to the stand-ins.
for (const name of Object.keys(process.env))
  if (name.startsWith('QUARN_')) delete process.env[name];
const first = await freePortSet();
const second = await freePortSet();
Object.assign(process.env, portEnv(second));

const { exitOnSignals, exportWeb, launchChromium, startStandInServices, startStaticServer } =
  await import('./support/harness.mjs');
const { logInAsDemoMember } = await import('./support/journey.mjs');

exitOnSignals();
const scratch = mkdtempSync(join(tmpdir(), 'quarn-moved-ports-'));
let standIn;
let site;
let browser;
try {
  exportWeb({ outputDir: join(scratch, 'first'), env: portEnv(first) });
  exportWeb({ outputDir: join(scratch, 'second'), env: portEnv(second) });

  standIn = await startStandInServices();
  site = await startStaticServer(join(scratch, 'second'));
  browser = await launchChromium();
  const page = await browser.newPage();
  const sitePort = Number(new URL(site.url).port);
  const servicePortsSeen = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname === '127.0.0.1' && Number(url.port) !== sitePort)
      servicePortsSeen.add(Number(url.port));
  });

  await logInAsDemoMember(page, site.url);
  await page.getByText('Welcome, Maya').waitFor({ timeout: 30_000 });

  const expected = new Set(Object.values(second));
  const stray = [...servicePortsSeen].filter((port) => !expected.has(port));
  assert.deepEqual(stray, [], `requests went to ports outside ${[...expected].join(', ')}`);
  for (const name of ['account', 'content', 'platform'])
    assert.ok(servicePortsSeen.has(second[name]), `no request reached the ${name} service`);
  console.log(
    `e2e:ports: the build for ports ${Object.values(second).join('/')} (made after one for ` +
      `${Object.values(first).join('/')}) logged in and called only its own services`,
  );
} finally {
  await browser?.close().catch(() => {});
  await site?.stop().catch(() => {});
  await standIn?.stop().catch(() => {});
  rmSync(scratch, { recursive: true, force: true });
}
