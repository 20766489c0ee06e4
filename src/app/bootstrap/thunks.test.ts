/*
 * Runs the start-up thunk against the dev backend and checks what it leaves behind: the requests
 * sent, the stored tokens, the `bootstrapping` flag and the workout state. The starting tokens
 * choose the path: incomplete ones end the start at once, an expiry that is too near goes through
 * a refresh first, and otherwise the user, the profile and the background requests follow. Several
 * tests make one step fail to show where the start stops and what stays stored. Work the thunk
 * does not wait for is given time with `thunksSettled` before it is checked.
 */
import { clearTokens, setTokens } from '@/features/auth';
import { getAuthUser } from '@/features/users';
import { initialWorkoutState, updateWorkoutFields } from '@/features/workouts/editor';
import { initialWorkoutProgressState, setWorkoutProgress } from '@/features/workouts/process';
import { pushService } from '@/platform/push';
import { resetPushService, setPushDeviceState } from '@/platform/push/testing';
import { setupDevBackend, signIn } from '@/test/devBackend';
import { createTestStore, secureTokenRecordWhen, thunksSettled } from '@/test/store';

import { bootstrap } from './thunks';

const backend = setupDevBackend();

const NOW_SECONDS = Math.floor(Date.now() / 1000);

/** A store holding the demo user's tokens, with the expiry time we want to start from. */
const storeWithTokens = async (tokenExpiryTime?: number) => {
  const store = await createTestStore();
  const answer = signIn(backend(), 'demo');
  // A chosen expiry goes in as an ISO date, seconds times 1000 for `Date`, and `expires_in` is
  // taken out so that the date alone sets the expiry.
  store.dispatch(
    tokenExpiryTime === undefined
      ? setTokens(answer)
      : setTokens({
          ...answer,
          expires_in: undefined,
          access_token_expires: new Date(tokenExpiryTime * 1000).toISOString(),
        }),
  );
  return { store, answer };
};

const requested = () => backend().requests.map((request) => `${request.method} ${request.path}`);
/**
 * Counts refreshes only: the sign-in that sets up the store leaves no entry here, so a start with
 * a fresh token gives 0.
 */
const tokenGrants = () => backend().requests.filter((request) => request.path === 'auth/token/');

// The push state outlives a single test, so a device id set in one would add device requests to
// the next.
beforeEach(() => resetPushService());

