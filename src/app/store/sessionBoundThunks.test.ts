/*
 * Checks what happens to a thunk whose answer arrives after the session it started in has ended.
 * Each test signs in, holds the answer to one path, starts a thunk, waits until the backend has
 * received the request, and then changes the session before the answer comes. A thunk from an
 * ended session must finish with SessionChangedError, leave the next account's data alone and send
 * nothing more. A token refresh is the contrasting case, where the answer is still stored.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { LOGOUT_FULFILLED } from '@/features/auth';
import { patchFullProfile } from '@/features/onboarding';
import { getAuthUser, getFullProfile } from '@/features/users';
import { postSharedResource } from '@/features/posts';
import { setupDevBackend, signIn } from '@/test/devBackend';
import { clearTokens, setTokens, thunksSettled, type AppStore, signedInStore } from '@/test/store';

const backend = setupDevBackend();

/** Holds the answers to `path` long enough for a test to change the session meanwhile. */
const holdAnswers = (path: string) => backend().fail({ path, delayMs: 1500 });

/**
 * Waiting for the request to reach the backend matters: a session changed earlier could stop the
 * request from being sent at all, and the test would no longer cover a late answer.
 */
const arrived = (method: string, path: string) =>
  waitFor(() =>
    expect(backend().requests.some((r) => r.method === method && r.path === path)).toBe(true),
  );

type SessionChange = (store: AppStore) => void;

/**
 * The logout resets the slices and empties the token record first; the coach's tokens then open a
 * new session.
 */
const signOutAndInAsCoach: SessionChange = (store) => {
  store.dispatch({ type: LOGOUT_FULFILLED, payload: true });
  store.dispatch(setTokens(signIn(backend(), 'coach')));
};
/**
 * Ends the session without a logout action and without anyone signing in afterwards.
 */
const emptyTheTokenRecord: SessionChange = (store) => {
  store.dispatch(clearTokens());
};
/**
 * Stores new tokens for the same account with no logout or clearing in between, so the session
 * goes on.
 */
const refreshTheTokens: SessionChange = (store) => {
  store.dispatch(setTokens(signIn(backend(), 'demo')));
};

describe('a thunk that outlives its session', () => {
  it.each<[string, SessionChange, boolean]>([
    ['a sign-out and a sign-in as someone else', signOutAndInAsCoach, false],
    ['an emptied token record', emptyTheTokenRecord, false],
    ['a token refresh (the same session)', refreshTheTokens, true],
  ])(
    'after %s: the held read of the user is stored only in its own session',
    async (_, change, stored) => {
      const store = await signedInStore(backend());
      holdAnswers('users/user/retrieve_by_auth_user/');
      const reading = store.dispatch(getAuthUser());
      await arrived('GET', 'users/user/retrieve_by_auth_user/');
      change(store);
      const final = (await reading) as UnknownAction & { error?: { name?: string } };

      // One assertion covers both outcomes: the username must be demo when the answer belongs to
      // the running session, and must not be when it doesn't.
      expect(store.getState().getAuthUser.data.username === 'demo').toBe(stored);
      expect(final.error?.name).toBe(stored ? undefined : 'SessionChangedError');
    },
  );

  it('does not write demo’s saved profile over the next account’s', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getFullProfile());
    // Set only after the first profile read, which would otherwise be delayed as well.
    holdAnswers('profiles/full-profile/');
    const saving = store.dispatch(patchFullProfile({ first_name: 'Demo name' }));
    await arrived('PATCH', 'profiles/full-profile/');
    signOutAndInAsCoach(store);
    // The hold goes by path, not by method, so the coach's own read of the profile would be held
    // too if it stayed in place.
    backend().clearFailures();
    await store.dispatch(getFullProfile());
    const coachName = store.getState().getFullProfile.data.first_name;

    // Awaiting the dispatched promise still yields the final action, even though unwrapping the
    // same promise never settles.
    const final = (await saving) as UnknownAction & { error?: { name?: string } };
    expect(final.error?.name).toBe('SessionChangedError');
    // A screen waiting on the save is told nothing, neither a failure nor a success.
    const heard = jest.fn();
    // The same mock takes both outcomes, so a resolve or a reject would each count as a call.
    saving.unwrap().then(heard, heard);
    await thunksSettled(store);
    expect(heard).not.toHaveBeenCalled();
    expect(store.getState().getFullProfile.data.first_name).toBe(coachName);
    // Guards the comparison above: if the coach's name were already the saved one, an overwrite
    // would go unnoticed.
    expect(coachName).not.toBe('Demo name');
  });

  it('starts none of its follow-up work in the next session', async () => {
    const store = await signedInStore(backend());
    holdAnswers('shared-resources/shared-resource/');
    const posting = store.dispatch(
      postSharedResource({
        fields: {
          title: '',
          caption: 'Hello',
          media: [],
          videos: [],
          videoFolders: [],
          workouts: [],
          programs: [],
          recipes: [],
          recipeFolders: [],
          mealPlans: [],
        },
      }),
    );
    await arrived('POST', 'shared-resources/shared-resource/');
    signOutAndInAsCoach(store);
    // Counted after the session change and before the held answer arrives, so the slice taken
    // later contains only requests sent from then on.
    const sentBefore = backend().requests.length;
    await posting;
    await thunksSettled(store);

    // The post's answer would reload both Home feed tabs.
    expect(
      backend()
        .requests.slice(sentBefore)
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual([]);
    // The interrupted post must not leave the new session's slice marked as loading.
    expect(store.getState().sharedResource.loading).toBe(false);
  });
});
