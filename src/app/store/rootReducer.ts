import {
  combineReducers,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { bootstrapReducers } from '@/app/bootstrap/slice';
import { clearTokens, LOGOUT_FULFILLED, signedOutStart, tokenReducer } from '@/features/auth';
import { hashtagReducers } from '@/features/resources/thunks/hashtags';
import { onboardingReducers } from '@/features/onboarding/slices';
import { searchReducers as peopleSearchReducers } from '@/features/people/slices/search';
import { generatorReducers } from '@/features/nutrition';
import { profileReducers } from '@/features/users';
import { ratingReducers } from '@/features/rating/slices';
import { remindersCalendarReducers } from '@/features/reminders/calendarSlice';
import { remindersMadeHereReducers } from '@/features/reminders/knownDeviceIds';
import { videoSearchHistoryReducers } from '@/features/videos/searchHistory';
import { workoutModelReducers } from '@/features/workouts/editor';
import { workoutProcessReducers } from '@/features/workouts/process';

import { mergeRestoredFields, TOKEN_STORAGE_KEY, tokenStorage } from '@/store/persistence';

import type { accountReducers } from './accountReducers';
import { reducersAtStart } from './lateReducers';
import type { shellReducers } from './shellReducers';
import type { signedInReducers } from './signedInReducers';

/** The token record is persisted on its own, in secure storage. */
const persistedTokenReducer = persistReducer(
  {
    key: TOKEN_STORAGE_KEY,
    // The restore waits for storage however long it takes: the library's default gives up after
    // five seconds and starts from nothing, which a slow phone's storage can take to answer.
    timeout: 0,
    keyPrefix: '',
    storage: tokenStorage,
    stateReconciler: mergeRestoredFields,
  },
  tokenReducer,
);

/**
 * The slices the first page needs: the start-up, the session, the user and full profile the
 * start-up loads first, the run state it restores and every persisted slice. The account's
 * request slices (`accountReducers.ts`), the signed-in shell's (`shellReducers.ts`) and the
 * signed-in app's own (`signedInReducers.ts`) are there from the start on phones and come with
 * their files on the web.
 */
const startReducers = {
  ...bootstrapReducers,
  ...profileReducers,
  ...generatorReducers,
  ...workoutModelReducers,
  ...workoutProcessReducers,
  ...ratingReducers,
  ...onboardingReducers,
  // The persisted search histories; the rest of these features is signed-in only.
  ...peopleSearchReducers,
  ...hashtagReducers,
  ...videoSearchHistoryReducers,
  // The phone calendar chosen for reminders and the phone ids made here (persisted).
  ...remindersCalendarReducers,
  ...remindersMadeHereReducers,
  token: persistedTokenReducer,
};

/** The slices the web build adds once their files have loaded. */
export type LateReducers = typeof accountReducers & typeof shellReducers & typeof signedInReducers;

type CombinedState = StateFromReducersMapObject<typeof startReducers & LateReducers>;

let reducers: ReducersMapObject = { ...startReducers, ...reducersAtStart };
let combinedReducer = combineReducers(reducers) as unknown as Reducer<CombinedState>;
const reducersAddedListeners = new Set<() => void>();

/**
 * Adds the slices that come with a file of the web build (the account's, the signed-in
 * shell's, the signed-in app's) once it has loaded; elsewhere the store has them already and
 * nothing changes. Listeners (the store) then dispatch an action so that the new slices hold
 * their initial state before a screen reads them.
 */
export const addSignedInReducers = (lateReducers: Partial<LateReducers>) => {
  if (Object.keys(lateReducers).every((key) => key in reducers)) return;
  reducers = { ...reducers, ...lateReducers };
  combinedReducer = combineReducers(reducers) as unknown as Reducer<CombinedState>;
  reducersAddedListeners.forEach((listener) => listener());
};

/** Runs `listener` whenever slices are added to the root reducer; returns the unsubscribe. */
export const onReducersAdded = (listener: () => void) => {
  reducersAddedListeners.add(listener);
  return () => {
    reducersAddedListeners.delete(listener);
  };
};

/**
 * Runs `step` once the root reducer has every slice named, in their initial state when they
 * have just come: at once when it has them already (always on phones), otherwise when the file
 * that brings them has loaded, however late.
 */
export const onceSlicesAdded = (keys: readonly (keyof LateReducers)[], step: () => void) => {
  const present = () => keys.every((key) => key in reducers);
  if (present()) {
    step();
    return;
  }
  const stop = onReducersAdded(() => {
    if (!present()) return;
    stop();
    step();
  });
};

export { LOGOUT_FULFILLED };

/** Keeps the given slices of `state` as they are; every other slice starts from its initial state. */
const keepOnly = (state: CombinedState | undefined, keys: (keyof CombinedState)[]) => {
  if (!state) return undefined;
  return Object.fromEntries(keys.map((key) => [key, state[key]])) as unknown as CombinedState;
};

/**
 * Every slice, persisted ones included, returns to its initial state when a logout
 * completes. The token record is the one exception in form only: it keeps its
 * persistence bookkeeping and empties itself on the same action, so the emptied
 * record is written to secure storage and later sign-ins are persisted again.
 *
 * A session that ends another way clears the same per-user data: an emptied token record
 * (a refused refresh) resets every slice but the start-up flag, and a start without a
 * stored session drops what an earlier account left in storage, keeping only an
 * onboarding under way, which belongs to no account yet.
 */
export const rootReducer = (state: CombinedState | undefined, action: UnknownAction) => {
  if (action.type === LOGOUT_FULFILLED) {
    return combinedReducer(keepOnly(state, ['token']), action);
  }
  if (clearTokens.match(action)) {
    return combinedReducer(keepOnly(state, ['token', 'bootstrapping']), action);
  }
  if (signedOutStart.match(action)) {
    return combinedReducer(keepOnly(state, ['token', 'bootstrapping', 'onboarding']), action);
  }
  return combinedReducer(state, action);
};
