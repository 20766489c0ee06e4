/*
 * Covers when the app asks for a rating and how a given rating is recorded. The slice keeps the
 * visibility, the first-opening flag and the launch count; `getRating` reads them with the
 * profile, resets the counters and sets a timer that opens the pop-up. Fake timers drive that
 * part, so ages and delays are exact. `postSuccessSetRating` is tested against the dev backend
 * with real timers.
 */
import { logout } from '@/features/auth';
import { getFullProfile } from '@/features/users';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore, signedInStore } from '@/test/store';
import { AppConstants } from '@/utils/constants';

import {
  AFTER_BOOTSTRAP_PENDING,
  initialRatingState,
  setRatingOpened,
  setRatingPopUpVisibility,
} from './slices';
import { getRating, postSuccessSetRating, RATING_POP_UP_DELAY } from './thunks';

const backend = setupDevBackend();

type Store = Awaited<ReturnType<typeof createTestStore>>;

const daysAgo = (days: number) =>
  new Date(Date.now() - days * AppConstants.MILLISECONDS_IN_DAY).toISOString();

/**
 * Places the profile in the store as a finished read would, so the check runs without a server.
 * Leaving a field out stands for a profile that lacks it.
 */
const storeWithProfile = async (profile: { created_at?: string; rated_app?: boolean }) => {
  const store = await createTestStore();
  store.dispatch(getFullProfile.fulfilled({ profile }, 'profile'));
  return store;
};

/**
 * Dispatches the bare action type the slice matches, so launches are counted without running the
 * real after-bootstrap work.
 */
const countLaunches = (store: Store, launches: number) => {
  for (let launch = 0; launch < launches; launch += 1) {
    store.dispatch({ type: AFTER_BOOTSTRAP_PENDING });
  }
};

/** Runs the check, then lets the pop-up's delay pass. */
const triggerAndWait = (store: Store) => {
  store.dispatch(getRating());
  jest.advanceTimersByTime(RATING_POP_UP_DELAY);
  return store.getState().rating.visibility;
};

describe('the rating slice', () => {
  it('counts every start of the after-bootstrap actions as a launch', async () => {
    const store = await createTestStore();
    countLaunches(store, 2);
    expect(store.getState().rating.waitForRatingCount).toBe(2);
  });

  it('resets the counters when the pop-up opens and follows its visibility', async () => {
    const store = await createTestStore();
    // Five launches give the reset something to clear; from a count of 0 it could not be told
    // apart from no reset.
    countLaunches(store, 5);
    store.dispatch(setRatingOpened());
    store.dispatch(setRatingPopUpVisibility(true));

    expect(store.getState().rating).toEqual({
      visibility: true,
      isFirstOpenRate: false,
      waitForRatingCount: 0,
    });
    // The exported name differs from the reducer's, and the action type follows the reducer.
    expect(setRatingPopUpVisibility(false).type).toBe('rating/setRatingModalVisibility');
  });

  it('returns to its first state on logout', async () => {
    const store = await createTestStore();
    store.dispatch(setRatingOpened());
    store.dispatch(logout.fulfilled(true, 'logout'));
    expect(store.getState().rating).toEqual(initialRatingState);
  });
});

