/*
 * Holds the `android` project of the jest config in step with the test files. Its `testMatch` list
 * is compared both ways: each entry must exist on disk, and each test under `src` whose text sets
 * a phone platform must be listed.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

interface Project {
  displayName: string;
  testMatch?: string[];
}

const { projects } = jest.requireActual<{ projects: Project[] }>('../../jest.config');
const android = projects.find((project) => project.displayName === 'android');
/**
 * Leaves paths relative to the root, '<rootDir>/src/a.test.ts' becoming 'src/a.test.ts', the form
 * `testFiles` returns.
 */
const listed = (android?.testMatch ?? []).map((pattern) => pattern.replace('<rootDir>/', ''));

const testFiles = (dir: string): string[] =>
  readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return testFiles(file);
    return /\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

/** A test that puts the app on an iPhone or an Android phone, one way or another. */
const SETS_PHONE = [
  /replaceProperty\(Platform, 'OS', (?!'web')/,
  /Platform\.OS = (?!'web')/,
  /defineProperty\(Platform, 'OS', \{ value: (?!'web')/,
  /\bitOn\('(ios|android)'\)/,
];

describe('the run as an Android phone', () => {
  it('runs only files that are there', () => {
    // Entries are looked up as literal paths, so a glob in the list would count as missing.
    const missing = listed.filter((file) => !existsSync(path.join(ROOT, file)));
    expect(missing).toEqual([]);
  });

  it('runs every test that tells what the app does on one phone or the other', () => {
    const phoneTests = testFiles('src').filter((file) => {
      const text = readFileSync(path.join(ROOT, file), 'utf8');
      return SETS_PHONE.some((pattern) => pattern.test(text));
    });
    const notRun = phoneTests.filter((file) => !listed.includes(file));
    expect(notRun).toEqual([]);
  });
});
