/*
 * Runs the block sheet with a signed-in store against the development backend, once with success
 * and once with a server error. `openSheet` mounts it in a small host that owns the visibility, so
 * the tests see the sheet close through the host's text. Recorded toasts, a reload spy and the
 * backend's request log show the other effects.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { signedInStore } from '@/test/store';
import { setupDevBackend } from '@/test/devBackend';
import { recordToasts } from '@/test/toastRecorder';

import { userNamed } from '../../__testUtils__/peopleStore';
import { renderStackScreens } from '@/test/renderStack';
import { BlockUserModal } from './BlockUserModal';

/**
 * This is a function: the tests call `backend()` each time they need the backend, not once at
 * load.
 */
const backend = setupDevBackend();

const openSheet = async () => {
  const store = await signedInStore(backend(), { load: ['user'] });
  const demo = userNamed(backend(), 'demo');
  const bella = userNamed(backend(), 'bella.lifts');
  const reload = jest.fn();
  // The host ignores what `setModalVisible` is given: any call hides the sheet, and nothing shows
  // it again.
  const Host = () => {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text>{visible ? 'sheet shown' : 'sheet hidden'}</Text>
        <BlockUserModal
          visible={visible}
          setModalVisible={() => setVisible(false)}
          otherUser={{ id: bella.id, username: bella.username }}
          userId={demo.id}
          getProfileData={reload}
        />
      </>
    );
  };
  renderStackScreens(store, [{ name: 'Host', component: Host }]);
  return { store, reload, bella };
};

afterEach(() => jest.restoreAllMocks());

describe('BlockUserModal', () => {
  it('blocks, says so, reloads the host and hides', async () => {
    const toasts = recordToasts();
    const { reload, bella, store } = await openSheet();
    expect(screen.getByText('Block bella.lifts?')).toBeOnTheScreen();

    // The next check must follow without an await, while the request is still pending and the
    // button reads 'Blocking'.
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    // While the block is on its way the button says so and takes no second press.
    expect(screen.getByRole('button', { name: 'Blocking' })).toBeDisabled();

    expect(await screen.findByText('sheet hidden')).toBeOnTheScreen();
    // Comparing the whole list also fails the test on a second or unexpected toast.
    expect(toasts.texts()).toEqual(['info: User blocked']);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(store.getState().postUserBlock).toEqual({ loading: false, error: '', data: '' });
    // `find` takes the first POST in the log, so the block must be the first one sent.
    const sent = backend().requests.find(({ method }) => method === 'POST');
    expect(sent?.body).toEqual({ blocker: expect.any(Number), blocked: bella.id });
  });

  it('reports a failed block and hides without reloading', async () => {
    const toasts = recordToasts();
    // The failure is set for this method and path before the sheet opens, so it is in place when
    // the button is pressed.
    backend().fail({ method: 'POST', path: 'users/block/', status: 500 });
    const { reload } = await openSheet();

    fireEvent.press(screen.getByRole('button', { name: 'Block' }));

    await waitFor(() => expect(toasts.texts()).toEqual(['error: Something went wrong :c']));
    expect(await screen.findByText('sheet hidden')).toBeOnTheScreen();
    // Checked only after the sheet has hidden; straight after the press it would pass even if a
    // reload were still to come.
    expect(reload).not.toHaveBeenCalled();
  });
});
