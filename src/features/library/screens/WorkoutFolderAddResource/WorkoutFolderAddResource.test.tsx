/*
 * Exercises the add-resource screen against the dev backend with a real store: what the folder
 * seeds, what a card press changes and what "Done" sends. openScreen signs in, loads the folder
 * and both template lists through the store, and only then renders, because the screen requests no
 * lists on its own. The tests then read two places side by side: the selection in
 * store.patchWorkoutFolder and the PATCH bodies the backend recorded. Thunks are left to settle at
 * the end of a test, so late state updates do not run past it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pullToRefresh } from '@/test/listScroll';
import { shownStartingWith } from '@/test/names';
import { getWorkoutProgramTemplates } from '@/features/programs';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { thunksSettled, signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import type { WorkoutsArea } from '../../../../../dev-backend/src/routes/workouts';
import { getWorkoutFolderData } from '@/features/workouts/folders';
import { getWorkouts } from '@/features/workouts/editor';
import { WorkoutFolderAddResource } from './WorkoutFolderAddResource';

const backend = setupDevBackend();
const area = () => backend().world.areas.get('workouts') as WorkoutsArea;
/**
 * Ids are looked up by name at call time, so no test depends on seeded numbers. The non-null
 * assertion makes a renamed seed fail here with a TypeError.
 */
const idOf = (name: string) => area().workouts.find((workout) => workout.name === name)!.id;
const programId = () => area().programs.find((p) => p.name === 'Four Week Strength')!.id;
const favourites = () => area().folders.find((folder) => folder.name === 'Favourites')!;
/**
 * The bodies of the folder updates in the order they were sent. The pattern wants a numeric id and
 * a closing slash, so requests to the folder collection do not count.
 */
const patches = () =>
  backend()
    .requests.filter(
      ({ method, path }) => method === 'PATCH' && /workout-folder\/\d+\/$/.test(path),
    )
    .map(({ body }) => body);

/** The Favourites folder open under the screen, with the template lists loaded elsewhere. */
const openScreen = async () => {
  const store = await signedInStore(backend());
  // The folder has to be in the store before the render, since the screen's mount effect copies
  // its workouts and programs into the selection.
  await store.dispatch(getWorkoutFolderData(favourites().id));
  await store.dispatch(getWorkouts({ isTemplate: true }));
  await store.dispatch(getWorkoutProgramTemplates(undefined));
  const view = renderStackScreens(store, [
    { name: 'WorkoutFolderAddResource', component: WorkoutFolderAddResource },
    { name: 'WorkoutFolder', component: StandIn },
  ]);
  // Waiting for a card proves the list is drawn before a test presses anything.
  await screen.findByRole('button', { name: shownStartingWith('Leg Day') });
  return { ...view, store };
};

/**
 * Each tab body holds its own "Done", so more than one can match. The first will do, because the
 * buttons read the same selection from the store.
 */
const done = () => fireEvent.press(screen.getAllByRole('button', { name: 'Done' })[0]);

afterEach(() => jest.restoreAllMocks());

