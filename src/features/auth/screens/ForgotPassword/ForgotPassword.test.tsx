/*
 * Runs the forgot-password screen with a test store against the development backend. A test types
 * an address, presses the button and then looks at three places: the requests the backend
 * recorded, the spied `Alert.alert` and the text on the screen. Failures and delays are set on the
 * backend before the press that should meet them. Two tests fill the store with an earlier outcome
 * first, to show that the screen reacts to its own request alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setupDevBackend } from '@/test/devBackend';
import { createTestStore } from '@/test/store';

import { REQUEST_FAILED_TITLE } from '@/components/RequestAlert';
import { postForgotPassword } from '../../thunks/passwordReset';
import { renderScreens } from '../__testUtils__/renderAuthScreens';
import { ForgotPassword } from './ForgotPassword';

const backend = setupDevBackend();

const FORGOT_PATH = 'users/forgot-password/';

/**
 * Takes a prepared store when a test needs state from before the visit; otherwise each call
 * renders with a new one.
 */
const renderForgotPassword = async (store?: Awaited<ReturnType<typeof createTestStore>>) => {
  const appStore = store ?? (await createTestStore());
  renderScreens({
    store: appStore,
    screens: [{ name: 'ForgotPassword', component: ForgotPassword }],
    initialRoute: 'ForgotPassword',
  });
  return appStore;
};

/**
 * The blur marks the field as left, which is when the validation messages are expected.
 */
const typeEmail = (text: string) => {
  const input = screen.getByLabelText('Email Address');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};

const resetButton = () => screen.getByRole('button', { name: 'Reset Password' });
/**
 * Filters by path, so requests to other endpoints don't disturb the counts.
 */
const forgotRequests = () => backend().requests.filter(({ path }) => path === FORGOT_PATH);

let alertSpy: jest.SpyInstance;
// The mock replaces the native dialog and records its arguments; restoring it after each test
// keeps calls from one test out of the next.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('ForgotPassword', () => {
  it('shows the form with its button disabled until a valid address is typed', async () => {
    await renderForgotPassword();

    // The title and the button share their wording, hence the count of 2 here and the lookup by
    // role in `resetButton`.
    expect(screen.getAllByText('Reset Password')).toHaveLength(2); // the title and the button
    expect(screen.getAllByText('Reset Password')[0]).toHaveStyle({ textTransform: 'uppercase' });
    expect(
      screen.getByText("Enter your email below and we'll send you a link to reset your password"),
    ).toBeOnTheScreen();
    expect(resetButton()).toBeDisabled();
  });

  it.each([
    ['text that is no address', 'demo@', 'Invalid email address'],
    ['an emptied field', '', 'Email is required'],
  ])('for %s shows "%s" once the field is left', async (_name, text, message) => {
    await renderForgotPassword();
    // The form starts with an empty address, so typing '' straight away would change nothing; 'x'
    // first makes the second row a real clearing.
    typeEmail('x');
    typeEmail(text);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(resetButton()).toBeDisabled();
  });

  it('sends the address without its blanks and shows the notice once the server has answered', async () => {
    await renderForgotPassword();
    // Only a delay is set, without an error status. It leaves time to check that the notice is
    // still absent while the request is under way.
    backend().fail({ path: FORGOT_PATH, delayMs: 200, times: 1 });
    typeEmail('  demo@vorx.app ');
    await waitFor(() => expect(resetButton()).toBeEnabled());

    fireEvent.press(resetButton());
    // The second press falls into the running request and must not add another, as the count of 1
    // below shows.
    fireEvent.press(resetButton());

    await waitFor(() => expect(forgotRequests()).toHaveLength(1));
    expect(screen.queryByText('Check Your Email')).not.toBeOnTheScreen();
    expect(await screen.findByText('Check Your Email')).toBeOnTheScreen();
    expect(screen.getByText('An email has been sent to\ndemo@vorx.app')).toBeOnTheScreen();
    // The typed text had two leading blanks and one trailing; the body must hold the bare address.
    expect(forgotRequests()).toEqual([
      expect.objectContaining({ body: { email: 'demo@vorx.app' } }),
    ]);
    expect(screen.getByRole('button', { name: 'Instruction Resent' })).toBeEnabled();
  });

  it('alerts a refusal with its user entry and keeps the form, even after an earlier success', async () => {
    const store = await createTestStore();
    // Leaves a successful answer in the store before the screen opens. The notice depends on the
    // screen's own `mailSent`, so this old success must not bring it up.
    await store.dispatch(postForgotPassword('demo@vorx.app'));
    await renderForgotPassword(store);
    typeEmail('nobody@vorx.app');
    await waitFor(() => expect(resetButton()).toBeEnabled());

    fireEvent.press(resetButton());

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('User with this email address does not exist.'),
    );
    expect(screen.queryByText('Check Your Email')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('nobody@vorx.app');
  });

  it('alerts the general line, not the page, when the refusal is an HTML page', async () => {
    await renderForgotPassword();
    // The body is markup instead of the expected error data, so no message can be taken from it
    // and the general title is alerted.
    backend().fail({
      path: FORGOT_PATH,
      status: 502,
      body: '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>',
      times: 1,
    });
    typeEmail('demo@vorx.app');
    await waitFor(() => expect(resetButton()).toBeEnabled());

    fireEvent.press(resetButton());

    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(REQUEST_FAILED_TITLE));
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('demo@vorx.app');
  });

  it('keeps the form when the answer has no true status', async () => {
    await renderForgotPassword();
    // The request itself succeeds with code 200, yet `status` is false. That is neither a refusal
    // to alert nor the true value that opens the notice.
    backend().fail({ path: FORGOT_PATH, status: 200, body: { status: false } });
    typeEmail('demo@vorx.app');
    await waitFor(() => expect(resetButton()).toBeEnabled());

    fireEvent.press(resetButton());

    await waitFor(() => expect(forgotRequests()).toHaveLength(1));
    // Lets pending promises and state updates finish; without it the two absence checks could pass
    // before the answer has been handled.
    await act(async () => {});
    expect(screen.queryByText('Check Your Email')).not.toBeOnTheScreen();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('does not alert an error left from an earlier visit', async () => {
    const store = await createTestStore();
    // The refusal is stored before the screen exists. Alerts come from the `catch` around the
    // screen's own dispatch, so opening the screen must stay silent.
    await store.dispatch(postForgotPassword('nobody@vorx.app'));

    await renderForgotPassword(store);
    await act(async () => {});

    expect(alertSpy).not.toHaveBeenCalled();
  });
});
