/*
 * Runs the profile reads and saves against the dev backend, checking the request sent, the state
 * left in the slices and, for the full-profile save, the actions that follow it. Each test builds
 * its own signed-in store through `recordingStore` and takes ids from the seeded users through
 * `userOf`, so no real record id is written into the tests. Failures are set on the backend just
 * before the call meant to meet them; where kept data is checked, a good read comes first.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { patchFullProfile, setStep } from '@/features/onboarding';
import { setupDevBackend } from '@/test/devBackend';
import { thunksSettled, signedInStore } from '@/test/store';

import { selectCoachProfileOf } from './selectors';
import { getCoachProfile, getProfileById, patchCoachProfile } from './thunks';

const backend = setupDevBackend();

/** A signed-in store that records the type of every action it sees. */
const recordingStore = async (username = 'demo') => {
  const types: string[] = [];
  // The type is noted before `next`, so an action is listed ahead of anything dispatched further
  // down in response to it. The order checks on the full-profile save rest on this.
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as UnknownAction).type);
    return next(action);
  };
  const store = await signedInStore(backend(), { as: username, extraMiddleware: [recorder] });
  // `types` is the live array, not a copy: it goes on growing as the test dispatches.
  return { store, types };
};

const userOf = (username: string) => {
  const user = backend().world.users.find((entry) => entry.username === username);
  // Stops here with the missing name, rather than later on a property of undefined.
  if (!user) throw new Error(`no seeded ${username}`);
  return user;
};

describe('getProfileById', () => {
  it.each([
    [{ countView: true }, 'true'],
    [{}, 'false'],
  ])('with %j sends count_view=%s and stores the profile under its id', async (extra, sent) => {
    const { store } = await recordingStore();
    const coach = userOf('coach');

    await store.dispatch(getProfileById({ profileId: coach.profile.id, ...extra }));

    const request = backend().requests.find(({ path }) => path.startsWith('profiles/profile/'));
    // The query holds text, so the flag is compared as 'true' or 'false'. Leaving `countView` out
    // still sends the key, as 'false'.
    expect(request?.query).toEqual({ count_view: sent });
    // The key is the profile's id as a string, while `owner.id` is the user's id: two different
    // ids of the same person.
    expect(store.getState().getProfileById.dataById[String(coach.profile.id)]).toMatchObject({
      owner: { id: coach.id, username: 'coach' },
      has_coach_profile: true,
      coachprofile_id: coach.coachprofile_id,
      blocked: false,
      blocker: false,
    });
  });

  it('keeps the profile held when the answer is no profile record', async () => {
    const { store } = await recordingStore();
    const coach = userOf('coach');
    await store.dispatch(getProfileById({ profileId: coach.profile.id }));
    // With status 200 the request itself succeeds, so the rejection can only come from checking
    // the body.
    backend().fail({ path: /^profiles\/profile\/\d+\/$/, status: 200, body: '<html>down</html>' });

    const result = await store.dispatch(getProfileById({ profileId: coach.profile.id }));

    expect(getProfileById.rejected.match(result)).toBe(true);
    const state = store.getState().getProfileById;
    expect(state.dataById[String(coach.profile.id)]).toMatchObject({ owner: { id: coach.id } });
    expect(state.error).toMatchObject({ message: 'The answer could not be read' });
  });
});

describe('getCoachProfile', () => {
  it('stores the coach record, which the selector gives only for its own id', async () => {
    const { store } = await recordingStore();
    const { coachprofile_id: coachProfileId } = userOf('coach');
    // Before any read the data is an empty list, not null, which is why the selector tests for an
    // array before comparing ids.
    expect(store.getState().coachProfile.data).toEqual([]);

    await store.dispatch(getCoachProfile(coachProfileId as number));

    const state = store.getState();
    expect(state.coachProfile).toMatchObject({
      loading: false,
      error: '',
      data: {
        id: coachProfileId,
        expertise: ['Strength', 'Mobility'],
        qualifications: expect.stringMatching(/\/cdn\/group-\d+~1\/$/),
        qualifications_info: { files: [expect.objectContaining({ uuid: expect.any(String) })] },
      },
    });
    // `toBe` asks for the very object in the store, so the selector must not build a copy. Another
    // id, or null, gives undefined even though a record is held.
    expect(selectCoachProfileOf(state, coachProfileId)).toBe(state.coachProfile.data);
    expect(selectCoachProfileOf(state, (coachProfileId as number) + 1000)).toBeUndefined();
    expect(selectCoachProfileOf(state, null)).toBeUndefined();
  });

  it('keeps the record held before when a read fails', async () => {
    const { store } = await recordingStore();
    const { coachprofile_id: coachProfileId } = userOf('coach');
    await store.dispatch(getCoachProfile(coachProfileId as number));

    await store.dispatch(getCoachProfile(999999));

    // The record and the error then concern different ids: the data is from the first read, the
    // error from the second.
    expect(store.getState().coachProfile).toMatchObject({
      loading: false,
      data: { id: coachProfileId },
      error: expect.objectContaining({ message: expect.stringContaining('404') }),
    });
  });
});

