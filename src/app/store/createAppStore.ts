import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { actionsAfterBootstrap, stepsBeforeSignOut } from '@/app/bootstrap/thunks';
import {
  copyWorkoutForProgram,
  getActiveWorkoutPrograms,
  getWorkoutProgramById,
  patchWorkoutProgram,
} from '@/features/programs';
import { getChats } from '@/features/chat';
import { getUnSeenNotificationsCount } from '@/features/notifications';
import { getFriendsByAuthUser, getUsers } from '@/features/people';
import { getWorkoutFolders } from '@/features/workouts/folders';
import type { AppThunkExtra } from '@/store/createAppThunk';
import { appMiddlewareOptions } from '@/store/middlewareOptions';
import { createRestoredSlicesMerger, plainStorage, ROOT_STORAGE_KEY } from '@/store/persistence';

import { PersistedRootKeys, RestoreChecksOfRoot } from './persistedKeys';
import { onReducersAdded, rootReducer } from './rootReducer';

/** Dispatched once the signed-in app's slices are added: they take their initial state. */
export const SIGNED_IN_REDUCERS_ADDED = 'app/signedInReducersAdded';

/**
 * Read when a thunk first asks: the requests of the signed-in features are not needed by the
 * signed-out start, so their modules (and the slices defined beside them) are not evaluated
 * before then.
 */
const thunkExtra: AppThunkExtra = {
  afterSignIn: actionsAfterBootstrap,
  beforeSignOut: stepsBeforeSignOut,
  get programs() {
    return {
      getWorkoutProgramById,
      getActiveWorkoutPrograms,
      copyWorkoutForProgram,
      patchWorkoutProgram,
    };
  },
  get getWorkoutFolders() {
    return getWorkoutFolders;
  },
  get getUnSeenNotificationsCount() {
    return getUnSeenNotificationsCount;
  },
  get shareTargets() {
    return { getFriendsByAuthUser, getUsers, getChats };
  },
};

const persistedReducer = persistReducer(
  {
    key: ROOT_STORAGE_KEY,
    keyPrefix: '',
    storage: plainStorage,
    whitelist: [...PersistedRootKeys],
    stateReconciler: createRestoredSlicesMerger(RestoreChecksOfRoot),
  },
  rootReducer,
);

export interface AppStoreOptions {
  /** Middleware run after the thunk middleware (the app itself adds none). */
  extraMiddleware?: Middleware[];
}

/** Makes the store and starts restoring the persisted slices. */
export const createAppStore = ({ extraMiddleware = [] }: AppStoreOptions = {}) => {
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(appMiddlewareOptions(thunkExtra)).concat(extraMiddleware),
  });
  onReducersAdded(() => store.dispatch({ type: SIGNED_IN_REDUCERS_ADDED }));
  const persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
