/*
 * Tests the `Legal` screen in its two uses, chosen by route parameters. With `afterSignIn` it
 * stands between a social sign-in and the signed-in state: the tokens wait in `acceptLegalTerms`
 * until the terms are accepted. With the update flags a signed-in user confirms changed documents
 * and goes back. In both, acceptance is a PATCH of the full profile, so the tests compare the
 * requests the backend recorded with the store and the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedLinkCalls, resetLinkOpener } from '@/platform/links/testing';
import { resetSocialSignIn, setSocialSignInOutcome } from '@/platform/socialSignIn/testing';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore, signedInStore } from '@/test/store';
import { AppConstants } from '@/utils/constants';

import { postSocialSignIn, SocialSignInType } from '../../thunks/socialSignIn';
import { renderScreens, StandInScreen } from '../__testUtils__/renderAuthScreens';
import { ACCEPT_TERMS_FAILED, Legal } from './Legal';
import { SUPPORT_EMAIL } from './legalLinks';

const backend = setupDevBackend();

const FULL_PROFILE_PATH = 'profiles/full-profile/';

type TestStore = Awaited<ReturnType<typeof createTestStore>>;

/**
 * Path and method are both checked, so a read of the same profile isn't counted as an acceptance.
 */
const patches = () =>
  backend().requests.filter(({ method, path }) => method === 'PATCH' && path === FULL_PROFILE_PATH);

/** The store after a social sign-in of a new account, held back until the terms are accepted. */
const storeAfterRefusedSignIn = async () => {
  // Set before the dispatch, since the sign-in started below has to meet this outcome.
  setSocialSignInOutcome('google', { token: 'social:newcomer' });
  const store = await createTestStore();
  await store.dispatch(postSocialSignIn({ type: SocialSignInType.GOOGLE, checkTerms: true }));
  return store;
};

/**
 * The parameters decide the mode, even though the route is named 'Legal' for both. This starts on
 * the screen itself; the test that goes back renders its own stack, starting from 'Previous'.
 */
const renderLegal = (store: TestStore, params: object) =>
  renderScreens({
    store,
    screens: [
      { name: 'Previous', component: StandInScreen },
      { name: 'Legal', component: Legal, options: { headerShown: false } },
    ],
    initialRoute: 'Legal',
    initialParams: params,
  });

const agreeButton = () => screen.getByRole('button', { name: 'I Agree' });
const checkbox = () => screen.getByRole('checkbox');

// The link tests compare recorded calls, one of them with the exact list, so calls left from an
// earlier test would break them.
beforeEach(() => {
  resetSocialSignIn();
  resetLinkOpener();
});

describe('Legal in sign-in mode', () => {
  it('shows both documents and enables "I Agree" only while the box is ticked', async () => {
    renderLegal(await storeAfterRefusedSignIn(), { afterSignIn: true });

    expect(screen.getByText('Legal')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The information here explains the legal relationship between you and VORX.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Terms of Service' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Privacy Policy' })).toBeOnTheScreen();
    // The box starts unticked, so the button has to be disabled before any press.
    expect(agreeButton()).toBeDisabled();

    fireEvent.press(checkbox());
    expect(agreeButton()).toBeEnabled();
    // The second press removes the tick, and the button must follow it back to disabled.
    fireEvent.press(checkbox());
    expect(agreeButton()).toBeDisabled();
  });

  // The addresses are wrapped in functions, so they are read when the test runs and not when the
  // table is built.
  it.each([
    ['Terms of Service', () => AppConstants.termsUrl],
    ['Privacy Policy', () => AppConstants.privacyPolicyUrl],
  ])('the "%s" link of the box opens the document and leaves the tick', async (name, url) => {
    renderLegal(await storeAfterRefusedSignIn(), { afterSignIn: true });

    // The document names also appear as buttons; the role 'link' picks the one in the text beside
    // the box.
    fireEvent.press(screen.getByRole('link', { name }));

    await waitFor(() =>
      expect(recordedLinkCalls()).toEqual([
        expect.objectContaining({ name: 'openBrowser', url: url() }),
      ]),
    );
    // Opening a document must not count as agreeing, so the press on the link may not reach the
    // box.
    expect(checkbox()).not.toBeChecked();
    expect(agreeButton()).toBeDisabled();
  });

  it('"I Agree" records the acceptance once and signs in with the held-back tokens', async () => {
    const store = await storeAfterRefusedSignIn();
    // Taken before the press, because a successful acceptance sets this part of the store to null.
    const pending = store.getState().acceptLegalTerms;
    renderLegal(store, { afterSignIn: true });
    fireEvent.press(checkbox());

    fireEvent.press(agreeButton());
    // Pressed twice in a row to show that a second tap sends no second PATCH.
    fireEvent.press(agreeButton());

    await waitFor(() => expect(store.getState().token.accessToken).toBe(pending?.access_token));
    expect(patches()).toHaveLength(1);
    // The user isn't signed in yet, so the request has to carry the held-back token itself.
    expect(patches()[0].headers.authorization).toBe(`Bearer ${pending?.access_token}`);
    expect(store.getState().acceptLegalTerms).toBeNull();
  });

  it('"I Agree" refused by the server: error toast, still signed out, and it can be pressed again', async () => {
    const store = await storeAfterRefusedSignIn();
    const pending = store.getState().acceptLegalTerms;
    // `times: 1` limits the failure to the first PATCH, so the second press further down can
    // succeed.
    backend().fail({ method: 'PATCH', path: FULL_PROFILE_PATH, status: 500, times: 1 });
    renderLegal(store, { afterSignIn: true });
    fireEvent.press(checkbox());

    fireEvent.press(agreeButton());

    expect(await screen.findByText(ACCEPT_TERMS_FAILED)).toBeOnTheScreen();
    expect(store.getState().token.accessToken).toBeNull();
    // `toBe` checks for the very same object: a refusal must leave the held-back tokens untouched,
    // as the retry needs them.
    expect(store.getState().acceptLegalTerms).toBe(pending);
    // Waits until the first attempt has ended, since a press on a disabled button would do
    // nothing.
    await waitFor(() => expect(agreeButton()).toBeEnabled());

    fireEvent.press(agreeButton());
    await waitFor(() => expect(store.getState().token.accessToken).toBe(pending?.access_token));
  });
});

