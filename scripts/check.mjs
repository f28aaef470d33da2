// npm run check: every check in order, then one summary line. The e2e run
// needs the web export, so it is skipped when the export failed; the moved-ports
// and release-build runs make builds of their own.
import { spawnSync } from 'node:child_process';

import { root } from '../e2e/support/harness.mjs';

const steps = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['format', ['run', 'format:check']],
  ['jest', ['run', 'test:unit', '--', '--ci']],
  ['export:web', ['run', 'export:web']],
  ['e2e', ['run', 'e2e'], 'export:web'],
  ['e2e:ports', ['run', 'e2e:ports']],
  ['e2e:release', ['run', 'e2e:release']],
];

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const results = new Map();

for (const [name, args, needs] of steps) {
  if (needs && results.get(needs) !== 'ok') {
    results.set(name, 'skipped');
    continue;
  }
  console.log(`\n=== check: ${name} ===`);
  const started = Date.now();
  const run = spawnSync(npm, args, { cwd: root, stdio: 'inherit' });
  const ok = run.status === 0;
  results.set(name, ok ? 'ok' : 'FAILED');
  console.log(
    `=== check: ${name} ${ok ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s) ===`,
  );
}

const summary = [...results].map(([name, result]) => `${name} ${result}`).join(', ');
const failed = [...results.values()].filter((r) => r !== 'ok').length;
console.log(
  `\ncheck: ${failed === 0 ? 'all passed' : `${failed} of ${steps.length} not passed`}: ${summary}`,
);
process.exit(failed === 0 ? 0 : 1);
