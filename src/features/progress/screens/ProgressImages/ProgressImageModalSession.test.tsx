import '@/test/flashList';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { uploadServiceOf } from '../../../../../dev-backend/src/routes/upload';
import {
  queueMediaPickerAnswer,
  resetMediaPicker,
  setLocalFile,
} from '@/platform/mediaPicker/testing';
import { ASYNC_WAIT_MS } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { finishSheetHiding, renderHeldSheet } from '@/test/heldSheet';
import { setupHeldUploads } from '@/test/heldUploads';
import { signOutAndInAs } from '@/test/signedIn';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { ProgressImageModal } from './ProgressImageModal';

const backend = setupDevBackend();
const holdUploads = setupHeldUploads();
const toasts = recordToastsInEachTest();
const WAIT = { timeout: ASYNC_WAIT_MS };
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => resetMediaPicker());

describe('an image whose upload ends in another session', () => {
  it('is created for neither account, and the sheet stays with its photo', async () => {
    const store = await signedInStore(backend());
    renderHeldSheet(
      (visible, setVisible) => (
        <ProgressImageModal modalVisible={visible} setModalVisible={setVisible} />
      ),
      { store },
    );
    const path = 'file:///data/picked/IMG_1.jpg';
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
    await act(async () => {});
    finishSheetHiding();
    await waitFor(
      () => expect(screen.queryByRole('button', { name: 'Add Image' })).toBeNull(),
      WAIT,
    );
    const held = await holdUploads();

    fireEvent.press(button('Create'));
    await held.arrived();
    signOutAndInAs(store, backend(), 'coach');
    held.release();
    // The save has ended once its button is free again.
    await waitFor(() => expect(button('Create')).toBeEnabled(), WAIT);
    await thunksSettled(store);

    expect(uploadServiceOf(backend().world).requests).toHaveLength(1);
    expect(
      backend().requests.filter(
        ({ method, path: sentTo }) => method === 'POST' && sentTo.startsWith('progress-images/'),
      ),
    ).toEqual([]);
    expect(store.getState().progressImages.list).toEqual([]);
    expect(toasts.texts().filter((text) => /^(success|error):/.test(text))).toEqual([]);
  });
});