describe('patchFullProfile', () => {
  const reads = ['users/getAuthUser/pending', 'profile/getFullProfile/pending'];
  const onboardingEnd = ['onboarding/setStep', 'onboarding/clearOnboarding'];
  // Cuts off everything before the save starts, including the test's own `setStep`, which would
  // otherwise be listed as well. `indexOf` gives -1 when the save never started, and `slice(-1)`
  // would then keep just the last action.
  const afterPatch = (types: string[]) =>
    types
      .slice(types.indexOf('patchFullProfile/pending'))
      .filter((type) => [...reads, ...onboardingEnd].includes(type));

  // At step 0 just the two reads follow. At step 3 the questionnaire is ended first, and `toEqual`
  // holds the four actions to that order.
  it.each([
    [0, reads],
    [3, [...onboardingEnd, ...reads]],
  ])('with the questionnaire at step %i dispatches %j after the save', async (step, expected) => {
    const { store, types } = await recordingStore();
    store.dispatch(setStep(step));

    const result = await store.dispatch(patchFullProfile({ profile: { bio: 'New bio' } }));
    // The save does not hand back its re-reads, so they are waited for here. The new bio reaches
    // `getFullProfile` through its own read, so checking earlier could find the old one.
    await thunksSettled(store);

    expect(patchFullProfile.fulfilled.match(result)).toBe(true);
    expect(afterPatch(types)).toEqual(expected);
    expect(store.getState().onboarding.step).toBe(0);
    expect(store.getState().getFullProfile.data.profile?.bio).toBe('New bio');
  });

  it('re-reads nothing and leaves the questionnaire alone when the answer has no body', async () => {
    const { store, types } = await recordingStore();
    store.dispatch(setStep(2));
    // An empty 204 still counts as a successful save, but its payload is falsy, and the follow-up
    // steps depend on having one.
    backend().fail({ method: 'PATCH', path: 'profiles/full-profile/', status: 204, body: '' });

    const result = await store.dispatch(patchFullProfile({ profile: { bio: 'x' } }));
    await thunksSettled(store);

    expect(patchFullProfile.fulfilled.match(result)).toBe(true);
    expect(result.payload).toBeFalsy();
    expect(afterPatch(types)).toEqual([]);
    expect(store.getState().onboarding.step).toBe(2);
  });

  it('rejects with the server body, keeps it in its slice and re-reads nothing', async () => {
    const { store, types } = await recordingStore();

    // The store is signed in as demo, and the name asked for belongs to another seeded user, so
    // the server refuses it with a message under `username`.
    const result = await store.dispatch(patchFullProfile({ username: 'coach' }));
    await thunksSettled(store);

    expect(result.payload).toEqual({ username: [expect.any(String)] });
    expect(store.getState().patchFullProfile).toEqual({ loading: false, error: result.payload });
    expect(afterPatch(types)).toEqual([]);
  });
});

describe('coach/patchCoachProfile', () => {
  it('sends the whole body to the record, and stores the answer as the coach record', async () => {
    const { store } = await recordingStore('coach');
    const { coachprofile_id: id } = userOf('coach');

    const result = await store.dispatch(
      patchCoachProfile({ id: id as number, expertise: ['Yoga'], qualifications: '' }),
    );

    const [patch] = backend().requests.filter(({ method }) => method === 'PATCH');
    expect(patch).toMatchObject({
      path: `coach-profiles/coach-profile/${id}/`,
      body: { id, expertise: ['Yoga'], qualifications: '' },
    });
    expect(patchCoachProfile.fulfilled.match(result)).toBe(true);
    // No read came before, so this record can only be the answer to the save.
    // `qualifications_info` was not in the body sent, which shows that the answer is stored and
    // not the request.
    expect(store.getState().coachProfile).toMatchObject({
      loading: false,
      data: { id, expertise: ['Yoga'], qualifications: '', qualifications_info: { files: [] } },
    });
  });

  it('keeps the stored record when the save fails', async () => {
    const { store } = await recordingStore('coach');
    const { coachprofile_id: id } = userOf('coach');
    await store.dispatch(getCoachProfile(id as number));
    // Taken after the read and before the refused save, so the comparison is with a real record
    // and not the initial empty list.
    const before = store.getState().coachProfile.data;

    const refused = await store.dispatch(patchCoachProfile({ id: 999999, expertise: [] }));

    expect(patchCoachProfile.rejected.match(refused)).toBe(true);
    expect(store.getState().coachProfile).toMatchObject({
      loading: false,
      data: before,
      error: expect.objectContaining({ message: expect.stringContaining('404') }),
    });
  });
});
