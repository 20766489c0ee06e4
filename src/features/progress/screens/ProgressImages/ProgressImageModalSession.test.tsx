/*
 * Checks that a photo whose upload finishes after the session has changed is not created for
 * anyone. It picks a photo through a queued picker answer, presses "Create" while the helper
 * switches sessions, then looks at the requests, the store and the toasts.
 */
import '@/test/flashList';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queueMediaPickerAnswer, setLocalFile } from '@/platform/mediaPicker/testing';
import { finishSheetHiding, renderHeldSheet } from '@/test/heldSheet';
import { SESSION_WAIT as WAIT, setupSessionTests } from '@/test/sessionTests';
import { signedInStore, thunksSettled } from '@/test/store';

import { ProgressImageModal } from './ProgressImageModal';

const { backend, toasts, saveInAnotherSession, uploads } = setupSessionTests();
const button = (name: string) => screen.getByRole('button', { name });

describe('an image whose upload ends in another session', () => {
  it('is created for neither account, and the sheet stays with its photo', async () => {
    const store = await signedInStore(backend());
    renderHeldSheet(
      (visible, setVisible) => (
        <ProgressImageModal visible={visible} setModalVisible={setVisible} />
      ),
      { store },
    );
    const path = 'file:///data/picked/IMG_1.jpg';
    // The file holds 64 bytes, the same size the picker's answer gives below.
    setLocalFile(path, new Uint8Array(64).fill(3), 'image/jpeg');
    queueMediaPickerAnswer('openPicker', {
      path,
      mime: 'image/jpeg',
      size: 64,
      width: 300,
      height: 400,
      filename: 'IMG_1.jpg',
    });
    fireEvent.press(button('Add Image'));
    fireEvent.press(await screen.findByRole('button', { name: 'Photo Gallery' }));
    // Lets the pending picker promise run before the source sheet is hidden.
    await act(async () => {});
    finishSheetHiding();
    // The "Add Image" button goes away once the form holds the photo.
    await waitFor(
      () => expect(screen.queryByRole('button', { name: 'Add Image' })).toBeNull(),
      WAIT,
    );
    await saveInAnotherSession(store, () => fireEvent.press(button('Create')));
    // The save has ended once its button is free again.
    await waitFor(() => expect(button('Create')).toBeEnabled(), WAIT);
    await thunksSettled(store);

    // The upload itself did happen; what must be missing is the create request after it.
    expect(uploads()).toHaveLength(1);
    expect(
      backend().requests.filter(
        ({ method, path: sentTo }) => method === 'POST' && sentTo.startsWith('progress-images/'),
      ),
    ).toEqual([]);
    expect(store.getState().progressImages.list).toEqual([]);
    // Neither outcome is announced; toasts of other kinds are left out of the check.
    expect(toasts.texts().filter((text) => /^(success|error):/.test(text))).toEqual([]);
  });
});
