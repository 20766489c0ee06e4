/*
 * Runs the sheet for a new video through a full save whose upload ends while another account is
 * signed in. The single test answers the media picker from a queue, fills in a cover, a clip and a
 * name, and hands the press on "Create" to the session helper. It then looks at what reached the
 * backend and at the toasts: the upload happened, but no video record followed and no result was
 * announced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { probeOf } from '@/components/media/videoTestHelpers';
import { queueMediaPickerAnswer, setLocalFile } from '@/platform/mediaPicker/index.web';
import type { PickedFile } from '@/platform/mediaPicker/types';
import { resetVideoKit, setVideoProbe } from '@/platform/video/testing';
import { finishHiddenSheets, renderHeldSheet } from '@/test/heldSheet';
import { setupSessionTests } from '@/test/sessionTests';
import { signedInStore, thunksSettled } from '@/test/store';

import { CreateEditVideoModal } from './CreateEditVideoModal';

const { backend, toasts, saveInAnotherSession, uploads } = setupSessionTests();
const footer = () => screen.getByRole('button', { name: 'Create' });

/**
 * Stores 64 bytes under the path before returning, so the size reported by the picker agrees with
 * the file behind it. The given fields are spread last and win over the defaults, which is how the
 * clip gets its duration.
 */
const pickedFile = (name: string, mime: string, fields: Partial<PickedFile> = {}): PickedFile => {
  const path = `file:///data/picked/${name}`;
  setLocalFile(path, new Uint8Array(64).fill(5), mime);
  return { path, mime, size: 64, width: 1280, height: 720, filename: name, ...fields };
};

beforeEach(() => {
  resetVideoKit();
});

describe('a video whose upload ends in another session', () => {
  it('is created for neither account', async () => {
    const store = await signedInStore(backend(), { as: 'coach', load: ['user'] });
    renderHeldSheet(
      (visible, setVisible) => (
        <CreateEditVideoModal visible={visible} setModalVisible={setVisible} />
      ),
      { store },
    );
    await thunksSettled(store);
    queueMediaPickerAnswer('openPicker', pickedFile('cover.jpg', 'image/jpeg'));
    fireEvent.press(screen.getByRole('button', { name: 'Add Cover' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Photo Gallery' }));
    await act(async () => {});
    finishHiddenSheets();
    // The button goes away once the cover is in the form. The next picker answer is queued only
    // after that, so the cover's pick cannot use it up.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add Cover' })).toBeNull());
    const video = pickedFile('clip.mov', 'video/mp4', { duration: 10000 });
    setVideoProbe(video.path, probeOf({ bitRate: 1500000, width: 1280, height: 720 }));
    queueMediaPickerAnswer('openPicker', video);
    fireEvent.press(screen.getByRole('button', { name: 'Add Video' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add Video' })).toBeNull());
    fireEvent.changeText(screen.getByLabelText('Video Name'), 'Coach only');
    await waitFor(() => expect(footer()).toBeEnabled());
    await saveInAnotherSession(store, () => fireEvent.press(footer()), { account: 'demo' });
    // The save has ended once its button is free again.
    await waitFor(() => expect(footer()).toBeEnabled());
    await thunksSettled(store);

    // Proves that the save really began; without this, the empty list of record requests below
    // would also pass for a press that did nothing.
    expect(uploads()).toHaveLength(1);
    expect(
      backend().requests.filter(
        ({ method, path }) => method === 'POST' && path === 'videos/video/',
      ),
    ).toEqual([]);
    // Toasts with another prefix are left out of this check and would not fail it.
    expect(toasts.texts().filter((text) => /^(success|error):/.test(text))).toEqual([]);
  });
});
