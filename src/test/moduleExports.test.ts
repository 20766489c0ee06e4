/*
 * These tests run the sibling check in two ways: once over the app's real source tree, and then
 * over small folders written to the system's temporary directory. The invented folders pin down
 * the rules, meaning which exports count as values, which file is the reference and when extra
 * names are allowed. Files are only read and parsed as text, so the invented sources need not run
 * and their imports need not resolve.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

import { exportedValues, siblingExportMismatches } from './moduleExports';

const folders: string[] = [];
// `splice(0)` empties the list as it hands the folders over, so a later test does not remove them
// again.
afterEach(() =>
  folders.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })),
);

/** A folder of source files, removed after the test. */
const folder = (files: Record<string, string>) => {
  const root = mkdtempSync(join(tmpdir(), 'siblings-'));
  // Registered before the files are written, so a failed write still leaves the folder to be
  // removed.
  folders.push(root);
  Object.entries(files).forEach(([name, text]) => writeFileSync(join(root, name), text));
  return root;
};

describe('the platform siblings of the app’s modules', () => {
  it('export the same values as the file the type check reads, on every platform', () => {
    // The parent of this folder is `src`; an empty list means no mismatch, and a failure prints
    // the sentences themselves.
    expect(siblingExportMismatches(resolve(__dirname, '..'))).toEqual([]);
  });
});

describe('the check of platform siblings', () => {
  it('reads every kind of export, leaving types out', () => {
    const root = folder({
      'shared.ts': 'export const fromShared = 1;\nexport type SharedType = string;\n',
      'module.ts': [
        "import type { Props } from './props';",
        "export * from './shared';",
        'export const a = 1, { b, c: [d] } = { b: 2, c: [3] };',
        'export function run() {}',
        'export class Box {}',
        'export enum Mode { On }',
        'export default function Screen() {}',
        'export interface Shape { x: number }',
        'export type Alias = number;',
        'const hidden = 2;',
        'export { hidden as shown, type Props };',
        "export { View as Root } from 'react-native';",
      ].join('\n'),
    });

    // `c` is only a property key, so the pattern binds `b` and `d`. `Root` counts as a value
    // because a package's export is not followed. The result comes sorted, hence the sort here.
    expect(exportedValues(join(root, 'module.ts'))).toEqual(
      ['Box', 'Mode', 'Root', 'a', 'b', 'd', 'default', 'fromShared', 'run', 'shown'].sort(),
    );
  });

  it('finds a web file whose hook is named differently from the phone file’s', () => {
    const root = folder({
      'useKeyboard.ts': 'export const useKeyboardAdjust = () => {};\n',
      'useKeyboard.web.ts': 'export const useKeyboardAdjusted = () => {};\n',
      'Same.tsx': 'export const Same = () => null;\nexport interface SameProps { a: 1 }\n',
      'Same.native.tsx': 'export const Same = () => null;\n',
    });

    // With no phone file beside it the web file gets no allowance, so one rename gives two
    // problems. `SameProps` is a type, so its absence from `Same.native.tsx` is none.
    expect(siblingExportMismatches(root)).toEqual([
      'useKeyboard.web.ts exports useKeyboardAdjusted, which useKeyboard.ts does not',
      'useKeyboard.web.ts lacks useKeyboardAdjust of useKeyboard.ts',
    ]);
  });

  it('lets a facility’s web stand-in carry test controls, but not lack the interface', () => {
    const root = folder({
      'index.ts': "export { service } from './index.web';\n",
      'index.web.ts': 'export const service = {};\nexport const resetService = () => {};\n',
      'index.native.ts': 'export const service = {};\nexport const phoneOnly = 1;\n',
      'other.ts': 'export const one = 1;\nexport const two = 2;\n',
      'other.web.ts': 'export const one = 1;\n',
      'other.native.ts': 'export const one = 1;\nexport const two = 2;\n',
    });

    // Both groups have plain, web and native files, so `resetService` passes, yet the missing
    // `two` is still reported.
    expect(siblingExportMismatches(root)).toEqual([
      'index.native.ts exports phoneOnly, which index.ts does not',
      'other.web.ts lacks two of other.ts',
    ]);
  });
});
