/*
 * Checks that a cover upload which outlives its session leaves no trace in the next one. The test
 * edits a cover, presses Save, switches session during the save and then compares the store with
 * the state captured at the switch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cropCoverInto } from '@/test/coverCrop';
import { renderHeldSheet } from '@/test/heldSheet';
import { SESSION_WAIT as WAIT, setupSessionTests } from '@/test/sessionTests';
import { signedInStore } from '@/test/store';

import { updateWorkoutFields } from '../../actions';
import type { WorkoutHeader } from '../../types';
import { WorkoutOtherSettingsModal } from './WorkoutOtherSettingsModal';

const { backend, toasts, saveInAnotherSession, uploads } = setupSessionTests();

describe('a workout cover whose upload ends in another session', () => {
  it('goes into no workout being edited, and the sheet stays', async () => {
    const store = await signedInStore(backend());
    const { shown } = renderHeldSheet(
      (visible, setVisible) => (
        <WorkoutOtherSettingsModal visible={visible} setModalVisible={setVisible} />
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
    let emptied: unknown;
    await saveInAnotherSession(store, () => fireEvent.press(screen.getByText('Save')), {
      onSwitched: () => {
        // Captured right at the switch, as the state that the late end of the upload must not
        // touch.
        emptied = store.getState().workout;
      },
    });
    // The save has ended once its progress toast is gone or another toast took its place.
    await waitFor(() => expect(toasts.texts().at(-1)).toMatch(/^(hide|success:|error:)/), WAIT);
    // Save being enabled again shows that the uploading flag was cleared although the save did not
    // go through.
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled(), WAIT);

    expect(uploads()).toHaveLength(1);
    // Compares identity, so even equal values written into a new object would fail.
    expect(store.getState().workout).toBe(emptied);
    expect(toasts.texts().at(-1)).toBe('hide');
    expect(shown).not.toHaveBeenCalledWith(false);
  });
});
