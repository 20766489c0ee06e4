import { readdirSync, readFileSync } from 'fs';
import { join, resolve } from 'path';

import type { AppAsyncThunk } from '@/store/createAppThunk';
import { requestThunkNote, type RequestThunkNote } from '@/store/requestThunk';

const SOURCE_ROOT = resolve(__dirname, '../../..');

/** A call of the request-thunk factory in source text. */
const FACTORY_CALL = /\bcreate(?:Plain)?RequestThunk\s*[<(]/g;

/** The factory itself, its tests' helpers and the tests: no thunk of the app is made there. */
const notTheApp = (path: string) =>
  /\.(test|d)\.tsx?$/.test(path) ||
  path.split('/').includes('__testUtils__') ||
  path.startsWith('test/') ||
  path === 'store/createRequestThunk.ts' ||
  path === 'store/requestThunk.ts';

const withoutComments = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

/** A request thunk of the app, with the module that exports it and the name it has there. */
export interface RequestThunkExport {
  /** The exported name; `file#name` where two modules export different thunks under one name. */
  key: string;
  /** The module's path under src/. */
  file: string;
  thunk: AppAsyncThunk<unknown, unknown>;
  note: RequestThunkNote;
}

/**
 * Every request thunk the app makes: each module under src/ that calls the factory is loaded,
 * and each of its exports the factory made is taken (once, by its first module and name).
 * `hidden` names the modules that call the factory more often than they export what it made:
 * a thunk no table can reach.
 */
export const appRequestThunks = (): { thunks: RequestThunkExport[]; hidden: string[] } => {
  const files = (readdirSync(SOURCE_ROOT, { recursive: true }) as string[])
    .filter((path) => /\.tsx?$/.test(path) && !notTheApp(path))
    .filter((path) => !/\.(web|native|ios|android)\.tsx?$/.test(path))
    .sort();
  const seen = new Set<unknown>();
  const found: (Omit<RequestThunkExport, 'key'> & { name: string })[] = [];
  const hidden: string[] = [];
  for (const file of files) {
    const path = join(SOURCE_ROOT, file);
    const calls = withoutComments(readFileSync(path, 'utf8')).match(FACTORY_CALL)?.length ?? 0;
    if (!calls) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(path) as Record<string, unknown>;
    let made = 0;
    // A default export is taken by its name when the module also exports it by one.
    const entries = Object.entries(exports).sort(([a], [b]) =>
      a === 'default' ? 1 : b === 'default' ? -1 : 0,
    );
    for (const [name, value] of entries) {
      const note = requestThunkNote(value);
      if (!note) continue;
      made += 1;
      if (seen.has(value)) continue;
      seen.add(value);
      found.push({ name, file, thunk: value as RequestThunkExport['thunk'], note });
    }
    if (made < calls) hidden.push(`${file}: ${calls} calls of the factory, ${made} exported`);
  }
  const count = new Map<string, number>();
  found.forEach(({ name }) => count.set(name, (count.get(name) ?? 0) + 1));
  const thunks = found.map(({ name, ...rest }) => ({
    ...rest,
    key: (count.get(name) ?? 0) > 1 ? `${rest.file}#${name}` : name,
  }));
  return { thunks, hidden };
};
