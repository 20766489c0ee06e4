import {
  combineReducers,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { bootstrapReducers } from '@/app/bootstrap/slice';
import { authReducers, clearTokens, LOGOUT_FULFILLED, signedOutStart } from '@/features/auth';
import { hashtagReducers } from '@/features/resources/hashtags';
import { onboardingReducers } from '@/features/onboarding/slices';
import { searchReducers as peopleSearchReducers } from '@/features/people/slices/search';
import { generatorReducers, nutritionReducers } from '@/features/nutrition';
import { patchFullProfileReducers } from '@/features/onboarding';
import { profileReducers } from '@/features/users';
import { momentumReducers } from '@/features/momentum';
import { ratingReducers } from '@/features/rating/slices';
import { remindersCalendarReducers } from '@/features/reminders/calendarSlice';
import { remindersMadeHereReducers } from '@/features/reminders/knownDeviceIds';
import { videoSearchHistoryReducers } from '@/features/videos/searchHistory';
import { workoutEditorReducers } from '@/features/workouts/editor';
import { workoutProcessReducers } from '@/features/workouts/process';

import { mergeRestoredFields, TOKEN_STORAGE_KEY, tokenStorage } from '@/store/persistence';
import { referenceListReducers } from '@/store/referenceLists';

import { reducersAtStart } from './lateReducers';
import type { shellReducers } from './shellReducers';
import type { signedInReducers } from './signedInReducers';

/** The token record is persisted on its own, in secure storage. */
const tokenReducer = persistReducer(
  {
    key: TOKEN_STORAGE_KEY,
    keyPrefix: '',
    storage: tokenStorage,
    stateReconciler: mergeRestoredFields,
  },
  authReducers.token,
);

/**
 * The slices the first page needs: the start-up, the session, what the start-up and sign-in
 * steps load, the signed-out flows and every persisted slice. The signed-in shell's slices
 * (`shellReducers.ts`) and the signed-in app's own (`signedInReducers.ts`) are there from the
 * start on phones and come with their files on the web.
 */
const startReducers = {
  ...bootstrapReducers,
  ...authReducers,
  ...profileReducers,
  ...patchFullProfileReducers,
  ...nutritionReducers,
  ...generatorReducers,
  ...momentumReducers,
  ...workoutEditorReducers,
  ...workoutProcessReducers,
  ...ratingReducers,
  ...referenceListReducers,
  ...onboardingReducers,
  // The persisted search histories; the rest of these features is signed-in only.
  ...peopleSearchReducers,
  ...hashtagReducers,
  ...videoSearchHistoryReducers,
  // The phone calendar chosen for reminders and the phone ids made here (persisted).
  ...remindersCalendarReducers,
  ...remindersMadeHereReducers,
  token: tokenReducer,
};

/** The slices the web build adds once their files have loaded. */
export type LateReducers = typeof shellReducers & typeof signedInReducers;

type CombinedState = StateFromReducersMapObject<typeof startReducers & LateReducers>;

let reducers: ReducersMapObject = { ...startReducers, ...reducersAtStart };
let combinedReducer = combineReducers(reducers) as unknown as Reducer<CombinedState>;
const reducersAddedListeners = new Set<() => void>();

/**
 * Adds the signed-in shell's or the signed-in app's slices once their file has loaded (on the
 * web; elsewhere the store has them already and nothing changes). Listeners (the store) then
 * dispatch an action so that the new slices hold their initial state before a screen reads
 * them.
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
