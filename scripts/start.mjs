// npm start: the stand-in services and the Expo web dev server together.
// Prints the address to open; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { root, servicePorts, startStandInServices } from '../e2e/support/harness.mjs';

const webPort = Number(process.env.WEB_PORT || 8081);
const webUrl = `http://localhost:${webPort}`;

async function waitForWeb(child) {
  const deadline = Date.now() + 180_000;
  while (Date.now() < deadline && child.exitCode === null) {
    try {
      const response = await fetch(webUrl);
      if (response.ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 1000));
  }
  return false;
}

async function main() {
  const standIn = await startStandInServices();
  const ports = Object.values(servicePorts);
  console.log(`stand-in services on http://127.0.0.1:${Math.min(...ports)}-${Math.max(...ports)}`);

  const expoCli = join(root, 'node_modules/expo/bin/cli');
  const web = spawn(
    process.execPath,
    [expoCli, 'start', '--web', '--port', String(webPort), '--localhost'],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', BROWSER: 'none' },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );

  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    if (web.exitCode === null) web.kill('SIGTERM');
    await standIn.stop().catch(() => {});
    process.exit(code);
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  web.on('exit', (code) => stop(code ?? 1));

  if (await waitForWeb(web)) {
    console.log(
      `\nQuarn Active is running at ${webUrl} (demo login in dev-services/README.md). Ctrl-C stops it.\n`,
    );
  }
}

main().catch((error) => {
  console.error(`start: ${error.message}`);
  process.exit(1);
});
