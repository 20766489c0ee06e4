import { createAppStore, SIGNED_IN_REDUCERS_ADDED } from './createAppStore';
import { PersistedRootKeys } from './persistedKeys';
import { addSignedInReducers, LOGOUT_FULFILLED } from './rootReducer';
import { signedInReducers } from './signedInReducers';

// The web build's store: it starts without the signed-in app's slices.
jest.mock('./lateReducers', () => jest.requireActual('./lateReducers.web'));

const lateKeys = Object.keys(signedInReducers);
// The search histories are persisted: the root reducer holds them from the start.
const sharedKeys = [
  'mainSearchTab',
  'getUsers',
  'getRecommendedUsers',
  'usersSearchHistory',
  'getHashtags',
  'getRecommendedHashtags',
  'hashtagsSearchHistory',
];
const lateOnlyKeys = lateKeys.filter((key) => !sharedKeys.includes(key));
const tracedStore = () => {
  const types: string[] = [];
  const { store } = createAppStore({
    extraMiddleware: [
      () => (next) => (action) => {
        types.push((action as { type: string }).type);
        return next(action);
      },
    ],
  });
  return { store, types };
};

describe('the signed-in slices of the web build', () => {
  it('keeps every persisted slice and the session in the store from the start', () => {
    const { store } = tracedStore();
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(lateKeys.filter((key) => key in state)).toEqual(sharedKeys);
    expect(lateOnlyKeys).toEqual(expect.arrayContaining(['getWorkouts', 'sharedResource']));
    expect(
      lateOnlyKeys.filter((key) => (PersistedRootKeys as readonly string[]).includes(key)),
    ).toEqual([]);
    for (const key of [
      'token',
      'bootstrapping',
      'chats',
      'workout',
      'onboarding',
      'usersSearchHistory',
    ]) {
      expect(state).toHaveProperty(key);
    }
  });

  it('adds them once, in their initial state, keeping what the store held', () => {
    const { store, types } = tracedStore();
    const before = store.getState();

    addSignedInReducers(signedInReducers);
    addSignedInReducers(signedInReducers);

    const state = store.getState() as unknown as Record<string, unknown>;
    for (const key of lateOnlyKeys) {
      const reducer = signedInReducers[key as keyof typeof signedInReducers];
      expect(state[key]).toEqual(reducer(undefined as never, { type: '@@init' }));
    }
    expect(state.token).toBe(before.token);
    expect(state.onboarding).toBe(before.onboarding);
    expect(types.filter((type) => type === SIGNED_IN_REDUCERS_ADDED)).toHaveLength(1);

    // A store made afterwards has them from the start, and a logout resets them.
    const { store: later } = tracedStore();
    expect(Object.keys(later.getState())).toEqual(expect.arrayContaining(lateKeys));
    later.dispatch({ type: LOGOUT_FULFILLED });
    expect(later.getState().getWorkouts).toEqual(state.getWorkouts);
  });
});
