/* eslint-disable @typescript-eslint/no-require-imports */
import type { UnknownAction } from '@reduxjs/toolkit';

import { bootstrap } from '@/app/bootstrap';
import { setTokens } from '@/features/auth';
import { setupDevBackend, signIn } from '@/test/devBackend';
import { createRestoredStore, thunksSettled } from '@/test/store';

import { accountReducers } from './accountReducers';
import { addSignedInReducers } from './rootReducer';

/**
 * A type-only import, so naming the module's shape here doesn't load it.
 */
type RootReducerModule = typeof import('./rootReducer');

// The web build's store: it starts without the account's slices.
jest.mock('./lateReducers', () => jest.requireActual('./lateReducers.web'));

const backend = setupDevBackend();

const accountKeys = Object.keys(accountReducers) as (keyof typeof accountReducers)[];
/**
 * Reducing an undefined state gives the slice's starting value, to compare with the filled one
 * later.
 */
const initialOf = (key: keyof typeof accountReducers) =>
  (accountReducers[key] as (state: unknown, action: UnknownAction) => unknown)(undefined, {
    type: '@@init',
  });
const requested = () => backend().requests.map(({ method, path }) => `${method} ${path}`);

describe("the account's slices of the web build", () => {
  it.each([
    ['the signed-out flows', '@/app/navigation/signedOutFlows'],
    ['the signed-in shell', '@/app/navigation/SignedInShell'],
  ])('come with the file of %s, as it loads', (_label, file) => {
    // A separate module registry makes the file load anew, so slices added by an earlier case or
    // by the imports above don't count.
    jest.isolateModules(() => {
      const { onceSlicesAdded } = require('./rootReducer') as RootReducerModule;
      const added = jest.fn();
      onceSlicesAdded(accountKeys, added);
      // Without this check, a callback fired at registration would pass for one fired by loading
      // the file.
      expect(added).not.toHaveBeenCalled();

      require(file);

      expect(added).toHaveBeenCalledTimes(1);
    });
  });

  it('are filled by the loads of a signed-in start, sent once they have come', async () => {
    const { store } = await createRestoredStore();
    const state = () => store.getState() as unknown as Record<string, unknown>;
    // Confirms that the store starts without any of the account's slices.
    expect(accountKeys.filter((key) => key in state())).toEqual([]);
    store.dispatch(setTokens(signIn(backend(), 'demo')));

    await store.dispatch(bootstrap());
    await thunksSettled(store);

    // Bootstrapping ends even though the slices haven't come; just the two user requests have gone
    // out.
    expect(store.getState().bootstrapping).toBe(false);
    expect(requested()).toEqual([
      'GET users/user/retrieve_by_auth_user/',
      'GET profiles/full-profile/',
    ]);

    // Adding the slices is what lets the waiting loads go out.
    addSignedInReducers(accountReducers);
    await thunksSettled(store);

    // Skips the two requests checked above and sorts the rest, so their sending order doesn't
    // matter.
    expect(requested().slice(2).sort()).toEqual([
      'GET devices/devices/',
      'GET momentum-scores/metrics/',
      'GET nutritional-requirements/',
    ]);
    for (const key of ['getNutritionalRequirements', 'momentumScoreMetrics'] as const) {
      // The key is paired with the state so that a failure names the slice.
      expect([key, state()[key]]).not.toEqual([key, initialOf(key)]);
    }
  });
});
