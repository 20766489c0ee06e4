/*
 * Covers a sign-up from registration to the first signed-in requests, against the dev backend.
 * `postSignUp` leaves its tokens in the `signUp` state while `token` stays empty; `finishSignUp`
 * then takes them from there, accepts the terms, signs in and sends the questionnaire's answers.
 * The order matters: without a registration first, `finishSignUp` rejects. Its last patch is not
 * waited for by the thunk, so the tests poll for it.
 */
import { waitFor } from '@testing-library/react-native';

import { setPageValue, setShowCompletedScreen, setStep } from '@/features/onboarding';
import { resetSocialSignIn, setSocialSignInOutcome } from '@/platform/socialSignIn/testing';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore } from '@/test/store';

import { finishSignUp, postSignUp, type SignUpDetails } from './signUp';
import { postSocialSignIn, SocialSignInType } from './socialSignIn';

const backend = setupDevBackend();

const REGISTER_PATH = 'users/register/';
const FULL_PROFILE_PATH = 'profiles/full-profile/';

const newcomer: SignUpDetails = {
  name: 'Nora Newcomer',
  username: 'nora',
  email: 'nora@example.com',
  password: 'Str0ng!pass',
  password_confirmation: 'Str0ng!pass',
};

/**
 * Looks the user up in the backend's own data, which shows what a request changed there and not
 * just what was sent; undefined when no such user exists.
 */
const accountOf = (username: string) =>
  backend().world.users.find((user) => user.username === username);

/**
 * Both the terms' acceptance and the questionnaire's answers go to this path as a PATCH, so the
 * position tells them apart: index 0 is the acceptance, index 1 the answers.
 */
const fullProfilePatches = () =>
  backend().requests.filter(({ method, path }) => method === 'PATCH' && path === FULL_PROFILE_PATH);

/** A store holding a registered account's tokens and a few questionnaire answers. */
const registeredStore = async () => {
  const store = await createTestStore();
  store.dispatch(setPageValue('GENDER', 'Male'));
  store.dispatch(setPageValue('COUNTRY', 'Germany'));
  store.dispatch(
    setPageValue('HEIGHT', { heightMetric: 181, heightImperial: 71, heightUnit: 'Metric (cm)' }),
  );
  store.dispatch(setPageValue('MEALS', 4));
  // The questionnaire ends on its closing page, which opens the sign-up.
  store.dispatch(setStep(16));
  await store.dispatch(postSignUp(newcomer));
  store.dispatch(setShowCompletedScreen(true));
  // Empties the log in place, so that the requests a test reads later start with those of its own
  // dispatch.
  backend().requests.length = 0;
  return store;
};

beforeEach(() => resetSocialSignIn());

describe('postSignUp', () => {
  it('registers without a bearer and keeps the tokens aside, still signed out', async () => {
    const store = await createTestStore();

    // The leading space shows both treatments of the name: it is sent as typed, while the split
    // ignores the space and gives "Nora" and "Anne Newcomer".
    const result = await store.dispatch(postSignUp({ ...newcomer, name: ' Nora Anne Newcomer' }));

    expect(postSignUp.fulfilled.match(result)).toBe(true);
    const [request] = backend().requests;
    expect(request).toMatchObject({ method: 'POST', path: REGISTER_PATH });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toEqual({
      ...newcomer,
      name: ' Nora Anne Newcomer',
      first_name: 'Nora',
      last_name: 'Anne Newcomer',
    });
    expect(store.getState().signUp).toMatchObject({ access_token: expect.any(String) });
    // Registration alone must not sign the user in; the tokens wait in `signUp` until
    // `finishSignUp` runs.
    expect(store.getState().token.accessToken).toBeNull();
    expect(accountOf('nora')).toMatchObject({ first_name: 'Nora', email: 'nora@example.com' });
  });

  it('rejects with the field errors of a taken user name and address', async () => {
    const store = await createTestStore();

    const result = await store.dispatch(
      postSignUp({ ...newcomer, username: 'demo', email: 'demo@vorx.app' }),
    );

    expect(result.payload).toEqual({
      username: ['A user with that username already exists.'],
      email: ['A user with that email already exists.'],
    });
    // A rejection leaves the state at null, which differs from the false kept after a closed
    // provider dialog.
    expect(store.getState().signUp).toBeNull();
  });

  it('rejects with nothing when no answer comes', async () => {
    const store = await createTestStore();
    backend().fail({ path: REGISTER_PATH, drop: true });

    const result = await store.dispatch(postSignUp(newcomer));

    expect(postSignUp.rejected.match(result)).toBe(true);
    expect(result.payload).toBeUndefined();
  });
});

