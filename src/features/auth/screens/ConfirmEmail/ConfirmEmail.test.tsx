import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { createTestStore, signedInStore } from '@/test/store';

import { renderScreens, StandInScreen } from '../__testUtils__/renderAuthScreens';
import { ConfirmEmail, EMAIL_SEND_FAILED, EMAIL_SENT } from './ConfirmEmail';

const backend = setupDevBackend();

const VERIFICATION_PATH = 'users/email-verification/';

type TestStore = Awaited<ReturnType<typeof createTestStore>>;

/** The screen above a stand-in, so it can be left and opened again. */
const renderConfirmEmail = (store: TestStore, params?: object) => {
  const navigationRef = renderScreens({
    store,
    screens: [
      { name: 'Previous', component: StandInScreen },
      { name: 'ConfirmEmail', component: ConfirmEmail },
    ],
    initialRoute: 'Previous',
  });
  const open = () => act(() => navigationRef.navigate('ConfirmEmail', params));
  const leave = () => act(() => navigationRef.goBack());
  // Opened at once, so the automatic send is already under way when the helper returns.
  open();
  return { open, leave };
};

const sends = () => backend().requests.filter(({ path }) => path === VERIFICATION_PATH);
/**
 * Looks the button up anew at each call, since its label and state change; the query fails unless
 * exactly one button is found.
 */
const button = () => screen.getByRole('button');
const advanceSeconds = async (seconds: number) => {
  // Goes second by second, each in its own act, so React can render and set any follow-up timer
  // between two ticks; one large jump could miss timers that are only set after a render.
  for (let step = 0; step < seconds; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

describe('ConfirmEmail', () => {
  it('sends the mail once on its own on the first opening, without a toast', async () => {
    // Loads the user into the store, whose address the screen then shows and sends to.
    const store = await signedInStore(backend(), { load: ['user'] });
    const { open, leave } = renderConfirmEmail(store);

    expect(screen.getByText('Verify Your Email')).toBeOnTheScreen();
    expect(screen.getByText('demo@vorx.app')).toBeOnTheScreen();
    // Waits for the stored mark and not just for the request, so the send is complete before the
    // screen is left.
    await waitFor(() =>
      expect(store.getState().sendVerificationEmail.sentAutomatically).toBe(true),
    );
    expect(sends()).toEqual([expect.objectContaining({ body: { email: 'demo@vorx.app' } })]);
    // The automatic send does not lock the button: a resend is possible straight away.
    expect(button()).toHaveAccessibleName('Instruction Resent');
    expect(button()).toBeEnabled();
    expect(screen.queryByText(EMAIL_SENT)).not.toBeOnTheScreen();

    leave();
    open();
    // Gives a second automatic send the chance to go out before the requests are counted.
    await act(async () => {});
    expect(sends()).toHaveLength(1);
  });

  it('uses the address of the route while the signed-in user has none stored', async () => {
    // No user is loaded here, so the address can only come from the route's parameters.
    const store = await signedInStore(backend());

    renderConfirmEmail(store, { email: 'dana@example.com' });

    expect(screen.getByText('dana@example.com')).toBeOnTheScreen();
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(sends()[0].body).toEqual({ email: 'dana@example.com' });
  });

  it('shows the error toast when a send fails, and tries on its own again at the next opening', async () => {
    // Fails only the first send, so the second request can be told as the new attempt made by the
    // reopened screen.
    backend().fail({ path: VERIFICATION_PATH, status: 500, times: 1 });
    const store = await signedInStore(backend(), { load: ['user'] });
    const { open, leave } = renderConfirmEmail(store);

    expect(await screen.findByText(EMAIL_SEND_FAILED)).toBeOnTheScreen();
    leave();
    open();

    await waitFor(() => expect(sends()).toHaveLength(2));
  });

  describe('the resend lock', () => {
    // Leaves nextTick and setImmediate real, so work waiting on them can go on while the simulated
    // clock stands still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => {
      // Runs what is still pending before the real clock returns, inside act because a countdown
      // tick may update the screen.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    it('locks the button for 60 seconds after a resend and goes on where it stopped after leaving', async () => {
      const store = await signedInStore(backend(), { load: ['user'] });
      const { open, leave } = renderConfirmEmail(store);
      await waitFor(() =>
        expect(store.getState().sendVerificationEmail.sentAutomatically).toBe(true),
      );

      // Two presses in a row, with no wait between them, stand for a double tap.
      fireEvent.press(button());
      fireEvent.press(button());

      expect(await screen.findByText(EMAIL_SENT)).toBeOnTheScreen();
      await waitFor(() => expect(button()).toHaveAccessibleName('Repeat after 60 sec'));
      expect(button()).toBeDisabled();
      // One automatic send and one resend; the second press added nothing.
      expect(sends()).toHaveLength(2);

      // 60 seconds less 25 leaves 35.
      await advanceSeconds(25);
      expect(button()).toHaveAccessibleName('Repeat after 35 sec');
      leave();
      // Longer than the 35 seconds left, so a countdown that went on while the screen was closed
      // would be over by now.
      await advanceSeconds(100);
      open();

      expect(button()).toHaveAccessibleName('Repeat after 35 sec');
      // Stops one second short of the end, 35 less 34, to show that the button stays locked until
      // the last second has passed.
      await advanceSeconds(34);
      expect(button()).toHaveAccessibleName('Repeat after 1 sec');
      await advanceSeconds(1);
      expect(button()).toHaveAccessibleName('Instruction Resent');
      expect(button()).toBeEnabled();
      // The end of the countdown also clears the stored lock, so a later opening does not start
      // with a locked button.
      expect(store.getState().sendVerificationEmail).toMatchObject({
        resentManually: false,
        initialTime: 0,
      });
    });

    it('locks the button after a failed resend, but not again once the screen is left', async () => {
      const store = await signedInStore(backend(), { load: ['user'] });
      const { open, leave } = renderConfirmEmail(store);
      await waitFor(() =>
        expect(store.getState().sendVerificationEmail.sentAutomatically).toBe(true),
      );
      // Set only after the automatic send has succeeded, so the failure falls on the resend.
      backend().fail({ path: VERIFICATION_PATH, status: 500, times: 1 });

      fireEvent.press(button());

      expect(await screen.findByText(EMAIL_SEND_FAILED)).toBeOnTheScreen();
      await waitFor(() => expect(button()).toHaveAccessibleName('Repeat after 60 sec'));
      leave();
      open();
      // Unlike the lock after a successful resend, this one does not outlive the screen.
      expect(button()).toHaveAccessibleName('Instruction Resent');
      // The automatic send and the failed resend; reopening sends nothing, as the automatic send
      // had already succeeded.
      expect(sends()).toHaveLength(2);
    });
  });
});
