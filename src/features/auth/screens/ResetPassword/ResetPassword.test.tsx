/*
 * Drives the reset-password screen against a development backend, from a mailed link to the
 * success view and back to sign-in. The helpers at the top obtain a link, render the screen in a
 * small navigator and fill in its form; the tests then check what is shown, which requests were
 * recorded and which routes remain. Alert is replaced by a spy for each test, so refusals can be
 * read from its calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AccountArea } from '../../../../../dev-backend/src/routes/account';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore } from '@/test/store';

import { authRouteOptions } from '../../navigation/routeOptions';
import { postForgotPassword, postResetPassword } from '../../thunks/passwordReset';
import { renderScreens, StandInScreen } from '../__testUtils__/renderAuthScreens';
import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { PASSWORD_RULE_MESSAGE } from '../../passwordRule';
import { ResetPassword } from './ResetPassword';

/**
 * A function, not the backend itself, so the helpers look the backend up at the moment they need
 * it.
 */
const backend = setupDevBackend();

const RESET_PATH = 'users/reset-password/';
const NEW_PASSWORD = 'N3w-secret!';

type TestStore = Awaited<ReturnType<typeof createTestStore>>;

/** The texts of a reset link the server has just mailed to the demo account. */
const mailedLink = async (store: TestStore) => {
  // The mail exists only after this request has been handled, hence the await before reading the
  // list.
  await store.dispatch(postForgotPassword('demo@vorx.app'));
  // The last mail is the one just requested, even if the account was sent others before.
  const mail = (backend().world.areas.get('account') as AccountArea).mails.at(-1);
  // An absent mail gives empty strings, which the screen treats as absent link texts.
  return { uid: mail?.uid ?? '', code: mail?.code ?? '' };
};

/**
 * The parameters are typed loosely so that tests can pass malformed ones. SignIn is registered but
 * not on the stack, because the screen under test is the initial route.
 */
const renderResetPassword = (store: TestStore, params?: object) =>
  renderScreens({
    store,
    screens: [
      { name: 'SignIn', component: StandInScreen },
      { name: 'ResetPassword', component: ResetPassword, options: authRouteOptions.ResetPassword },
    ],
    initialRoute: 'ResetPassword',
    initialParams: params,
  });

/**
 * Blur follows the change because the form validates on both and shows its messages as a user
 * leaving the field would see them.
 */
const fill = (label: string, text: string) => {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};

/**
 * The confirmation repeats the password unless a test passes another one, so
 * fillBoth(NEW_PASSWORD) fills in a valid form.
 */
const fillBoth = (password: string, confirmation = password) => {
  fill('New Password', password);
  fill('Confirm New Password', confirmation);
};