describe('WorkoutFolderAddResource', () => {
  it('starts from the folder, toggles in both tabs and writes the selection with "Done"', async () => {
    const { store } = await openScreen();
    // Nothing has been pressed yet, so this is purely the seed taken from the folder's own
    // content.
    expect(store.getState().patchWorkoutFolder).toMatchObject({
      workouts: [idOf('Morning Circuit')],
      programs: [],
    });

    // Workouts go from [Morning Circuit] to [Morning Circuit, Leg Day], and the next press takes
    // Morning Circuit out, leaving [Leg Day]. The program press fills the other, separate list.
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Leg Day') }));
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Morning Circuit') }));
    fireEvent.press(screen.getByRole('tab', { name: 'Programs' }));
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Four Week Strength') }));
    // The folder's reload after the save is held back: the screen stays mounted in this
    // stand-in stack and would seed the selection again from it.
    backend().fail({ method: 'GET', path: /workout-folder\/\d+\/$/, delayMs: 1000, times: 1 });
    done();

    const folder = favourites();
    expect(
      await screen.findByText(
        `WorkoutFolder ${JSON.stringify({ folderId: folder.id, folderName: 'Favourites' })}`,
      ),
    ).toBeOnTheScreen();
    // One request carries both lists whole, not the differences: Morning Circuit is removed simply
    // by being absent.
    expect(patches()).toEqual([{ workout_programs: [programId()], workouts: [idOf('Leg Day')] }]);
    // The successful save empties the selection, although the screen is still mounted here.
    expect(store.getState().patchWorkoutFolder).toMatchObject({ workouts: [], programs: [] });
    await thunksSettled(store);
  });

  it('sends the present lists unchanged when nothing was toggled', async () => {
    const { store } = await openScreen();
    done();

    await waitFor(() =>
      expect(patches()).toEqual([{ workout_programs: [], workouts: [idOf('Morning Circuit')] }]),
    );
    await thunksSettled(store);
  });

  it('keeps the screen and the selection after a failed update', async () => {
    const toasts = recordToasts();
    const { store } = await openScreen();
    // Set after openScreen and limited to one PATCH, so the loading of the folder is untouched.
    backend().fail({ path: /workout-folder\/\d+\/$/, method: 'PATCH', status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Leg Day') }));
    done();

    await waitFor(() => expect(toasts.texts()).toEqual(['error: Unable to update your folder']));
    expect(screen.queryByText(/^WorkoutFolder /)).toBeNull();
    // The failed save skips the clearing step, so the seeded id and the added one are both still
    // there for another try.
    expect(store.getState().patchWorkoutFolder.workouts).toEqual([
      idOf('Morning Circuit'),
      idOf('Leg Day'),
    ]);
    await act(() => thunksSettled(store));
  });

  it('moves a card chosen again to the end; leaving without "Done" sends nothing and forgets', async () => {
    const { store, navigationRef } = await openScreen();
    const circuit = screen.getByRole('button', { name: shownStartingWith('Morning Circuit') });
    // The order runs [Morning Circuit, Leg Day], then [Leg Day], then [Leg Day, Morning Circuit]:
    // a removed id loses its old place and is appended when chosen again.
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Leg Day') }));
    fireEvent.press(circuit);
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Morning Circuit') }));
    expect(store.getState().patchWorkoutFolder.workouts).toEqual([
      idOf('Leg Day'),
      idOf('Morning Circuit'),
    ]);

    // A reset drops the screen's route from the stack and so unmounts it, which a plain navigate
    // would not do. The unmount is what clears the selection.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'WorkoutFolder' }] }));
    await act(() => thunksSettled(store));
    expect(patches()).toEqual([]);
    expect(store.getState().patchWorkoutFolder).toMatchObject({ workouts: [], programs: [] });
  });

  it('shows "Nothing!" in both tabs until a pull loads lists no other screen loaded', async () => {
    // openScreen is not used here because it would load the template lists whose absence this test
    // is about.
    const store = await signedInStore(backend());
    await store.dispatch(getWorkoutFolderData(favourites().id));
    renderStackScreens(store, [
      { name: 'WorkoutFolderAddResource', component: WorkoutFolderAddResource },
    ]);
    await act(() => thunksSettled(store));
    // Counted after the opening requests have settled, so any later difference would come from the
    // screen or from the tab change.
    const asked = backend().requests.length;
    expect(screen.getByText('Nothing!')).toBeOnTheScreen();
    expect(screen.getByText('Your folder is empty.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Programs' }));
    expect(screen.getByText('Nothing!')).toBeOnTheScreen();
    expect(backend().requests).toHaveLength(asked);

    // The pull happens in the Programs tab and loads programs alone. Back in the Workouts tab
    // "Nothing!" is still shown, and a second pull is needed there.
    await act(async () => pullToRefresh(screen.getByText('Nothing!')));
    await act(() => thunksSettled(store));
    expect(
      screen.getByRole('button', { name: shownStartingWith('Four Week Strength') }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Workouts' }));
    await act(async () => pullToRefresh(screen.getByText('Nothing!')));
    await act(() => thunksSettled(store));
    expect(screen.getByRole('button', { name: shownStartingWith('Leg Day') })).toBeOnTheScreen();
  });
});
