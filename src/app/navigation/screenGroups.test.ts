/*
 * Walks the source tree and passes only when screenGroups.ts is the one file with `import(` on a
 * line that does not start as a comment, so the mention of it in the routeScreens.ts header does
 * not count.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../..');
const GROUPS = path.join(__dirname, 'screenGroups.ts');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

// `import(` as code, not in a comment line.
const dynamicImport = /^(?!\s*(\/\/|\*)).*\bimport\(/m;

describe('the files the web build loads on demand', () => {
  it('are only the two of screenGroups.ts: another would put what it shares with them into the first page', () => {
    // The pattern also matches a type such as `typeof import('./x')`, so that form fails here too.
    const withImport = sourceFiles(SRC).filter((file) =>
      dynamicImport.test(readFileSync(file, 'utf8')),
    );

    expect(withImport.map((file) => path.relative(SRC, file))).toEqual([
      path.relative(SRC, GROUPS),
    ]);
  });
});