describe('getRating', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The age must be strictly above 30 days: 30 fails, while 30 + 1/1440, one minute more, passes.
  // A missing or unreadable date gives NaN, and since NaN > 30 is false, the pop-up stays away.
  it.each([
    { case: 'a profile of 29 days, first opening', days: 29, shows: false },
    { case: 'a profile of 30 days exactly', days: 30, shows: false },
    { case: 'a profile of 30 days and a minute', days: 30 + 1 / 1440, shows: true },
    { case: 'a profile of 31 days, first opening', days: 31, shows: true },
    { case: 'a profile without a creation date', days: null, shows: false },
    { case: 'an unreadable creation date', createdAt: 'yesterday', shows: false },
    { case: 'a profile that rated already', days: 90, ratedApp: true, shows: false },
  ])('$case: shows the pop-up: $shows', async ({ days, createdAt, ratedApp, shows }) => {
    // Fake timers hold the clock still, so "30 days exactly" stays exact.
    const store = await storeWithProfile({
      ...(typeof days === 'number' && { created_at: daysAgo(days) }),
      ...(createdAt && { created_at: createdAt }),
      ...(ratedApp && { rated_app: true }),
    });
    // Ten launches on top of a first opening leave the profile as the only thing that can hold the
    // pop-up back.
    countLaunches(store, 10);

    expect(triggerAndWait(store)).toBe(shows);
  });

  it('shows the pop-up 3000 ms after the check, and resets the counters at once', async () => {
    const store = await storeWithProfile({ created_at: daysAgo(31) });
    countLaunches(store, 2);

    // The counters change with the decision, not with the showing, so a second check during the
    // delay already counts as a later opening.
    store.dispatch(getRating());
    expect(store.getState().rating).toEqual({
      visibility: false,
      isFirstOpenRate: false,
      waitForRatingCount: 0,
    });
    jest.advanceTimersByTime(RATING_POP_UP_DELAY - 1);
    expect(store.getState().rating.visibility).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().rating.visibility).toBe(true);
  });

  // The count must exceed 3: three launches give 3 > 3, which is false, and four give 4 > 3.
  it.each([
    [3, false],
    [4, true],
  ])(
    'after a first opening, with %i launches counted, shows it again: %s',
    async (launches, shows) => {
      const store = await storeWithProfile({ created_at: daysAgo(31) });
      triggerAndWait(store);
      // Without this the flag would still be true from the first opening, and the case of three
      // launches would fail for the wrong reason.
      store.dispatch(setRatingPopUpVisibility(false));
      countLaunches(store, launches);

      expect(triggerAndWait(store)).toBe(shows);
    },
  );

  it('opens the pop-up when its time comes, also after a logout in between', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    // Replaces the loaded profile with one of 31 days, old enough to be asked.
    store.dispatch(getFullProfile.fulfilled({ profile: { created_at: daysAgo(31) } }, 'old'));

    store.dispatch(getRating());
    // Logout returns the slice to its first state but does not cancel the timer. The timer's
    // action is marked for any session, so it still takes effect afterwards.
    store.dispatch(logout.fulfilled(true, 'logout'));
    jest.advanceTimersByTime(RATING_POP_UP_DELAY);

    expect(store.getState().rating.visibility).toBe(true);
  });

  it('counts as a first opening again after a logout', async () => {
    const store = await storeWithProfile({ created_at: daysAgo(31) });
    triggerAndWait(store);
    // Puts the visibility back to false and the first-opening flag to true. The result below
    // therefore comes from the second check, although no launches were counted.
    store.dispatch(logout.fulfilled(true, 'logout'));
    store.dispatch(getFullProfile.fulfilled({ profile: { created_at: daysAgo(31) } }, 'again'));

    expect(triggerAndWait(store)).toBe(true);
  });
});

describe('postSuccessSetRating', () => {
  it('records the rating on the server and leaves the stored profile as it was', async () => {
    // Loads the profile so that there is a stored `rated_app` to compare before and after.
    const store = await signedInStore(backend(), { load: ['fullProfile'] });

    await expect(store.dispatch(postSuccessSetRating()).unwrap()).resolves.toBe(true);

    const patch = backend().requests.find(({ method }) => method === 'PATCH');
    expect(patch).toMatchObject({
      path: 'profiles/full-profile/',
      body: { profile: { rated_app: true } },
      headers: { authorization: expect.stringMatching(/^Bearer .+/) },
    });
    // The thunk gives back just `true` and the store keeps the old value; the new one arrives with
    // the next profile read.
    expect(store.getState().getFullProfile.data.profile?.rated_app).toBe(false);
    await store.dispatch(getFullProfile());
    expect(store.getState().getFullProfile.data.profile?.rated_app).toBe(true);
  });

  it('rejects when the server refuses', async () => {
    const store = await signedInStore(backend());
    backend().fail({ method: 'PATCH', path: 'profiles/full-profile/', status: 500 });

    // The rejection keeps the status in its message, and `unwrap` is what turns the rejected
    // action into a thrown error.
    await expect(store.dispatch(postSuccessSetRating()).unwrap()).rejects.toMatchObject({
      message: expect.stringContaining('500'),
    });
  });
});
