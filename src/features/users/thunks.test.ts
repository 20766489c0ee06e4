/*
 * Checks the two reads of the signed-in user's data in a light store built from the profile
 * reducers alone. Each test reads through the thunk, then inspects the slice for the data, the
 * cleared loading flag and the error.
 */
import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import { getAuthUser, getFullProfile } from './thunks';
import { profileReducers } from './slices';

const backend = setupDevBackend();
const SLICES = profileReducers;

describe('getAuthUser', () => {
  it('stores the signed-in user read from the server', async () => {
    const store = await signedInLightStore(backend(), SLICES, { as: 'coach' });

    await store.dispatch(getAuthUser());

    expect(store.getState().getAuthUser).toEqual({
      loading: false,
      error: '',
      data: expect.objectContaining({ username: 'coach', has_coach_profile: true }),
    });
    // The whole request log is compared, so a second request of any kind would fail the test.
    expect(backend().requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET users/user/retrieve_by_auth_user/',
    ]);
  });

  it('keeps the last user and the error record when the read fails', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(getAuthUser());
    // Set after the first read, so there is a user to keep when the second one fails.
    backend().fail({ path: 'users/user/retrieve_by_auth_user/', status: 500 });

    const result = await store.dispatch(getAuthUser());

    expect(getAuthUser.rejected.match(result)).toBe(true);
    const slice = store.getState().getAuthUser;
    expect(slice.loading).toBe(false);
    expect(slice.data).toMatchObject({ username: 'demo' });
    expect(slice.error).toMatchObject({ message: expect.stringContaining('500') });
  });
});

describe('getFullProfile', () => {
  it('stores the full profile of the signed-in user', async () => {
    const store = await signedInLightStore(backend(), SLICES);

    await store.dispatch(getFullProfile());

    expect(store.getState().getFullProfile).toMatchObject({
      loading: false,
      error: '',
      data: {
        username: 'demo',
        profile: { height: 168 },
        unit_profile: { length_unit: 'Metric (cm)' },
      },
    });
  });

  it('stores an imperial feet.inches height as inches', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    // Written through the API client rather than a thunk, so the slice is filled by the read below
    // and by nothing else.
    await createVorxApi({ getState: store.getState, dispatch: store.dispatch }).patch(
      endpoints.profilesFullProfile(),
      {
        unit_profile: { length_unit: 'Imperial (in)' },
        profile: { height: 5.11 },
      },
    );

    await store.dispatch(getFullProfile());

    // The digits after the point are inches, not a fraction of a foot: 5.11 is 5 × 12 + 11 = 71,
    // where plain multiplication would give about 61.
    expect(store.getState().getFullProfile.data.profile?.height).toBe(71);
  });

  it('keeps the error record and the data when the read fails', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    backend().fail({ path: 'profiles/full-profile/', status: 503 });

    await store.dispatch(getFullProfile());

    // No read has succeeded here, so the data kept is the initial empty object.
    expect(store.getState().getFullProfile).toEqual({
      loading: false,
      data: {},
      error: expect.objectContaining({ name: 'AxiosError' }),
    });
  });
});