describe('the signUp slice', () => {
  // The `signUp` state takes the social thunk's fulfilled payload too: the tokens, or false when
  // the dialog was closed. In neither case does `token` change.
  it.each([
    [
      'a social sign-up',
      { token: 'social:sam' },
      expect.objectContaining({ access_token: expect.any(String) }),
    ],
    ['a closed provider dialog', { canceled: true as const }, false],
  ])('keeps what %s answers', async (_name, outcome, expected) => {
    setSocialSignInOutcome('google', outcome);
    const store = await createTestStore();

    await store.dispatch(postSocialSignIn({ type: SocialSignInType.GOOGLE, registration: true }));

    expect(store.getState().signUp).toEqual(expected);
    expect(store.getState().token.accessToken).toBeNull();
  });
});

describe('finishSignUp', () => {
  it('accepts the terms with the new tokens, signs in and sends the answers with the registration flag', async () => {
    const store = await registeredStore();
    // Read before the dispatch, because finishing the sign-up clears this state and the tokens are
    // needed for the comparisons below.
    const tokens = store.getState().signUp;

    const result = await store.dispatch(finishSignUp());

    expect(result.payload).toBe(true);
    // The state can also be null or false, so `tokens &&` narrows the type before the field is
    // read.
    expect(store.getState().token.accessToken).toBe(tokens && tokens.access_token);
    expect(store.getState().signUp).toBeNull();
    expect(store.getState().onboarding.showCompletedScreen).toBe(false);
    const [acceptance] = fullProfilePatches();
    // The acceptance is sent with the registration's own token, before the questionnaire's patch.
    expect(acceptance.headers.authorization).toBe(`Bearer ${tokens && tokens.access_token}`);
    expect(Object.keys(acceptance.body as object).sort()).toEqual([
      'policy_accepted_date',
      'terms_accepted_date',
    ]);
    // The acceptance is awaited inside the thunk and is already logged here; the second patch is
    // only dispatched, so it may arrive later.
    await waitFor(() => expect(fullProfilePatches()).toHaveLength(2));
    expect(fullProfilePatches()[1].body).toMatchObject({
      registration: true,
      profile: { gender: 'Male', location: 'Germany', height: 181 },
      nutrition_profile: { meals_per_day: 4 },
      unit_profile: { length_unit: 'Metric (cm)' },
    });
    // The answers leave the store after the thunk has resolved, so this is polled too, and the
    // account is read only afterwards.
    await waitFor(() => expect(store.getState().onboarding.GENDER).toBeUndefined());
    const account = accountOf('nora');
    expect(account?.profile).toMatchObject({ gender: 'Male', location: 'Germany', height: 181 });
    expect(account?.nutrition_profile.meals_per_day).toBe(4);
    expect(account?.terms_accepted_date).toEqual(expect.any(String));
  });

  it('signs in and still sends the answers when the terms cannot be accepted', async () => {
    const store = await registeredStore();
    const tokens = store.getState().signUp;
    // With `times: 1` only the first patch, the acceptance, fails. The thunk then stores the
    // tokens through `startSession`, and the second patch reaches the backend normally.
    backend().fail({ method: 'PATCH', path: FULL_PROFILE_PATH, status: 500, times: 1 });

    await store.dispatch(finishSignUp());

    expect(store.getState().token.accessToken).toBe(tokens && tokens.access_token);
    await waitFor(() => expect(fullProfilePatches()).toHaveLength(2));
    expect(fullProfilePatches()[1].body).toMatchObject({
      registration: true,
      profile: { location: 'Germany' },
    });
    // The sign-in went ahead, yet the account still counts as not having accepted the terms.
    expect(accountOf('nora')?.terms_accepted_date).toBeNull();
  });

  it('sends and stores nothing without the tokens of a registration', async () => {
    const store = await createTestStore();
    store.dispatch(setShowCompletedScreen(true));

    const result = await store.dispatch(finishSignUp());

    // The token check comes before the dispatches in the thunk, so the rejection leaves no request
    // behind and no session stored.
    expect(finishSignUp.rejected.match(result)).toBe(true);
    expect(backend().requests).toEqual([]);
    expect(store.getState().token.accessToken).toBeNull();
  });
});
