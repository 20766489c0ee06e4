import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { uploadServiceOf } from '../../../../../dev-backend/src/routes/upload';
import { resetMediaPicker } from '@/platform/mediaPicker/index.web';
import { ASYNC_WAIT_MS } from '@/test/asyncWait';
import { cropCoverInto } from '@/test/coverCrop';
import { setupDevBackend } from '@/test/devBackend';
import { renderHeldSheet } from '@/test/heldSheet';
import { setupHeldUploads } from '@/test/heldUploads';
import { signOutAndInAs } from '@/test/signedIn';
import { signedInStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { EditFolderModal } from './EditFolderModal';

const backend = setupDevBackend();
const holdUploads = setupHeldUploads();
const toasts = recordToastsInEachTest();
const WAIT = { timeout: ASYNC_WAIT_MS };

beforeEach(() => resetMediaPicker());

describe('a folder whose cover upload ends in another session', () => {
  it('is not updated, and the sheet stays without a word', async () => {
    const store = await signedInStore(backend(), { as: 'coach', load: ['user'] });
    const updateFolder = jest.fn((changes: object) => ({ unwrap: () => Promise.resolve(changes) }));
    const { shown } = renderHeldSheet(
      (modalVisible, setModalVisible) => (
        <EditFolderModal
          folder={{ id: 4, name: 'Dinners', cover_image: 'https://cdn.example/cover-4/' }}
          folderLabel="Group"
          updateFolder={updateFolder}
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
        />
      ),
      { store },
    );
    await cropCoverInto('file:///data/picked/cropped.jpg', 3);
    const held = await holdUploads();

    fireEvent.press(screen.getByText('Update'));
    await held.arrived();
    act(() => signOutAndInAs(store, backend(), 'demo'));
    held.release();
    // The save has ended once its progress toast is gone or another toast took its place.
    await waitFor(() => expect(toasts.texts().at(-1)).toMatch(/^(hide|success:|error:)/), WAIT);

    expect(uploadServiceOf(backend().world).requests).toHaveLength(1);
    expect(updateFolder).not.toHaveBeenCalled();
    expect(toasts.texts().at(-1)).toBe('hide');
    expect(shown).not.toHaveBeenCalled();
  });
});
