/*
 * Checks the guarded path to deleting an account: the typed word enables the button, the button
 * opens a prompt, and only "Confirm" sends the request. The fake backend shows whether a DELETE
 * arrived and whether the user still exists, and the store shows whether the session was ended. A
 * small host component owns the visibility flag so the sheet can be closed and opened again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { recordAlerts } from '@/test/renderStack';
import { recordToasts } from '@/test/toastRecorder';

import { settle, setupSettingsTests } from '../../../__testUtils__/settingsStore';
import { DeleteAccountModal } from './DeleteAccountModal';

const { backend, openSettings } = setupSettingsTests();

/**
 * Starts with the sheet open. The modal stays mounted when hidden, so the typed text would survive
 * a close unless the modal clears it.
 */
const Host = () => {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button title="Open" onPress={() => setVisible(true)} />
      <DeleteAccountModal visible={visible} setModalVisible={setVisible} />
    </>
  );
};

/**
 * Looked up anew on each call, so a check after a re-render sees the current element.
 */
const field = () => screen.getByLabelText('Type DELETE to confirm');
const deleteButton = () => screen.getByRole('button', { name: 'Delete Account' });
/**
 * Picks the DELETE calls out of the recorded requests, since opening the screen may cause others.
 */
const deletes = () => backend().requests.filter(({ method }) => method === 'DELETE');
/**
 * Resolves once the field is present, and hands back the store for the tests that inspect the
 * session.
 */
const openSheet = async () => {
  const { store } = await openSettings(Host);
  await screen.findByLabelText('Type DELETE to confirm');
  return store;
};

describe('DeleteAccountModal', () => {
  // Covers wrong case, mixed case, one letter short and empty; the comparison is exact.
  it.each(['delete', 'Delete', 'DELET', ''])('%p keeps the button disabled', async (typed) => {
    await openSheet();
    fireEvent.changeText(field(), typed);
    expect(deleteButton()).toBeDisabled();
  });

  it('refuses a seventh character; the close button empties the field', async () => {
    await openSheet();
    expect(screen.getByText("We're sorry to see you go.\nAre you sure?")).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Once you confirm, all of your data and account will be delete. This cannot be undone.',
      ),
    ).toBeOnTheScreen();
    // The modal stores whatever its input hands over, so the seventh character has to be cut
    // before that; the enabled button proves that the state holds exactly "DELETE".
    fireEvent.changeText(field(), 'DELETEX');
    expect(field()).toHaveProp('value', 'DELETE');
    expect(deleteButton()).toBeEnabled();

    fireEvent.press(screen.getByLabelText('Cancel'));
    // Waits until the sheet is really gone, so the later lookup cannot find the field from before
    // the close.
    await waitFor(() => expect(screen.queryByLabelText('Type DELETE to confirm')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));

    expect(await screen.findByLabelText('Type DELETE to confirm')).toHaveProp('value', '');
    expect(deleteButton()).toBeDisabled();
  });

  it('"Cancel" in the prompt sends nothing; a refusal shows its message and keeps the user signed in', async () => {
    const alerts = recordAlerts();
    const toasts = recordToasts();
    const store = await openSheet();
    fireEvent.changeText(field(), 'DELETE');

    fireEvent.press(deleteButton());
    expect(alerts.titles()).toEqual(['Are you sure want to delete your data and account?']);
    // The prompt's own "Cancel", which leaves the sheet open with the word still typed, so the
    // button can be pressed again below.
    act(() => alerts.press('Cancel'));
    expect(deletes()).toEqual([]);

    // Applies to one request only and is set after the cancelled attempt, which sent none.
    backend().fail({ method: 'DELETE', path: 'users/me/', status: 500, times: 1 });
    fireEvent.press(deleteButton());
    await act(async () => alerts.press('Confirm'));
    await settle(store);

    // The text after the prefix is the request's own error message, not the modal's general
    // fallback.
    expect(toasts.texts()).toEqual(['error: Request failed with status code 500']);
    expect(field()).toHaveProp('value', 'DELETE');
    expect(deleteButton()).toBeEnabled();
    // A token still in the store shows that the sign-out step did not run after the failure.
    expect(store.getState().token.accessToken).toBeTruthy();
    expect(backend().world.users.some(({ username }) => username === 'demo')).toBe(true);
  });

  it('"Confirm" deletes the account and signs out', async () => {
    const alerts = recordAlerts();
    const store = await openSheet();
    fireEvent.changeText(field(), 'DELETE');
    fireEvent.press(deleteButton());

    // The async `act` lets the deletion started by the prompt proceed before the store is awaited.
    await act(async () => alerts.press('Confirm'));
    await settle(store);

    expect(deletes().map(({ path }) => path)).toEqual(['users/me/']);
    expect(backend().world.users.some(({ username }) => username === 'demo')).toBe(false);
    // Signing out follows the successful deletion: the token is gone and the cached profile is
    // emptied.
    expect(store.getState().token.accessToken).toBeFalsy();
    expect(store.getState().getFullProfile.data).toEqual({});
  });
});
