// Writes app/translation/englishAtStart.json: the English texts the browser's
// start script carries. The whole English catalogue is a file of its own in the
// browser build, fetched beside the later screens; until it is in, texts come
// from this subset. It holds every namespace that a module of the start script
// names in a string ('home_screen.login', `common.error.${code}`), whole, plus
// the default namespace, and the list of all namespaces.
//
// The start script's modules are those reached from index.ts through static
// imports and require() calls, the browser's own files (.web.ts) first; a
// dynamic import() starts a file of its own and is not followed.
//
//   node scripts/english-at-start.mjs          writes the file
//   node scripts/english-at-start.mjs --check  fails when the file is not what it would write
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'app', 'translation', 'englishAtStart.json');
const defaultNamespace = 'common';
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

const isFile = (path) => existsSync(path) && statSync(path).isFile();

function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    ...extensions.map((extension) => base + extension),
    ...(/\.(json|tsx?|jsx?)$/.test(base) ? [base] : []),
    ...extensions.map((extension) => join(base, `index${extension}`)),
  ];
  return candidates.find(isFile);
}

// `import x from './a'`, `import './a'`, `export { x } from './a'`, not `import type`.
const staticImport = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\bfrom\s+)?'([^']+)'/gm;
const requireCall = /\brequire\(\s*'([^']+)'\s*\)/g;

/** The app's own modules in the browser's start script, relative to the root. */
function startModules() {
  const seen = new Set();
  const queue = [join(root, 'index.ts')];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.(tsx?|jsx?)$/.test(file)) continue;
    const source = readFileSync(file, 'utf8');
    const specifiers = [
      ...[...source.matchAll(staticImport)].map((match) => match[1]),
      ...[...source.matchAll(requireCall)].map((match) => match[1]),
    ];
    for (const specifier of specifiers) {
      if (!specifier.startsWith('.')) continue;
      const found = resolveImport(file, specifier);
      if (found && !found.includes(`${join(root, 'node_modules')}`)) queue.push(found);
    }
  }
  return [...seen].map((file) => relative(root, file)).sort();
}

/** The subset of the English catalogue the start script's modules name. */
function englishAtStart() {
  const english = JSON.parse(readFileSync(join(root, 'localisation', 'en.json'), 'utf8'));
  const named = new Set([defaultNamespace]);
  for (const file of startModules()) {
    if (!/\.(tsx?|jsx?)$/.test(file)) continue;
    const source = readFileSync(join(root, file), 'utf8');
    for (const match of source.matchAll(/['"`]([a-z][a-z0-9_]*)\./g)) {
      const tree = english[match[1]];
      if (tree !== null && typeof tree === 'object') named.add(match[1]);
    }
  }
  const namespaces = Object.keys(english);
  const texts = Object.fromEntries(
    namespaces.filter((name) => named.has(name)).map((name) => [name, english[name]]),
  );
  return { namespaces, texts };
}

const wanted = `${JSON.stringify(englishAtStart(), null, 2)}\n`;
if (process.argv.includes('--check')) {
  const held = isFile(target) ? readFileSync(target, 'utf8') : '';
  if (held !== wanted) {
    console.error(
      `${relative(root, target)} is not the English the start script needs: run node scripts/english-at-start.mjs`,
    );
    process.exit(1);
  }
} else {
  writeFileSync(target, wanted);
  console.log(`wrote ${relative(root, target)}`);
}
