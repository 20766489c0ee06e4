import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { uploadServiceOf } from '../../../../../../dev-backend/src/routes/upload';
import { resetMediaPicker } from '@/platform/mediaPicker/index.web';
import { ASYNC_WAIT_MS } from '@/test/asyncWait';
import { cropCoverInto } from '@/test/coverCrop';
import { setupDevBackend } from '@/test/devBackend';
import { renderHeldSheet } from '@/test/heldSheet';
import { setupHeldUploads } from '@/test/heldUploads';
import { signOutAndInAs } from '@/test/signedIn';
import { signedInStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { updateWorkoutFields } from '../../actions';
import type { WorkoutHeader } from '../../types';
import { WorkoutOtherSettingsModal } from './WorkoutOtherSettingsModal';

const backend = setupDevBackend();
const holdUploads = setupHeldUploads();
const toasts = recordToastsInEachTest();
const WAIT = { timeout: ASYNC_WAIT_MS };

beforeEach(() => resetMediaPicker());

describe('a workout cover whose upload ends in another session', () => {
  it('goes into no workout being edited, and the sheet stays', async () => {
    const store = await signedInStore(backend());
    const { shown } = renderHeldSheet(
      (visible, setVisible) => (
        <WorkoutOtherSettingsModal modalVisible={visible} setModalVisible={setVisible} />
      ),
      { store },
    );
    act(() => {
      store.dispatch(
        updateWorkoutFields({
          cover: { path: 'https://cdn.example/workout/', mime: 'image' } as WorkoutHeader['cover'],
        }),
      );
    });
    await cropCoverInto('file:///data/picked/workout.jpg', 6);
    const held = await holdUploads();

    fireEvent.press(screen.getByText('Save'));
    await held.arrived();
    act(() => signOutAndInAs(store, backend(), 'coach'));
    const emptied = store.getState().workout;
    held.release();
    // The save has ended once its progress toast is gone or another toast took its place.
    await waitFor(() => expect(toasts.texts().at(-1)).toMatch(/^(hide|success:|error:)/), WAIT);
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled(), WAIT);

    expect(uploadServiceOf(backend().world).requests).toHaveLength(1);
    expect(store.getState().workout).toBe(emptied);
    expect(toasts.texts().at(-1)).toBe('hide');
    expect(shown).not.toHaveBeenCalledWith(false);
  });
});
