/*
 * Checks that a save stops when the session changes while its video is uploading. The case
 * attaches a video through the queued picker answer, presses "Save" inside `saveInAnotherSession`,
 * and waits until the button is free and the store's thunks have settled. Only then can it prove
 * an absence: no exercise posted, no result toast, no closing of the sheet.
 */
import '@/test/flashList';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { probeOf } from '@/components/media/videoTestHelpers';
import { queueMediaPickerAnswer, setLocalFile } from '@/platform/mediaPicker/index.web';
import { resetVideoKit, setVideoProbe } from '@/platform/video/testing';
import { SESSION_WAIT as WAIT, setupSessionTests } from '@/test/sessionTests';
import { signedInStore, thunksSettled } from '@/test/store';

import { renderWithStore } from '../../../sets/__testUtils__/setStore';
import { ExerciseTemplatesCreateModal } from './ExerciseTemplatesCreateModal';

const { backend, toasts, saveInAnotherSession, uploads } = setupSessionTests();
const save = () => screen.getByRole('button', { name: 'Save' });

beforeEach(() => {
  resetVideoKit();
});

describe('an exercise whose video upload ends in another session', () => {
  it('is created for neither account, and the sheet stays open', async () => {
    const store = await signedInStore(backend());
    const setModalVisible = jest.fn();
    renderWithStore(
      <ExerciseTemplatesCreateModal visible setModalVisible={setModalVisible} />,
      store,
    );
    const path = 'file:///data/picked/row.mp4';
    // The file, the probe and the picker answer share one path and agree on its size and
    // dimensions. The duration of 10000 is below the limit, so the form accepts the video.
    setLocalFile(path, new Uint8Array(64).fill(5), 'video/mp4');
    setVideoProbe(path, probeOf({ bitRate: 1500000, width: 1280, height: 720 }));
    queueMediaPickerAnswer('openPicker', {
      path,
      mime: 'video/mp4',
      size: 64,
      width: 1280,
      height: 720,
      duration: 10000,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Attach Video (Optional)' }));
    await waitFor(
      () => expect(screen.queryByRole('button', { name: 'Attach Video (Optional)' })).toBeNull(),
      WAIT,
    );
    fireEvent.changeText(screen.getByLabelText('Exercise Name'), 'Towel Row');
    await saveInAnotherSession(store, () => fireEvent.press(save()));
    // The save has ended once its button is free again.
    await waitFor(() => expect(save()).toBeEnabled(), WAIT);
    await thunksSettled(store);

    // Proves that the save did reach the upload; without this, the empty list of posts below could
    // just mean that nothing had started.
    expect(uploads().length).toBeGreaterThan(0);
    expect(
      backend().requests.filter(
        ({ method, path: sentTo }) => method === 'POST' && sentTo === 'workouts/exercises/',
      ),
    ).toEqual([]);
    // Looks at success and error toasts alone, as the info toast of the running save may well have
    // appeared.
    expect(toasts.texts().filter((text) => /^(success|error):/.test(text))).toEqual([]);
    expect(setModalVisible).not.toHaveBeenCalled();
  });
});
