import { transformSync } from '@babel/core';
import path from 'path';

// What the Babel step of a build leaves of the app's console calls.

const root = path.join(__dirname, '..', '..');
const source = `
export function saveGoal(targets) {
  console.log('NUTRITION: ', targets);
  console.warn('goal saved');
  return targets;
}
`;

function transformed(env: Record<string, string | undefined>, file: string): string {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    return (
      transformSync(source, {
        filename: path.join(root, file),
        configFile: path.join(root, 'babel.config.js'),
        babelrc: false,
        caller: { name: 'metro', platform: 'web', bundler: 'metro' } as never,
      })?.code ?? ''
    );
  } finally {
    process.env = saved;
  }
}

describe('console calls in builds', () => {
  it('are taken out of the app code of a release build', () => {
    const code = transformed(
      { NODE_ENV: 'production', QUARN_STAND_IN_BUILD: undefined },
      'screens/goal.js',
    );
    expect(code).not.toMatch(/console\./);
    expect(code).not.toMatch(/NUTRITION/);
    expect(code).toMatch(/return targets/);
  });

  it('are taken out of a stand-in export built for the bench', () => {
    const code = transformed(
      { NODE_ENV: 'production', QUARN_STAND_IN_BUILD: '1', QUARN_DROP_CONSOLE: '1' },
      'screens/goal.js',
    );
    expect(code).not.toMatch(/console\./);
    expect(code).toMatch(/return targets/);
  });

  it.each([
    ['a development build', { NODE_ENV: 'development' }, 'screens/goal.js'],
    [
      'the stand-in web export',
      { NODE_ENV: 'production', QUARN_STAND_IN_BUILD: '1', QUARN_DROP_CONSOLE: undefined },
      'screens/goal.js',
    ],
    [
      'a library in a release build',
      { NODE_ENV: 'production', QUARN_STAND_IN_BUILD: undefined },
      'node_modules/lib/goal.js',
    ],
  ])('stay in %s', (_name, env, file) => {
    expect(transformed(env, file)).toMatch(/console\.log\('NUTRITION: ', ?targets\)/);
  });
});
