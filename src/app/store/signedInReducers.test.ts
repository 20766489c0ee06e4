/*
 * Tests how slices join the root reducer after the store has been made, using the web variant of
 * lateReducers. The slices live in a module-level map in rootReducer, so once a test adds them
 * they stay for the tests after it: the check that they are absent has to run before the one that
 * adds them. Recording middleware keeps the actions a store is given, which lets the tests count
 * the announcement of new slices and replay a start-up through the shell's reducers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { bootstrap } from '@/app/bootstrap';
import { getChats } from '@/features/chat';
import { getSharedResourcesNewPosts } from '@/features/feed';
import { setTokens } from '@/features/auth';
import { setupDevBackend, signIn } from '@/test/devBackend';
import { createRestoredStore, thunksSettled } from '@/test/store';

import { createAppStore, SIGNED_IN_REDUCERS_ADDED } from './createAppStore';
import { PersistedRootKeys } from './persistedKeys';
import { addSignedInReducers, LOGOUT_FULFILLED } from './rootReducer';
import { shellReducers } from './shellReducers';
import { signedInReducers } from './signedInReducers';

// The web build's store: it starts without the signed-in app's slices.
jest.mock('./lateReducers', () => jest.requireActual('./lateReducers.web'));

const backend = setupDevBackend();

/**
 * Includes the keys the store already holds from the start; lateOnlyKeys is what remains without
 * them.
 */
const lateKeys = Object.keys(signedInReducers);
const shellKeys = Object.keys(shellReducers) as (keyof typeof shellReducers)[];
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
  const actions: UnknownAction[] = [];
  const { store } = createAppStore({
    extraMiddleware: [
      () => (next) => (action) => {
        // Recorded before being passed on, so the list keeps the order in which actions reached
        // this middleware.
        actions.push(action as UnknownAction);
        return next(action);
      },
    ],
  });
  return { store, actions };
};

/** A store restored from empty storage, recording every action it is given. */
const restoredTracedStore = async () => {
  const actions: UnknownAction[] = [];
  const { store } = await createRestoredStore({
    extraMiddleware: [
      () => (next) => (action) => {
        actions.push(action as UnknownAction);
        return next(action);
      },
    ],
  });
  return { store, actions };
};

describe('the signed-in slices of the web build', () => {
  it('keeps every persisted slice and the session in the store from the start', () => {
    const { store } = tracedStore();
    const state = store.getState() as unknown as Record<string, unknown>;
    // The filter follows the key order of signedInReducers and toEqual compares order too, so
    // sharedKeys has to list its names in that same order.
    expect(lateKeys.filter((key) => key in state)).toEqual(sharedKeys);
    expect(shellKeys.filter((key) => key in state)).toEqual([]);
    expect(
      shellKeys.filter((key) => (PersistedRootKeys as readonly string[]).includes(key)),
    ).toEqual([]);
    // Makes sure the list has real entries, since an empty one would pass the persistence check
    // that follows.
    expect(lateOnlyKeys).toEqual(expect.arrayContaining(['getWorkouts', 'sharedResource']));
    expect(
      lateOnlyKeys.filter((key) => (PersistedRootKeys as readonly string[]).includes(key)),
    ).toEqual([]);
    for (const key of [
      'token',
      'bootstrapping',
      'getAuthUser',
      'getFullProfile',
      'workout',
      'onboarding',
      'usersSearchHistory',
    ]) {
      expect(state).toHaveProperty(key);
    }
  });

  it('adds them once, in their initial state, keeping what the store held', () => {
    const { store, actions } = tracedStore();
    const before = store.getState();

    addSignedInReducers(signedInReducers);
    // Every key is already present by now, so this call returns early and notifies no listener;
    // the single announcement counted below depends on that.
    addSignedInReducers(signedInReducers);

    const state = store.getState() as unknown as Record<string, unknown>;
    for (const key of lateOnlyKeys) {
      const reducer = signedInReducers[key as keyof typeof signedInReducers];
      // A reducer given undefined state and an action it doesn't know returns its initial state,
      // which is the expected value here.
      expect(state[key]).toEqual(reducer(undefined as never, { type: '@@init' }));
    }
    // Compared by reference: replacing the combined reducer must hand existing slices over
    // untouched, not rebuild equal copies.
    expect(state.token).toBe(before.token);
    expect(state.onboarding).toBe(before.onboarding);
    expect(actions.filter(({ type }) => type === SIGNED_IN_REDUCERS_ADDED)).toHaveLength(1);

    // A store made afterwards has them from the start, and a logout resets them.
    const { store: later } = tracedStore();
    expect(Object.keys(later.getState())).toEqual(expect.arrayContaining(lateKeys));
    // On a logout the root reducer passes on only the token slice, so getWorkouts receives
    // undefined and starts again from its initial state.
    later.dispatch({ type: LOGOUT_FULFILLED });
    expect(later.getState().getWorkouts).toEqual(state.getWorkouts);
  });
});

describe("the signed-in shell's slices of the web build", () => {
  // Computed from the reducer alone, so it works while the store doesn't have the slice yet.
  const initialOf = (key: keyof typeof shellReducers) =>
    shellReducers[key](undefined as never, { type: '@@init' });

  // A start-up step that dispatched into one of them before the shell's file is there would be lost.
  it.each([
    ['a start with a valid session', 36000],
    ['a start whose session is refreshed first', 1],
  ])('%s dispatches nothing that changes them', async (_label, expiresIn) => {
    const { store, actions } = await restoredTracedStore();
    // The tokens must be stored before bootstrap runs, as they decide which start it makes: a
    // lifetime of 36000 gives the valid session, 1 the one refreshed first.
    store.dispatch(setTokens({ ...signIn(backend(), 'demo'), expires_in: expiresIn }));

    await store.dispatch(bootstrap());
    await thunksSettled(store);

    // This and the next check prove that the start-up really loaded the user and reached its last
    // step; a start that stopped early would have little to replay.
    expect(store.getState().getAuthUser.data).toMatchObject({ username: 'demo' });
    expect(actions.map(({ type }) => type)).toEqual(
      expect.arrayContaining(['bootstrap/actionsAfterBootstrap/fulfilled']),
    );
    for (const key of shellKeys) {
      const reducer = shellReducers[key] as (state: unknown, action: UnknownAction) => unknown;
      // The store lacks these slices, so each reducer is fed the recorded actions in order,
      // beginning with its initial state, and must end up equal to it. Pairing the result with the
      // key makes a failure name the slice.
      expect([key, actions.reduce(reducer, initialOf(key))]).toEqual([key, initialOf(key)]);
    }
  });

  it("are added in their initial state, and the tab bar's and Home's loads fill them", async () => {
    const { store } = await restoredTracedStore();
    const before = store.getState();

    // The shell's slices are first added here; the earlier tests in this group only call their
    // reducers directly.
    addSignedInReducers(shellReducers);

    const state = store.getState() as unknown as Record<string, unknown>;
    for (const key of shellKeys) expect(state[key]).toEqual(initialOf(key));
    expect(store.getState().onboarding).toBe(before.onboarding);
    // Signing in comes after the initial-state check and before the two loads, which are made as
    // the demo user.
    store.dispatch(setTokens(signIn(backend(), 'demo')));
    await store.dispatch(getChats());
    await store.dispatch(getSharedResourcesNewPosts());
    // A change from the initial state shows that the load's actions now reach the added slice.
    expect(store.getState().chats).not.toEqual(initialOf('chats'));
    expect(store.getState().getSharedResourcesNewPosts.loading).toBe(false);
  });
});
