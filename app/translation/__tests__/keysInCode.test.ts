/*
 * Scans the source for translation keys written as literals and fails when one does not end at a
 * text in the English catalogue. One function walks the folders, another pulls the keys out of
 * each file, and `textAt` judges them. The first test guards the second, which would pass on an
 * empty scan or a pattern that matches nothing.
 */
import fs from 'fs';
import path from 'path';

import { textAt } from '../catalogue';
import { englishCatalogue } from '../englishTexts';

const root = path.join(__dirname, '..', '..', '..');
const skipped = new Set([
  'node_modules',
  'dist',
  'e2e',
  'dev-services',
  'testing',
  'scripts',
  'coverage',
  '__tests__',
  '__mocks__',
]);

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    // Compared by bare name, so a listed name is left out at any depth; the empty list makes
    // `flatMap` drop it.
    if (entry.name.startsWith('.') || skipped.has(entry.name)) return [];
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.(test|spec)\.[jt]sx?$/.test(entry.name)
      ? [file]
      : [];
  });
}

// t('key'), t("key"), i18n.t('key') and i18nKey="key" / i18nKey={'key'}.
const literalKey = /(?:\bt\(\s*|\bi18nKey=\{?\s*)(['"])([^'"\n]+)\1/g;

/** Every key literal in the app's source, with where it stands. */
function keyLiterals(files: string[]): { key: string; at: string }[] {
  return files.flatMap((file) => {
    const source = fs.readFileSync(file, 'utf8');
    return [...source.matchAll(literalKey)].map((match) => ({
      key: match[2],
      at: `${path.relative(root, file)}:${source.slice(0, match.index).split('\n').length}`,
    }));
  });
}

describe('catalogue keys in the code', () => {
  it('finds the keys that the source passes as literals', () => {
    const sample = path.join(root, 'app', 'translation', 'i18n.ts');
    expect(sourceFiles(root)).toContain(sample);
    const probe =
      "t('common.button.ok'); i18n.t(\"gender.male\", { a: 1 }); <Trans i18nKey={'unit_picker.text.metric'} />";
    expect([...probe.matchAll(literalKey)].map((match) => match[2])).toEqual([
      'common.button.ok',
      'gender.male',
      'unit_picker.text.metric',
    ]);
  });

  it('asks English only for keys that end at a text', () => {
    // Keys must start with their namespace; one that stops at a group counts as unknown too.
    const unknown = keyLiterals(sourceFiles(root)).filter(
      ({ key }) => textAt(englishCatalogue, key) === undefined,
    );
    expect(unknown).toEqual([]);
  });
});
