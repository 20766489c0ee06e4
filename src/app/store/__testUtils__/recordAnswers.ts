import type { AppStore } from '@/test/store';
import type { DevBackend } from '@/test/devBackend';

/** A request as a table row starts it: dispatched on the store, settled by `unwrap()`. */
export const run =
  <Action extends { unwrap: () => Promise<unknown> }>(make: (store: AppStore) => Action) =>
  (store: AppStore) =>
    make(store).unwrap();

/** Answers that hold no saved record, with the success status a request of the kind gets. */
export const answersWithoutRecord = (
  status: 200 | 201,
): [label: string, rule: { status?: number; body?: unknown; malformed?: boolean }][] => [
  [`${status} {}`, { status, body: {} }],
  ['200 with a body cut short', { malformed: true }],
  ['200 {"detail":"ok"}', { status: 200, body: { detail: 'ok' } }],
  [`${status} with id 0`, { status, body: { id: 0, name: 'x' } }],
  [`${status} with a text id`, { status, body: { id: '7' } }],
];

/** The requests of one method sent to a path (a text path, or a pattern). */
export const sentTo = (backend: DevBackend, method: string, path: string | RegExp) =>
  backend.requests.filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );
