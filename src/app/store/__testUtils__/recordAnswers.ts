import AsyncStorage from '@react-native-async-storage/async-storage';

import type { postProgressChart } from '@/features/progress/tools/charts/thunks';
import type { postProgressGoal } from '@/features/progress/tools/goals/thunks';
import type { postVideo } from '@/features/videos';
import { remindersControls } from '@/platform/reminders/testing';
import { setupDevBackend, type DevBackend } from '@/test/devBackend';
import { signedInStore, type AppStore } from '@/test/store';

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

/** A chart's fields, as its create sends them and its save sends them again. */
export const chartFields: Parameters<typeof postProgressChart>[0] = {
  name: 'Waist',
  units: 'cm',
  chart_type: 'line',
  input_type: 'manual',
};

/** A goal's fields, as its create sends them and its save sends them again. */
export const goalFields: Parameters<typeof postProgressGoal>[0] = {
  title: 'Run 5k',
  note: '',
  complete_by: '2030-05-06',
  completed: false,
  reminder: null,
  hasReminder: false,
};

/** A video's fields, as its create sends them and its save sends them again. */
export const videoFields: Parameters<typeof postVideo>[0] = {
  name: 'Squat',
  description: '',
  video_type: 'resource',
  categories: [],
  general_goals: [],
};

/** One request of a table: its name, the path it goes to and how it is started. */
export type RecordRequest = [
  name: string,
  path: string | RegExp,
  start: (store: AppStore) => Promise<unknown>,
];

/** The method and success status of each kind of request. */
const recordRequestKinds = {
  create: { method: 'POST', status: 201 },
  save: { method: 'PATCH', status: 200 },
} as const;

/**
 * For a jest file of one kind of request: runs each request of the table against the API
 * double once for every answer that holds no saved record (`answersWithoutRecord`), each time
 * from a fresh signed-in store with the phone's reminders and stored rows emptied, and checks
 * that the request was sent once and ended as a failure.
 */
export const describeAnswersWithoutRecord = (
  kind: keyof typeof recordRequestKinds,
  requests: RecordRequest[],
) => {
  const { method, status } = recordRequestKinds[kind];
  const backend = setupDevBackend();

  beforeEach(async () => {
    remindersControls.reset();
    await AsyncStorage.clear();
  });

  describe.each(requests)(`a %s ${kind}`, (_name, path, start) => {
    it.each(answersWithoutRecord(status))('answered %s is a failure', async (_label, rule) => {
      const store = await signedInStore(backend());
      backend().fail({ method, path, ...rule });

      const outcome = await start(store).then(
        () => 'saved',
        () => 'failed',
      );
      expect(outcome).toBe('failed');
      expect(sentTo(backend(), method, path)).toHaveLength(1);
    });
  });
};
