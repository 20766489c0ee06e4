/*
 * Drives the add-to-programs sheet against the dev backend with a signed-in store, so the real
 * thunks, the store and the rendered rows are exercised together. `openSheet` renders the sheet
 * for one workout and hands back the view and the store; the tests then wait with `thunksSettled`
 * before they read state. The backend's request log shows how often the templates were asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { renderHeldSheet } from '@/test/heldSheet';
import { signedInStore, thunksSettled } from '@/test/store';

import type { WorkoutsArea } from '../../../../../dev-backend/src/routes/workouts';
import { AddWorkoutToProgramsModal } from './AddWorkoutToProgramsModal';

const backend = setupDevBackend();
const area = () => backend().world.areas.get('workouts') as WorkoutsArea;
/**
 * The query values arrive as text, hence the comparison with 'true' and not with a boolean.
 */
const templateLoads = () =>
  backend().requests.filter(
    ({ method, path, query }) =>
      method === 'GET' && path === 'workouts/workout-programs/' && query?.is_template === 'true',
  );

const openSheet = async () => {
  const store = await signedInStore(backend());
  // The backend's data must hold a workout of this name; the `!` would otherwise let an undefined
  // one through to `workout.id`.
  const workout = area().workouts.find(({ name }) => name === 'Leg Day')!;
  const view = renderHeldSheet(
    (visible, setVisible) => (
      <AddWorkoutToProgramsModal
        workout={{ id: workout.id }}
        visible={visible}
        setModalVisible={setVisible}
      />
    ),
    { store },
  );
  return { ...view, store };
};

describe('AddWorkoutToProgramsModal', () => {
  it('shows a loader, not card shapes, while the programs load', async () => {
    // The delay keeps the answer outstanding long enough for the loader to be found.
    backend().fail({ method: 'GET', path: 'workouts/workout-programs/', delayMs: 300 });
    const { store } = await openSheet();

    expect(await screen.findByTestId('list-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    // Lets the delayed answer land inside `act`, before the test ends.
    await act(() => thunksSettled(store));
  });

  it('loads the templates once, lists them with their summary, and starts each opening unselected', async () => {
    const { store, setOpen } = await openSheet();
    const program = area().programs.find(({ name }) => name === 'Four Week Strength')!;
    const row = await screen.findByRole('checkbox', { name: program.name });
    await act(() => thunksSettled(store));
    // The expected summary is read from the store, so the test does not depend on its wording.
    const card = store.getState().workoutPrograms.template.list.find(({ id }) => id === program.id);
    expect(screen.getByText(String(card?.prepared_subtitle))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    fireEvent.press(row);
    expect(screen.getByRole('checkbox', { name: program.name })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();

    setOpen(false);
    setOpen(true);
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: program.name })).not.toBeChecked(),
    );
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // The second opening found the list filled, so both openings together made one request.
    expect(templateLoads()).toHaveLength(1);
  });
});
