import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { uploadServiceOf } from '../../../../../dev-backend/src/routes/upload';
import { probeOf } from '@/components/media/videoTestHelpers';
import {
  queueMediaPickerAnswer,
  resetMediaPicker,
  setLocalFile,
} from '@/platform/mediaPicker/index.web';
import type { PickedFile } from '@/platform/mediaPicker/types';
import { resetVideoKit, setVideoProbe } from '@/platform/video/testing';
import { setupDevBackend } from '@/test/devBackend';
import { finishHiddenSheets, renderHeldSheet } from '@/test/heldSheet';
import { setupHeldUploads } from '@/test/heldUploads';
import { signOutAndInAs } from '@/test/signedIn';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { CreateEditVideoModal } from './CreateEditVideoModal';

const backend = setupDevBackend();
const holdUploads = setupHeldUploads();
const toasts = recordToastsInEachTest();
const footer = () => screen.getByRole('button', { name: 'Create' });

const pickedFile = (name: string, mime: string, fields: Partial<PickedFile> = {}): PickedFile => {
  const path = `file:///data/picked/${name}`;
  setLocalFile(path, new Uint8Array(64).fill(5), mime);
  return { path, mime, size: 64, width: 1280, height: 720, filename: name, ...fields };
};

beforeEach(() => {
  resetMediaPicker();
  resetVideoKit();
});

describe('a video whose upload ends in another session', () => {
  it('is created for neither account', async () => {
    const store = await signedInStore(backend(), { as: 'coach', load: ['user'] });
    renderHeldSheet(
      (visible, setVisible) => (
        <CreateEditVideoModal
          modalVisible={visible}
          setModalVisible={(value?: boolean) => setVisible(value as boolean)}
        />
      ),
      { store },
    );
    await thunksSettled(store);
    queueMediaPickerAnswer('openPicker', pickedFile('cover.jpg', 'image/jpeg'));
    fireEvent.press(screen.getByRole('button', { name: 'Add Cover' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Photo Gallery' }));
    await act(async () => {});
    finishHiddenSheets();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add Cover' })).toBeNull());
    const video = pickedFile('clip.mov', 'video/mp4', { duration: 10000 });
    setVideoProbe(video.path, probeOf({ bitRate: 1500000, width: 1280, height: 720 }));
    queueMediaPickerAnswer('openPicker', video);
    fireEvent.press(screen.getByRole('button', { name: 'Add Video' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add Video' })).toBeNull());
    fireEvent.changeText(screen.getByLabelText('Video Name'), 'Coach only');
    await waitFor(() => expect(footer()).toBeEnabled());
    const held = await holdUploads();

    fireEvent.press(footer());
    await held.arrived();
    signOutAndInAs(store, backend(), 'demo');
    held.release();
    // The save has ended once its button is free again.
    await waitFor(() => expect(footer()).toBeEnabled());
    await thunksSettled(store);

    expect(uploadServiceOf(backend().world).requests).toHaveLength(1);
    expect(
      backend().requests.filter(
        ({ method, path }) => method === 'POST' && path === 'videos/video/',
      ),
    ).toEqual([]);
    expect(toasts.texts().filter((text) => /^(success|error):/.test(text))).toEqual([]);
  });
});
