/*
 * Drives the password screen through its labels and its button, and checks both what the user sees
 * and which password the backend ends up with. The helpers fill the fields as a user would, and
 * `fillForm` returns only when the form can be sent. Tests of a refusal set up the failing answer
 * before pressing the button, then let the store settle before they look. The last test runs
 * inside a navigation stack, because it needs the screen to be left and opened again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { recordToasts } from '@/test/toastRecorder';

import {
  renderSettings,
  settingsStore,
  settle,
  setupSettingsTests,
} from '../../__testUtils__/settingsStore';
import { ChangePassword } from './ChangePassword';
import { PASSWORD_RULE_MESSAGE } from '@/features/auth';

const { backend, openSettings } = setupSettingsTests();

/**
 * Replaces the whole text and then leaves the field. Both events matter: the form validates on
 * each of them, and the screen drops a server message on each.
 */
const type = (label: string, text: string) => {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};
/**
 * The pattern fits "Update Password" but not "Updating...", so this lookup throws while a request
 * is running.
 */
const updateButton = () => screen.getByRole('button', { name: /^Update/ });
/** Fills a valid form and waits for its button. */
const fillForm = async (current: string, next = 'Aa12345!') => {
  type('Current Password', current);
  type('New Password', next);
  type('Confirm New Password', next);
  // Validation is asynchronous, so the button is not yet enabled right after the last change.
  await waitFor(() => expect(updateButton()).toBeEnabled());
};
/**
 * Read afresh from the backend's users on each call, so it tells whether an update really took
 * effect.
 */
const demoPassword = () =>
  backend().world.users.find(({ username }) => username === 'demo')!.password;

describe('ChangePassword', () => {
  it('enables the button only for a valid, matching form; messages follow blur', async () => {
    await openSettings(ChangePassword);
    expect(
      screen.getByText(
        'To ensure your account is well protected, please use 8 or more characters with a mix of letters, numbers & symbols.',
      ),
    ).toBeOnTheScreen();
    expect(updateButton()).toBeDisabled();

    // A current password alone is not enough. The two new fields are both still empty, which the
    // schema treats as equal, so no mismatch is reported either.
    type('Current Password', 'demo-password');
    expect(updateButton()).toBeDisabled();
    expect(screen.queryByText('Passwords not match')).toBeNull();

    // The two attempts differ only in the last character: "6" breaks the password rule and "!"
    // meets it.
    type('New Password', 'Aa123456');
    expect(await screen.findByText(PASSWORD_RULE_MESSAGE)).toBeOnTheScreen();
    type('New Password', 'Aa12345!');
    await waitFor(() => expect(screen.queryByText(PASSWORD_RULE_MESSAGE)).toBeNull());
    // The new password is valid now, but the empty confirmation does not equal it.
    expect(updateButton()).toBeDisabled();

    type('Confirm New Password', 'Aa12345?');
    expect(await screen.findByText('Passwords not match')).toBeOnTheScreen();
    expect(updateButton()).toBeDisabled();
    type('Confirm New Password', 'Aa12345!');
    await waitFor(() => expect(updateButton()).toBeEnabled());

    // Index 2 is the confirmation field. The fields share one visibility flag, so pressing any one
    // of the three buttons reveals all of them.
    fireEvent.press(screen.getAllByLabelText('Show password')[2]!);
    expect(screen.getAllByLabelText('Hide password')).toHaveLength(3);
  });

  it('a wrong current password shows under its field and holds the button until an edit', async () => {
    await openSettings(ChangePassword);
    await fillForm('not-my-password');

    fireEvent.press(updateButton());

    expect(await screen.findByText('Wrong password.')).toBeOnTheScreen();
    // The form itself is still valid here; the server's message alone holds the button back.
    expect(updateButton()).toBeDisabled();
    expect(screen.getByLabelText('Current Password').props.value).toBe('not-my-password');
    type('Current Password', 'demo-password');
    await waitFor(() => expect(updateButton()).toBeEnabled());
    expect(screen.queryByText('Wrong password.')).toBeNull();
    // The corrected password was typed but not sent, so the stored one is unchanged.
    expect(demoPassword()).toBe('demo-password');
  });

  // Each case names the one place where the refusal must appear. `field: null` skips the check
  // under the field, and the empty `alert` list proves that a message shown there raises no alert
  // as well. The messages are joined by a bare comma, hence "One.,Two.".
  it.each([
    {
      name: 'non-field errors join on the current password',
      body: { non_field_errors: ['One.', 'Two.'] },
      field: 'One.,Two.',
      alert: [],
    },
    {
      name: 'another field error goes to an alert',
      body: { new_password: ['This password is too common.'] },
      field: null,
      alert: ['This password is too common.'],
    },
  ])('$name', async ({ body, field, alert }) => {
    const alerts = recordAlerts();
    const { store } = await settingsStore(backend());
    // Has to be in place before the button is pressed, since it decides how that request is
    // answered.
    backend().fail({ method: 'POST', path: 'users/user/change-password/', status: 400, body });
    renderSettings(store, ChangePassword);
    await fillForm('demo-password');

    fireEvent.press(updateButton());
    await settle(store);

    if (field) expect(screen.getByText(field)).toBeOnTheScreen();
    expect(alerts.titles()).toEqual(alert);
    // A refusal must not empty the form, so the user can correct one field and try again.
    expect(screen.getByLabelText('New Password').props.value).toBe('Aa12345!');
  });

  it('a success shows the toast, keeps the fields, and leaving clears the request state', async () => {
    const toasts = recordToasts();
    const { store } = await settingsStore(backend());
    // With another screen below it, going back unmounts ChangePassword, and that is what runs its
    // cleanup.
    const { navigationRef } = renderStackScreens(store, [
      { name: 'Menu', component: StandIn },
      { name: 'ChangePassword', component: ChangePassword },
    ]);
    act(() => navigationRef.navigate('ChangePassword'));
    await fillForm('demo-password');

    fireEvent.press(updateButton());
    await settle(store);

    expect(toasts.texts()).toEqual(['success: Your password has been updated']);
    expect(demoPassword()).toBe('Aa12345!');
    expect(screen.getByLabelText('Current Password').props.value).toBe('demo-password');
    // The confirmation is sent too, under `re_password`; the last recorded request is the update.
    expect(backend().requests.at(-1)?.body).toEqual({
      old_password: 'demo-password',
      new_password: 'Aa12345!',
      re_password: 'Aa12345!',
    });

    // A second update in the same visit is confirmed too.
    await fillForm('Aa12345!', 'Bb12345!');
    fireEvent.press(updateButton());
    await settle(store);
    expect(toasts.texts()).toEqual([
      'success: Your password has been updated',
      'success: Your password has been updated',
    ]);
    // The second update gives "Aa12345!" as the current password, because the first one made it
    // so.
    expect(demoPassword()).toBe('Bb12345!');

    act(() => navigationRef.goBack());
    // Clearing happens on unmount, so the state is checked only after going back.
    await waitFor(() => expect(store.getState().postChangePassword.status).toBeUndefined());
    act(() => navigationRef.navigate('ChangePassword'));
    // A new visit mounts a new form with empty defaults. It must not repeat the earlier success
    // either, so the toast count stays at two.
    expect(await screen.findByLabelText('Current Password')).toHaveProp('value', '');
    expect(toasts.shown()).toHaveLength(2);
  });
});