describe('Legal in update mode', () => {
  const UPDATED =
    'By continuing to use and access the VORX App, Website and/or Services, you acknowledge that you have read, understood and accept the updated';

  // The flags decide the title, the subtitle, the document buttons and the dates sent. Two flags
  // give a combined title and two dates; one flag names its document and sends one date. The last
  // row has no flags: no texts or document buttons are expected, yet "OK" still sends one PATCH
  // with an empty body and goes back.
  it.each([
    {
      flags: { termsUpdated: true, policyUpdated: true },
      title: 'We have updated our Terms of Service and/or Privacy Policy (collectively, “Terms”)',
      subtitle: `${UPDATED} Terms.`,
      buttons: ['Terms of Service', 'Privacy Policy'],
      sent: ['policy_accepted_date', 'terms_accepted_date'],
    },
    {
      flags: { termsUpdated: true },
      title: 'We have updated our Terms of Service',
      subtitle: `${UPDATED} Terms of Service.`,
      buttons: ['Terms of Service'],
      sent: ['terms_accepted_date'],
    },
    {
      flags: { termsUpdated: false, policyUpdated: true },
      title: 'We have updated our Privacy Policy',
      subtitle: `${UPDATED} Privacy Policy.`,
      buttons: ['Privacy Policy'],
      sent: ['policy_accepted_date'],
    },
    { flags: {}, title: '', subtitle: '', buttons: [], sent: [] },
  ])('with $flags shows "$title" and "OK" sends $sent, then goes back', async (row) => {
    const store = await signedInStore(backend());
    const navigationRef = renderScreens({
      store,
      screens: [
        { name: 'Previous', component: StandInScreen },
        { name: 'LegalUpdated', component: Legal, options: { headerShown: false } },
      ],
      initialRoute: 'Previous',
    });
    // Navigating from 'Previous' puts a screen underneath, which "OK" needs in order to go back.
    // The call comes from outside React, so `act` applies its updates before the checks.
    act(() => navigationRef.navigate('LegalUpdated', row.flags));

    // The row without flags has empty texts, for which there is nothing to look up.
    if (row.title) expect(screen.getByText(row.title)).toBeOnTheScreen();
    if (row.subtitle) expect(screen.getByText(row.subtitle)).toBeOnTheScreen();
    for (const name of ['Terms of Service', 'Privacy Policy']) {
      const button = screen.queryByRole('button', { name });
      // Both names are checked in every row, so a button for a document that hasn't changed also
      // fails the test.
      if ((row.buttons as string[]).includes(name)) expect(button).toBeOnTheScreen();
      else expect(button).not.toBeOnTheScreen();
    }
    // The tick box belongs to sign-in mode; here pressing "OK" is the acceptance.
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(await screen.findByText('Previous screen')).toBeOnTheScreen();
    expect(patches()).toHaveLength(1);
    const body = patches()[0].body as Record<string, string>;
    // Sorted because key order doesn't matter; the `sent` lists are therefore written
    // alphabetically, with the policy before the terms.
    expect(Object.keys(body).sort()).toEqual(row.sent);
    // Accepting both documents is one act, so both dates must be the same value.
    if (row.sent.length === 2) expect(body.terms_accepted_date).toBe(body.policy_accepted_date);
  });

  it('stays with an error toast when the change is refused', async () => {
    const store = await signedInStore(backend());
    backend().fail({ method: 'PATCH', path: FULL_PROFILE_PATH, status: 500 });
    renderLegal(store, { policyUpdated: true });

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(await screen.findByText(ACCEPT_TERMS_FAILED)).toBeOnTheScreen();
    // The title still being there shows that a refused change doesn't leave the screen.
    expect(screen.getByText('We have updated our Privacy Policy')).toBeOnTheScreen();
    // The button has to come back after the failure so that the user can try again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled());
  });

  it('the support address opens a mail to it', async () => {
    renderLegal(await signedInStore(backend()), { termsUpdated: true });

    fireEvent.press(screen.getByRole('link', { name: SUPPORT_EMAIL }));

    // Opening the mail happens asynchronously after the press, so the recorded call is awaited.
    await waitFor(() =>
      expect(recordedLinkCalls()).toContainEqual({
        name: 'openURL',
        url: `mailto:${SUPPORT_EMAIL}`,
      }),
    );
  });
});