describe('bootstrap', () => {
  // Each row leaves out one of the three values the bootstrap needs before it goes on. Only the
  // first has no access token and so takes the signed-out branch.
  it.each([
    ['no tokens at all', {}],
    ['no refresh token', { access_token: 'a', refresh_token: '', expires_in: 36000 }],
    ['no expiry time', { access_token: 'a', refresh_token: 'r' }],
  ])('with %s only lowers the flag', async (_label, answer) => {
    const store = await createTestStore();
    const signedIn = 'access_token' in answer;
    if (signedIn) {
      store.dispatch(setTokens(answer as never));
      // Puts a user in the store without a request, so the empty request list below still holds.
      store.dispatch(getAuthUser.fulfilled({ id: 1, username: 'demo' } as never, 'user'));
    }
    const before = store.getState().token;

    await store.dispatch(bootstrap());

    expect(store.getState().bootstrapping).toBe(false);
    expect(store.getState().token).toEqual(before);
    expect(backend().requests).toHaveLength(0);
    // With an access token the signed-in screens show, with the stored user.
    expect(store.getState().getAuthUser.data.username).toBe(signedIn ? 'demo' : undefined);
  });

  it('loads the user and the full profile first, then the background requests', async () => {
    setPushDeviceState({ userId: 'device-7' });
    const { store } = await storeWithTokens();

    await store.dispatch(bootstrap());
    // The background requests of the start-up settle after the thunk itself.
    await thunksSettled(store);

    const order = requested();
    expect(order.slice(0, 2)).toEqual([
      'GET users/user/retrieve_by_auth_user/',
      'GET profiles/full-profile/',
    ]);
    // These are sent without waiting for one another, so their order is not fixed and both sides
    // are sorted. The two `notifications/devices/` entries depend on the device id set above.
    expect(order.slice(2).sort()).toEqual(
      [
        'GET nutritional-requirements/',
        'GET notifications/devices/',
        'POST notifications/devices/',
        'GET momentum-scores/metrics/',
        'GET devices/devices/',
      ].sort(),
    );
    expect(tokenGrants()).toHaveLength(0);
    expect(store.getState().bootstrapping).toBe(false);
    expect(store.getState().getAuthUser.data).toMatchObject({ username: 'demo' });
  });

  it('counts each signed-in start as a launch for the rating pop-up', async () => {
    const { store } = await storeWithTokens();

    await store.dispatch(bootstrap());
    await store.dispatch(bootstrap());

    expect(store.getState().rating.waitForRatingCount).toBe(2);
  });

  it('registers no push device while the push service has no device id', async () => {
    const { store } = await storeWithTokens();

    await store.dispatch(bootstrap());
    await thunksSettled(store);

    expect(requested()).toContain('GET devices/devices/');
    expect(requested()).not.toContain('GET notifications/devices/');
  });

  it('refreshes a token that counts as expired once, then loads the user', async () => {
    // The expiry is 10800 - 60 = 10740 seconds ahead: the token has not run out, yet
    // `isTokenExpired` must already count it as expired.
    const { store, answer } = await storeWithTokens(NOW_SECONDS + 10800 - 60);

    await store.dispatch(bootstrap());
    // After a refresh, `actionsAfterBootstrap` is dispatched without being awaited, so the user
    // request and the lowered flag can come after the bootstrap has resolved.
    await thunksSettled(store);

    expect(tokenGrants()).toHaveLength(1);
    expect(tokenGrants()[0].body).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: answer.refresh_token,
    });
    expect(store.getState().token.accessToken).not.toBe(answer.access_token);
    expect(requested()).toContain('GET users/user/retrieve_by_auth_user/');
    expect(store.getState().bootstrapping).toBe(false);
  });

  it('has the refreshed pair in secure storage before the store holds it', async () => {
    const { store, answer } = await storeWithTokens(NOW_SECONDS + 10800 - 60);
    // Set up before the dispatch, to catch what secure storage holds when the store's refresh
    // token first differs from the old one. Reading storage at the end would not show which of the
    // two was written first.
    const refreshed = secureTokenRecordWhen(
      store,
      ({ token }) => token.refreshToken !== answer.refresh_token,
    );

    await store.dispatch(bootstrap());
    await thunksSettled(store);
    refreshed.stop();

    // The token endpoint has retired the old refresh token: a reload must find the new one.
    const { token } = store.getState();
    // Makes sure a refresh took place; otherwise the comparison below would say nothing about the
    // new pair.
    expect(token.refreshToken).not.toBe(answer.refresh_token);
    expect(await refreshed.record).toEqual({
      accessToken: token.accessToken,
      refreshToken: token.refreshToken,
      expiresIn: token.expiresIn,
      tokenExpiryTime: token.tokenExpiryTime,
      session: token.session,
    });
  });

  it('signs out when the token endpoint refuses the refresh', async () => {
    const { store } = await storeWithTokens(NOW_SECONDS + 60);
    // A refusal by the token endpoint is the one kind of refresh failure that clears the tokens.
    backend().fail({ path: 'auth/token/', status: 400, body: { error: 'invalid_grant' } });

    await store.dispatch(bootstrap());

    expect(store.getState().token.accessToken).toBeNull();
    expect(store.getState().bootstrapping).toBe(false);
    expect(requested()).not.toContain('GET users/user/retrieve_by_auth_user/');
  });

  it('keeps a sign-out made while the start-up refresh was out', async () => {
    const { store } = await storeWithTokens(NOW_SECONDS + 60);

    const started = store.dispatch(bootstrap());
    // Dispatched without awaiting the start, while the grant is out. The store's refresh token is
    // then null and no longer the one the refresh began with, so the answer is dropped instead of
    // signing the user in again.
    store.dispatch(clearTokens());
    await started;
    await thunksSettled(store);

    expect(tokenGrants()).toHaveLength(1);
    expect(store.getState().token).toMatchObject({ accessToken: null, refreshToken: null });
    expect(requested()).not.toContain('GET users/user/retrieve_by_auth_user/');
    expect(store.getState().bootstrapping).toBe(false);
  });

  it('signs out and ends the start-up when the user request is refused and so is its refresh', async () => {
    // This token is not near its expiry, so the single grant counted below comes from the 401 on
    // the user request and not from the start-up refresh.
    const { store } = await storeWithTokens();
    backend().fail({ path: 'users/user/retrieve_by_auth_user/', status: 401, body: {} });
    backend().fail({ path: 'auth/token/', status: 400, body: { error: 'invalid_grant' } });

    await store.dispatch(bootstrap());

    expect(tokenGrants()).toHaveLength(1);
    expect(store.getState().token.accessToken).toBeNull();
    expect(store.getState().bootstrapping).toBe(false);
    expect(requested()).not.toContain('GET profiles/full-profile/');
  });

  it('stays signed in when the token endpoint cannot be reached', async () => {
    const { store, answer } = await storeWithTokens(NOW_SECONDS + 60);
    // With no answer at all, nothing says the refresh token is invalid, so the pair stays and only
    // the flag is lowered.
    backend().fail({ path: 'auth/token/', drop: true });

    await store.dispatch(bootstrap());

    expect(store.getState().token).toMatchObject({
      accessToken: answer.access_token,
      refreshToken: answer.refresh_token,
    });
    expect(store.getState().bootstrapping).toBe(false);
  });

  it.each([
    ['user', 'users/user/retrieve_by_auth_user/', ['GET users/user/retrieve_by_auth_user/']],
    [
      'full profile',
      'profiles/full-profile/',
      ['GET users/user/retrieve_by_auth_user/', 'GET profiles/full-profile/'],
    ],
  ])('stops after a failed %s request, keeping the tokens', async (_label, path, expected) => {
    // With a device id set, a start that went on past the failure would also show device requests
    // in the list.
    setPushDeviceState({ userId: 'device-7' });
    const { store, answer } = await storeWithTokens();
    backend().fail({ path, status: 500 });

    const result = await store.dispatch(bootstrap());
    await thunksSettled(store);

    // The bootstrap awaits `actionsAfterBootstrap` without unwrapping it, so the inner rejection
    // does not become its own.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().bootstrapping).toBe(false);
    expect(store.getState().token.accessToken).toBe(answer.access_token);
    expect(requested()).toEqual(expected);
  });

  it('stops when the push device state cannot be read, the nutrition request already sent', async () => {
    const { store, answer } = await storeWithTokens();
    // The device state is read after the nutrition request is sent and before the momentum ones,
    // so a rejection here splits the background requests: the first goes out, the others do not.
    const read = jest.spyOn(pushService, 'getDeviceState').mockRejectedValue(new Error('no push'));

    try {
      await store.dispatch(bootstrap());
      await thunksSettled(store);
    } finally {
      // Restored even when the start throws, so that later tests do not meet the failing read.
      read.mockRestore();
    }

    expect(store.getState().bootstrapping).toBe(false);
    expect(store.getState().token.accessToken).toBe(answer.access_token);
    expect(requested()).toEqual([
      'GET users/user/retrieve_by_auth_user/',
      'GET profiles/full-profile/',
      'GET nutritional-requirements/',
    ]);
  });

  // A run caught halfway, with some control and phase flags set. The two tests below differ in
  // `running` alone, which decides between restoring and resetting.
  const interruptedRun = {
    running: true,
    exercise: { id: 3, data: [] },
    timeSpentHidden: 40,
    resistance_based: { logSet: true, restTimer: true, addSet: false, check: true },
    rounds_based: { countdown: false, timer: true, restTimer: false },
  };

  it('reopens a run that was under way at its place, with no control or phase shown', async () => {
    const { store } = await storeWithTokens();
    store.dispatch(updateWorkoutFields({ title: 'Leg day' } as never));
    store.dispatch(setWorkoutProgress(interruptedRun));

    await store.dispatch(bootstrap());

    expect(store.getState().workout).toMatchObject({ title: 'Leg day' });
    // The initial state comes first and three fields are laid over it: the flags set in
    // `interruptedRun` must be back at their initial values, while the exercise and the 40 of
    // hidden time are kept.
    expect(store.getState().workoutProgress).toEqual({
      ...initialWorkoutProgressState,
      running: true,
      exercise: { id: 3, data: [] },
      timeSpentHidden: 40,
    });
  });

  it('empties the workout model and its run state when no run was under way', async () => {
    const { store } = await storeWithTokens();
    store.dispatch(updateWorkoutFields({ title: 'Leg day' } as never));
    store.dispatch(setWorkoutProgress({ ...interruptedRun, running: false }));

    await store.dispatch(bootstrap());

    // The title goes too: without a run under way, `resetWorkout` clears the model along with its
    // progress.
    expect(store.getState().workout).toEqual(initialWorkoutState);
    expect(store.getState().workoutProgress).toEqual(initialWorkoutProgressState);
  });
});
