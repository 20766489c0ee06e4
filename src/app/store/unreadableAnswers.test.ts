/*
 * Checks that a list read that gets an unusable answer fails without losing the list already held.
 * Each test runs one read twice against the development backend: first normally, to fill the
 * state, then with a failure rule in place. The selectors beside each read give the held data and
 * the error to compare.
 */
import { getChats } from '@/features/chat';
import { getConnectedDevices } from '@/features/momentum';
import { getMealPlans } from '@/features/nutrition/mealPlans/thunks';
import { FeedTab, getSharedResourcesHomeFeed } from '@/features/resources';
import { getExerciseEquipment } from '@/features/workouts/editor/catalogue/thunks';
import type { FailRule } from '../../../dev-backend/src/types';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';
import type { RootState } from '@/store/types';

const backend = setupDevBackend();

type Store = Awaited<ReturnType<typeof signedInStore>>;

/** The lists the signed-in start and its first screens read, each with where it is held. */
const READERS: [
  string,
  (store: Store) => Promise<unknown>,
  (state: RootState) => unknown,
  (state: RootState) => unknown,
][] = [
  [
    'the Following feed',
    (store) => store.dispatch(getSharedResourcesHomeFeed({ tab: FeedTab.FOLLOWING })),
    (state) => state.getSharedResourcesHomeFeed[FeedTab.FOLLOWING].list,
    (state) => state.getSharedResourcesHomeFeed[FeedTab.FOLLOWING].error,
  ],
  [
    'the chats',
    (store) => store.dispatch(getChats()),
    (state) => state.chats.accepted.list,
    (state) => state.chats.accepted.error,
  ],
  [
    'the meal plans',
    (store) => store.dispatch(getMealPlans()),
    (state) => state.getMealPlans.results,
    (state) => state.getMealPlans.error,
  ],
  [
    'the connected devices',
    (store) => store.dispatch(getConnectedDevices()),
    (state) => state.getConnectedDevices.data,
    (state) => state.getConnectedDevices.error,
  ],
  [
    'the exercise equipment',
    (store) => store.dispatch(getExerciseEquipment()),
    (state) => state.exerciseEquipment.byId,
    (state) => state.exerciseEquipment.error,
  ],
];

/** Answers a list read may get that are no list: cut-short JSON, another shape. */
const ANSWERS: [string, Omit<FailRule, 'path' | 'method'>][] = [
  ['a body that is not JSON', { malformed: true }],
  ['a record whose results are text', { status: 200, body: { results: 'x', next: 7 } }],
];

// The two tables are crossed: 2 answers and 5 readers give 10 tests, each with a signed-in store
// of its own.
describe.each(ANSWERS)('a list read answered with %s', (_, answer) => {
  it.each(READERS)('keeps %s as they were and fails the read', async (_name, read, held, error) => {
    const store = await signedInStore(backend(), { load: ['user'] });
    await read(store);
    // The snapshot is worth comparing only if the first read succeeded, hence the check that no
    // error is set yet.
    const before = held(store.getState());
    expect(error(store.getState())).toBeFalsy();

    // Set after the sign-in and the first read, so those get normal answers. The pattern matches
    // any path, so the rule works without knowing which address a reader calls.
    backend().fail({ method: 'GET', path: /.*/, ...answer });
    await read(store);

    // Compared by content, so a rebuilt but equal list passes. A reader that took the text results
    // for an empty list would leave no error and fail the next check.
    expect(held(store.getState())).toEqual(before);
    expect(error(store.getState())).toBeTruthy();
  });
});
