import {
  configureStore,
  type Action,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
} from '@reduxjs/toolkit';

import type { AppStore } from '@/app/store/createAppStore';
import { tokenReducer } from '@/features/auth/slices/token';
import { createAppThunk, type AppThunkExtra } from '@/store/createAppThunk';
import { appMiddlewareOptions } from '@/store/middlewareOptions';

import type { DevBackend } from './devBackend';
import { signInTo, type SignInOptions } from './signedIn';
import { trackedStore } from './storeBase';

const noSignedInStart = createAppThunk<boolean>('test/noSignedInStart', async () => {
  throw new Error('A light store runs no signed-in start: sign in on the app store instead');
});

const nothingBeforeSignOut = createAppThunk<true>(
  'test/nothingBeforeSignOut',
  async () => true as const,
);

/** A request of the features a light store leaves out. */
const appStoreOnly = <Returned, Arg>(name: string) =>
  createAppThunk<Returned, Arg>(`test/${name}`, async () => {
    throw new Error(`A light store runs no ${name}: use the app store instead`);
  });

type Extra<Key extends keyof AppThunkExtra['programs']> = Parameters<
  AppThunkExtra['programs'][Key]
>[0];

type ShareArg<Key extends keyof AppThunkExtra['shareTargets']> = Parameters<
  AppThunkExtra['shareTargets'][Key]
>[0];

const thunkExtra: AppThunkExtra = {
  afterSignIn: noSignedInStart,
  beforeSignOut: nothingBeforeSignOut,
  programs: {
    getWorkoutProgramById: appStoreOnly<{ data: unknown }, Extra<'getWorkoutProgramById'>>(
      'getWorkoutProgramById',
    ),
    getActiveWorkoutPrograms: appStoreOnly<unknown, Extra<'getActiveWorkoutPrograms'>>(
      'getActiveWorkoutPrograms',
    ),
    copyWorkoutForProgram: appStoreOnly<{ id?: unknown }, Extra<'copyWorkoutForProgram'>>(
      'copyWorkoutForProgram',
    ),
    patchWorkoutProgram: appStoreOnly<unknown, Extra<'patchWorkoutProgram'>>('patchWorkoutProgram'),
  },
  getWorkoutFolders: appStoreOnly<
    unknown,
    { next?: string | null; folderType?: string } | undefined
  >('getWorkoutFolders'),
  getUnSeenNotificationsCount: appStoreOnly<unknown, void>('getUnSeenNotificationsCount'),
  shareTargets: {
    getFriendsByAuthUser: appStoreOnly<unknown, ShareArg<'getFriendsByAuthUser'>>(
      'getFriendsByAuthUser',
    ),
    getUsers: appStoreOnly<unknown, ShareArg<'getUsers'>>('getUsers'),
    getChats: appStoreOnly<unknown, ShareArg<'getChats'>>('getChats'),
  },
};

/**
 * A store with the token record and only the given slices, for tests of thunks: it loads
 * none of the app's screens, unlike the app's store. Nothing is persisted. Its thunks are
 * waited for before the next test, as the app store's are.
 */
export const createLightStore = (
  slices: Record<string, Reducer>,
  { extraMiddleware = [] }: { extraMiddleware?: Middleware[] } = {},
): AppStore =>
  trackedStore(
    (tracker) =>
      configureStore({
        reducer: { token: tokenReducer, ...slices },
        middleware: (getDefaultMiddleware) =>
          getDefaultMiddleware(appMiddlewareOptions(thunkExtra)).concat(
            tracker,
            ...extraMiddleware,
          ),
      }) as unknown as AppStore,
  );

/** A light store signed in as a seeded account, with what `load` names read. */
export const signedInLightStore = (
  backend: DevBackend,
  slices: Record<string, Reducer>,
  options?: SignInOptions,
) => signInTo(createLightStore(slices), backend, options);

/**
 * A store of `reducer` alone (a record of slices, or one reducer), with the middleware the
 * app's store has: the thunks get a light store's extra argument, and none of the development
 * checks runs (they time themselves and warn when a busy machine makes them slow). For tests
 * of reducers and of thunks that read nothing else of the app's state; nothing is tracked.
 */
export const createReducerStore = <State, A extends Action>(
  reducer: Reducer<State, A> | ReducersMapObject<State, A>,
) =>
  configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(appMiddlewareOptions(thunkExtra)),
  });
