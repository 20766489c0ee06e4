/*
 * Follows a social sign-in that the server holds back for the terms, from the kept answer through
 * acceptance to the signed-in app, and checks the reading of the acceptance status as well. Most
 * acceptance tests start from `refusedSocialSignIn`, whose refusal fills the `acceptLegalTerms`
 * slice. That pending answer is then passed to the thunk by hand, and the tests compare it with
 * the token slice, the recorded requests and the server's user. The provider's outcome is shared
 * between tests, so it is reset before each one.
 */
import { waitFor } from '@testing-library/react-native';

import { resetSocialSignIn, setSocialSignInOutcome } from '@/platform/socialSignIn/testing';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore, signedInStore } from '@/test/store';

import { acceptLegalTerms, getLegalTermsAndPolicyAccepted, toAcceptanceTime } from './legal';
import { postSocialSignIn, SocialSignInType } from './socialSignIn';

const backend = setupDevBackend();

const FULL_PROFILE_PATH = 'profiles/full-profile/';
const USER_PATH = 'users/user/retrieve_by_auth_user/';

/** A social sign-in of a new account, which the server holds back until the terms are accepted. */
const refusedSocialSignIn = async () => {
  // The provider's outcome has to be set before the dispatch, which asks the provider for it.
  setSocialSignInOutcome('google', { token: 'social:newcomer' });
  const store = await createTestStore();
  await store.dispatch(postSocialSignIn({ type: SocialSignInType.GOOGLE, checkTerms: true }));
  return store;
};

beforeEach(() => resetSocialSignIn());

describe('toAcceptanceTime', () => {
  it('writes ISO 8601 with milliseconds and the local offset', () => {
    // Month 4 is May, as months count from 0, and the 45 ms must be padded to ".045". Date, hour
    // and offset stay open in the pattern because they depend on the time zone of the machine. UTC
    // fits too, since it is written "+00:00" and not "Z".
    expect(toAcceptanceTime(new Date(Date.UTC(2024, 4, 1, 9, 30, 0, 45)))).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.045[+-]\d{2}:\d{2}$/,
    );
  });
});

describe('the pending token answer', () => {
  it('holds the answer of a sign-in refused for the terms, and no token is stored', async () => {
    const store = await refusedSocialSignIn();

    // The refusal's body carries usable tokens next to its message, so the slice can hold them
    // while the token slice stays empty.
    expect(store.getState().acceptLegalTerms).toMatchObject({
      message: 'terms_not_accepted',
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    expect(store.getState().token.accessToken).toBeNull();
  });

  it.each([
    ['a refusal for another reason', { token: 'social:disabled' }],
    ['a provider failure', { error: 'closed' }],
  ])('is left alone by %s', async (_name, outcome) => {
    const store = await refusedSocialSignIn();
    const pending = store.getState().acceptLegalTerms;
    setSocialSignInOutcome('google', outcome);

    await store.dispatch(postSocialSignIn({ type: SocialSignInType.GOOGLE, checkTerms: true }));

    // `toBe` compares identity: neither failure matches the terms refusal, so the reducer must
    // hand back the same object, not an equal copy.
    expect(store.getState().acceptLegalTerms).toBe(pending);
  });
});

describe('acceptLegalTerms', () => {
  it('records both dates with the pending bearer, then stores the tokens and starts the signed-in app', async () => {
    const store = await refusedSocialSignIn();
    const pending = store.getState().acceptLegalTerms;
    // Drops the requests of the sign-in, so the first one recorded below is the PATCH.
    backend().requests.length = 0;

    const result = await store.dispatch(acceptLegalTerms(pending));

    expect(acceptLegalTerms.fulfilled.match(result)).toBe(true);
    const [patch] = backend().requests;
    expect(patch).toMatchObject({ method: 'PATCH', path: FULL_PROFILE_PATH });
    // The token slice is still empty at this point, so the thunk takes the bearer from the pending
    // answer itself.
    expect(patch.headers.authorization).toBe(`Bearer ${pending?.access_token}`);
    const body = patch.body as Record<string, string>;
    expect(Object.keys(body).sort()).toEqual(['policy_accepted_date', 'terms_accepted_date']);
    // Both dates come from a single clock reading, so they are equal to the millisecond.
    expect(body.terms_accepted_date).toBe(body.policy_accepted_date);
    expect(body.terms_accepted_date).toMatch(/\.\d{3}[+-]\d{2}:\d{2}$/);
    expect(store.getState().token.accessToken).toBe(pending?.access_token);
    expect(store.getState().acceptLegalTerms).toBeNull();
    // The read of the user may go out after the thunk has settled, so this waits for it instead of
    // checking once.
    await waitFor(() => expect(backend().requests.map(({ path }) => path)).toContain(USER_PATH));
    const newcomer = backend().world.users.find((user) => user.username === 'newcomer');
    expect(newcomer?.terms_accepted_date).toBe(body.terms_accepted_date);
  });

  it('stores nothing and keeps the pending answer when the server refuses', async () => {
    const store = await refusedSocialSignIn();
    const pending = store.getState().acceptLegalTerms;
    backend().fail({ method: 'PATCH', path: FULL_PROFILE_PATH, status: 500 });

    const result = await store.dispatch(acceptLegalTerms(pending));

    expect(acceptLegalTerms.rejected.match(result)).toBe(true);
    // The thunk rejects with the HTTP error itself, not just its body, hence the status under
    // `response`.
    expect(result.payload).toMatchObject({ response: { status: 500 } });
    expect(store.getState().token.accessToken).toBeNull();
    expect(store.getState().acceptLegalTerms).toBe(pending);
  });

  it('sends nothing without a pending answer', async () => {
    const store = await createTestStore();

    // Null is no token answer, so the thunk rejects before it builds any request.
    const result = await store.dispatch(acceptLegalTerms(null));

    expect(acceptLegalTerms.rejected.match(result)).toBe(true);
    expect(backend().requests).toEqual([]);
  });
});

describe('getLegalTermsAndPolicyAccepted', () => {
  it('answers whether the documents in force are accepted', async () => {
    const store = await signedInStore(backend());
    const demo = backend().world.users.find((user) => user.username === 'demo');
    // Only the policy date is cleared, so the two flags must differ: terms true, policy false.
    if (demo) demo.policy_accepted_date = null;

    const result = await store.dispatch(getLegalTermsAndPolicyAccepted());

    expect(result.payload).toEqual({ terms_accepted: true, policy_accepted: false });
    expect(backend().requests.at(-1)).toMatchObject({
      method: 'GET',
      path: 'users/user/terms-policy-accepted/',
    });
  });

  it('fulfils with null when the request fails', async () => {
    const store = await signedInStore(backend());
    backend().fail({ path: 'users/user/terms-policy-accepted/', status: 503 });

    const result = await store.dispatch(getLegalTermsAndPolicyAccepted());

    expect(getLegalTermsAndPolicyAccepted.fulfilled.match(result)).toBe(true);
    expect(result.payload).toBeNull();
  });
});
