import type { AppStore } from '@/app/store/createAppStore';
import { clearTokens, setTokens } from '@/features/auth/slices/token';
import type { RootState } from '@/store/types';
import { setupDevBackend, signIn, type DevBackend } from '@/test/devBackend';
import { createTestStore, thunksSettled } from '@/test/store';

import { appRequestThunks, type RequestThunkExport } from './requestThunks';

/** How one request thunk of the table is run against the seeded world. */
export interface AnswerRow {
  /** The argument of a run that succeeds; made of the store when it depends on it. */
  arg?: unknown;
  /** Made of the store and the world after `setup`, in place of `arg`. */
  argOf?: (store: AppStore, backend: DevBackend) => unknown;
  /** The seeded account the store is signed in as ("demo" unless told); null: signed out. */
  as?: string | null;
  /** What the run needs first (the records it reads from the store, say). */
  setup?: (store: AppStore, backend: DevBackend) => Promise<unknown> | unknown;
  /**
   * A record answer without any of its fields (`{}`) is one this request may get (an answer
   * nothing reads but its being a record); without it, `{}` must fail the run as well.
   */
  emptyRecordIsAnswer?: true;
  /** Paths of the state (dotted) a failed run may change, besides what failures keep. */
  mayChange?: string[];
}

/** A feature group's rows, by the request thunk's exported name (see `appRequestThunks`). */
export type AnswerRows = Record<string, AnswerRow>;

/** What a failed run leaves behind by design: its failure, and no loading. */
const FAILURE_KEEPING = /^(error|loading)$/;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The dotted paths at which two states differ (a state's unchanged parts are the same objects). */
export const changedPaths = (before: unknown, after: unknown, path: string[] = []): string[] => {
  if (Object.is(before, after)) return [];
  if (isObject(before) && isObject(after) && Array.isArray(before) === Array.isArray(after)) {
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
    return [...keys].flatMap((key) => changedPaths(before[key], after[key], [...path, key]));
  }
  return [path.join('.')];
};

/** The body of the answer the run got: the JSON it parsed to, '' for none, else the text. */
const bodyOf = (text: string | undefined): unknown => {
  if (text === undefined || text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/**
 * The good answer in another shape: a page's items bare, a record in a list, a list's items
 * under a record; for an answer without a body, a list of a record.
 */
export const otherShape = (good: unknown): unknown => {
  if (Array.isArray(good)) return { detail: 'Not the list asked for.', results: 'x' };
  if (isObject(good)) return Array.isArray(good.results) ? good.results : [good];
  return [{ id: 1, detail: 'Not the answer asked for.' }];
};

/** A record that is no page (a page without its items fails as another shape). */
const isRecordAnswer = (good: unknown) =>
  isObject(good) && !Array.isArray(good) && !Array.isArray(good.results);

type Settled = { type: string; payload?: unknown; error?: { name?: string; message?: string } };

const describeSettled = (action: Settled) =>
  JSON.stringify({ type: action.type, payload: action.payload, error: action.error }).slice(0, 600);

/** The table's rows by key, with the request thunks they stand for. */
export const rowsOfTable = (rows: AnswerRows) => {
  const { thunks } = appRequestThunks();
  const byKey = new Map(thunks.map((entry) => [entry.key, entry]));
  return Object.entries(rows).map(([key, row]) => {
    const entry = byKey.get(key);
    if (!entry) throw new Error(`The table names ${key}, which is no request thunk of the app`);
    return [key, row, entry] as [string, AnswerRow, RequestThunkExport];
  });
};

/**
 * For a jest file of one feature group: each request thunk of `rows` runs once against the
 * seeded world (it must succeed; its first request is its own), then its request is answered
 * with a body that is not JSON, with the good answer in another shape, and, for a record, with
 * `{}`. Each such run must reject (a thunk with a `fallback` fulfils with it) and leave the
 * store as the good run left it, its failure and loading flags aside. The rows share one
 * store, signed in afresh in each row's fresh world.
 */
export const describeAnswerTable = (rows: AnswerRows) => {
  const backend = setupDevBackend({ recordAnswers: true });
  let shared: AppStore | undefined;

  const storeFor = async (row: AnswerRow) => {
    const store = shared ?? (await createTestStore());
    shared = store;
    store.dispatch(
      row.as === null ? clearTokens() : setTokens(signIn(backend(), row.as ?? 'demo')),
    );
    return store;
  };

  it.each(rowsOfTable(rows))(
    '%s fails on an answer it did not ask for',
    async (key, row, entry) => {
      const store = await storeFor(row);
      await row.setup?.(store, backend());
      await thunksSettled(store);
      const arg = row.argOf ? row.argOf(store, backend()) : row.arg;
      const { thunk, note } = entry;

      const sentBefore = backend().requests.length;
      const good = (await store.dispatch(thunk(arg) as never)) as Settled;
      const fellBack =
        note.fallback && JSON.stringify(good.payload) === JSON.stringify(note.fallback(undefined));
      if (!thunk.fulfilled.match(good) || fellBack) {
        const answers = backend()
          .requests.slice(sentBefore)
          .map(({ method, path, answer }) => `${method} ${path} ${answer?.status} ${answer?.text}`);
        throw new Error(`${key} did not succeed against the seeded world: ${answers.join('; ')}`);
      }
      await thunksSettled(store);
      const own = backend().requests[sentBefore];
      if (!own?.answer) throw new Error(`${key} sent no request of its own`);
      const kept = store.getState();
      const goodAnswer = bodyOf(own.answer.text);

      const status = own.answer.status === 204 ? 200 : own.answer.status;
      const answers: [string, { status?: number; body?: unknown; malformed?: boolean }][] = [
        ['a body that is not JSON', { malformed: true }],
        ['an answer of another shape', { status, body: otherShape(goodAnswer) }],
      ];
      if (isRecordAnswer(goodAnswer) && !row.emptyRecordIsAnswer) {
        answers.push(['a record without its fields', { status, body: {} }]);
      }
      for (const [label, answer] of answers) {
        backend().fail({ method: own.method, path: own.path, times: 1, ...answer });
        const final = (await store.dispatch(thunk(arg) as never)) as Settled;
        await thunksSettled(store);

        const outcome = `${key} answered with ${label}: ${describeSettled(final)}`;
        if (note.fallback) {
          expect({ outcome, fulfilled: thunk.fulfilled.match(final) }).toEqual({
            outcome,
            fulfilled: true,
          });
          expect(final.payload).toEqual(note.fallback(undefined));
        } else {
          expect({ outcome, rejected: thunk.rejected.match(final) }).toEqual({
            outcome,
            rejected: true,
          });
        }
        const changed = changedPaths(kept, store.getState() as RootState).filter(
          (path) =>
            !path.split('.').some((segment) => FAILURE_KEEPING.test(segment)) &&
            !(row.mayChange ?? []).some(
              (allowed) => path === allowed || path.startsWith(`${allowed}.`),
            ),
        );
        expect({ outcome, changed }).toEqual({ outcome, changed: [] });
      }
    },
  );
};