const updateButton = () => screen.getByRole('button', { name: 'Update Password' });
const resetRequests = () => backend().requests.filter(({ path }) => path === RESET_PATH);

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real alert from being called while its arguments are still
  // recorded.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('ResetPassword', () => {
  it('sets the new password of the link once, then shows the success view without the header', async () => {
    const store = await createTestStore();
    const link = await mailedLink(store);
    const navigationRef = renderResetPassword(store, link);
    expect(updateButton()).toBeDisabled();

    fillBoth(NEW_PASSWORD);
    await waitFor(() => expect(updateButton()).toBeEnabled());
    // Haptics recorded up to here are dropped, so the next check sees the press alone.
    clearRecordedHaptics();
    fireEvent.press(updateButton());
    expect(recordedHaptics()).toEqual(['impactHeavy']);
    // Pressed again with no wait in between, while the first request is still open. The list below
    // must still hold exactly one request.
    fireEvent.press(updateButton());

    expect(await screen.findByText('Password Changed!')).toBeOnTheScreen();
    expect(screen.getByText('Your password has been changed successfully.')).toBeOnTheScreen();
    expect(resetRequests()).toEqual([
      expect.objectContaining({
        body: { ...link, new_password: NEW_PASSWORD, re_password: NEW_PASSWORD },
      }),
    ]);
    // The header is switched off by the screen itself once its reset has succeeded.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });

    // With no SignIn beneath, popTo puts one in this screen's place.
    fireEvent.press(screen.getByRole('button', { name: 'Login Now' }));
    expect(screen.getByText('SignIn screen')).toBeOnTheScreen();
  });

  // Each row holds a description, the expected message and the two texts typed, password first.
  it.each([
    ['a confirmation left empty', 'Confirm password is required', [NEW_PASSWORD, '']],
    ['a different confirmation', 'Passwords not match', [NEW_PASSWORD, 'N3w-secret?']],
    ['a password without a special character', PASSWORD_RULE_MESSAGE, ['Password1', 'Password1']],
    ['an emptied password', 'Password is required', ['', NEW_PASSWORD]],
  ])(
    'for %s shows "%s" and keeps the button disabled',
    async (_name, message, [password, again]) => {
      const store = await createTestStore();
      renderResetPassword(store, { uid: 'MQ', code: 'x' });
      // Both fields are filled beforehand, so that a row with '' empties a field that had text
      // instead of leaving it untouched.
      fillBoth('x', 'y');

      fillBoth(password, again);

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(updateButton()).toBeDisabled();
    },
  );

  it('shows or hides both passwords with either eye', async () => {
    const store = await createTestStore();
    renderResetPassword(store, { uid: 'MQ', code: 'x' });
    const inputs = () =>
      ['New Password', 'Confirm New Password'].map((l) => screen.getByLabelText(l));
    expect(inputs().map((input) => input.props.secureTextEntry)).toEqual([true, true]);

    // Index 1 is the eye of the confirmation field; the first field has to follow it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);

    expect(inputs().map((input) => input.props.secureTextEntry)).toEqual([false, false]);
    expect(screen.getAllByRole('button', { name: 'Hide password' })).toHaveLength(2);
  });

  it('alerts a refused reset with its code entry and keeps the form filled', async () => {
    const store = await createTestStore();
    // Both texts are well formed and therefore sent, so the refusal comes from the backend and not
    // from the link check.
    renderResetPassword(store, { uid: 'MQ', code: 'not-mailed' });
    fillBoth(NEW_PASSWORD);
    await waitFor(() => expect(updateButton()).toBeEnabled());

    fireEvent.press(updateButton());

    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Invalid or expired reset link.'));
    expect(screen.queryByText('Password Changed!')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('New Password')).toHaveDisplayValue(NEW_PASSWORD);
    // Usable again once the refused request has ended, so the user can retry without retyping.
    expect(updateButton()).toBeEnabled();
  });

  it('starts at the form when the link is opened again after its reset, and alerts the refusal', async () => {
    const store = await createTestStore();
    const link = await mailedLink(store);
    const args = { ...link, new_password: NEW_PASSWORD, re_password: NEW_PASSWORD };
    // Uses up the link outside the screen and leaves a success in the store.
    await store.dispatch(postResetPassword(args));
    expect(store.getState().postResetPassword.data).toEqual({ status: true });

    renderResetPassword(store, link);

    // The success already in the store must not count: the screen goes by the outcome of its own
    // request.
    expect(screen.getByLabelText('New Password')).toBeOnTheScreen();
    expect(screen.queryByText('Password Changed!')).not.toBeOnTheScreen();
    fillBoth(NEW_PASSWORD);
    await waitFor(() => expect(updateButton()).toBeEnabled());
    fireEvent.press(updateButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Invalid or expired reset link.'));
    expect(screen.queryByText('Password Changed!')).not.toBeOnTheScreen();
  });

  it.each([
    ['"Login Now" after the reset', true],
    ["the form's back arrow", false],
  ])('%s goes back to the sign-in the link was opened over', async (_, reset) => {
    const store = await createTestStore();
    const link = await mailedLink(store);
    const navigationRef = renderScreens({
      store,
      screens: [
        { name: 'SignIn', component: StandInScreen },
        { name: 'ForgotPassword', component: StandInScreen },
        {
          name: 'ResetPassword',
          component: ResetPassword,
          options: authRouteOptions.ResetPassword,
        },
      ],
      initialRoute: 'SignIn',
    });
    // Builds the stack SignIn, ForgotPassword, ResetPassword. Both ways out have to drop the upper
    // two routes, not just the top one.
    act(() => navigationRef.navigate('ForgotPassword'));
    act(() => navigationRef.navigate('ResetPassword', link));
    if (reset) {
      fillBoth(NEW_PASSWORD);
      await waitFor(() => expect(updateButton()).toBeEnabled());
      fireEvent.press(updateButton());
      fireEvent.press(await screen.findByRole('button', { name: 'Login Now' }));
    } else {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    }

    expect(screen.getByText('SignIn screen')).toBeOnTheScreen();
    // No second sign-in over the link: going back from it does not return to the link.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['SignIn']);
  });

  it('starts at the form when the link opens this same screen again after its reset', async () => {
    const store = await createTestStore();
    const link = await mailedLink(store);
    const navigationRef = renderResetPassword(store, link);
    fillBoth(NEW_PASSWORD);
    await waitFor(() => expect(updateButton()).toBeEnabled());
    fireEvent.press(updateButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Login Now' }));

    // "Login Now" has put SignIn in the screen's place, so this opens the reset screen anew with
    // the very same link object.
    act(() => navigationRef.navigate('ResetPassword', link));

    expect(screen.getByLabelText('New Password')).toBeOnTheScreen();
    expect(screen.queryByText('Password Changed!')).not.toBeOnTheScreen();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true });
  });

  // 'M Q' and 'a b' fail on the blank, the arrays because they are not strings; in both rows the
  // screen passes undefined for uid and code.
  it.each([
    ['texts with blanks', { uid: 'M Q', code: 'a b' }],
    ['lists', { uid: ['MQ'], code: ['x'] }],
  ])('sends no link texts that are %s', async (_name, params) => {
    const store = await createTestStore();
    renderResetPassword(store, params);
    fillBoth(NEW_PASSWORD);
    await waitFor(() => expect(updateButton()).toBeEnabled());

    fireEvent.press(updateButton());

    await waitFor(() => expect(resetRequests()).toHaveLength(1));
    // The body holds the passwords alone. The form could still be sent, since its validity does
    // not depend on the link.
    expect(resetRequests()[0].body).toEqual({
      new_password: NEW_PASSWORD,
      re_password: NEW_PASSWORD,
    });
  });
});
