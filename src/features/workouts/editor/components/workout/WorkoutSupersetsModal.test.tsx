/*
 * Drives the supersets sheet as a user would, against a real store filled with exercises.
 * renderSupersets builds the workout and its initial supersets, the small helpers read rows and
 * names from the screen, and membership reads the resulting grouping from the store. Tests that go
 * through the options menu must let that sheet finish hiding before they look for the picker or
 * the prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { afterSheetHidden, finishHiddenSheets, renderHeldSheet } from '@/test/heldSheet';

import { addWorkoutSuperset, deleteWorkoutSupersetExercise } from '../../actions';
import { recordAlerts, storeWithExercises } from '../../__testUtils__/editorTestKit';
import type { WorkoutExerciseRecord } from '../../types';
import { WorkoutSupersetsModal } from './WorkoutSupersetsModal';

type Store = Awaited<ReturnType<typeof storeWithExercises>>;

afterEach(() => jest.restoreAllMocks());

/** A workout of the named exercises ("exercise_0"… in this order) with the sheet open. */
const renderSupersets = async (names: string[], supersets: number[][] = []) => {
  // Only names are given; the tests then address the exercises by position, so the third name is
  // exercise_2.
  const store = await storeWithExercises(names.map((name) => ({ name })));
  supersets.forEach((members) => {
    // Read again for each superset, since the dispatch before it may have replaced the records.
    const all = store.getState().workoutExercises;
    store.dispatch(
      addWorkoutSuperset(
        Object.fromEntries(
          members.map((at) => [`exercise_${at}`, all[`exercise_${at}`] as WorkoutExerciseRecord]),
        ),
      ),
    );
  });
  renderHeldSheet(
    (visible, setVisible) => (
      <WorkoutSupersetsModal visible={visible} setModalVisible={setVisible} />
    ),
    { store },
  );
  return store;
};

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The picker is the last child of the supersets sheet, so the last match is taken as its own Save
 * or Cancel when several buttons share the label.
 */
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const supersetNames = () =>
  screen.queryAllByText(/^Superset \d+$/).map((node) => node.props.children);
/** The superset of each exercise slug, by its place in the sheet ("Superset 1"…). */
const membership = (store: Store) => {
  // Numbers a superset by the position of its color among the keys of byColor, the same order the
  // sheet uses for its names. With two supersets, a member of the second gives 2; once the first
  // is deleted it gives 1.
  const { byColor, byExercise } = store.getState().workoutSupersets;
  const colors = Object.keys(byColor);
  return Object.fromEntries(
    Object.entries(byExercise).map(([slug, color]) => [slug, colors.indexOf(color) + 1]),
  );
};
/** The picker's rows in the order shown, each with whether it is ticked. */
const pickerRows = (names: string[]) =>
  screen
    .getAllByRole('button')
    .filter((row) => names.includes(row.props.accessibilityLabel))
    .map((row) => [row.props.accessibilityLabel, Boolean(row.props.accessibilityState?.selected)]);

const openOptions = async (name: string) => {
  fireEvent.press(button(`${name} options`));
  expect(screen.getByText('Superset Options')).toBeOnTheScreen();
};
const chooseOption = async (label: string) => {
  // The chosen action is held back until the options sheet reports that it is hidden, so that has
  // to be played out here before the picker or prompt can be expected.
  fireEvent.press(button(label));
  finishHiddenSheets();
  await afterSheetHidden();
};

describe('WorkoutSupersetsModal', () => {
  // One free exercise cannot fill a superset, which needs two; two free ones are the smallest
  // number that enables the button.
  it.each([
    ['one exercise never', ['Squat'], false],
    ['two free exercises', ['Squat', 'Lunge'], true],
  ])(
    'without supersets shows the empty state and its create button, which %s enables',
    async (_case, names, enabled) => {
      await renderSupersets(names);
      expect(screen.getByText('No supersets yet!')).toBeOnTheScreen();
      expect(
        screen.getByRole('button', { name: 'Create New Superset', disabled: !enabled }),
      ).toBeOnTheScreen();
    },
  );

  it('creates a superset of the exercises picked, named by its place; one free exercise is not enough for another', async () => {
    const store = await renderSupersets(['Squat', 'Lunge', 'Row']);
    fireEvent.press(button('Create New Superset'));
    expect(screen.getByText('Select Exercises')).toBeOnTheScreen();
    expect(pickerRows(['Squat', 'Lunge', 'Row'])).toEqual([
      ['Squat', false],
      ['Lunge', false],
      ['Row', false],
    ]);
    fireEvent.press(button('Squat'));
    // One exercise is ticked at this point, one short of the minimum.
    expect(lastButton('Save')).toBeDisabled();
    fireEvent.press(button('Row'));
    fireEvent.press(lastButton('Save'));

    // Lunge, exercise_1, was not picked and so must not appear in the map at all.
    expect(membership(store)).toEqual({ exercise_0: 1, exercise_2: 1 });
    expect(screen.queryByText('Select Exercises')).not.toBeOnTheScreen();
    expect(supersetNames()).toEqual(['Superset 1']);
    expect(screen.getByText('Squat')).toBeOnTheScreen();
    expect(screen.getByText('Row')).toBeOnTheScreen();
    // Two of the three exercises are now taken, which leaves 1 free and turns the button off.
    expect(button('Create New Superset')).toBeDisabled();
  });

  it('deletes a superset only once its prompt is confirmed, and the next one takes its place', async () => {
    const alerts = recordAlerts();
    const store = await renderSupersets(
      ['Squat', 'Lunge', 'Row', 'Press'],
      [
        [0, 1],
        [2, 3],
      ],
    );
    expect(supersetNames()).toEqual(['Superset 1', 'Superset 2']);

    await openOptions('Superset 1');
    await chooseOption('Delete Superset');
    expect(alerts.title()).toBe('Remove Superset');
    expect(alerts.message()).toBe('Please, confirm that you would like to remove this superset.');
    expect(alerts.labels()).toEqual(['Cancel', 'Delete']);
    expect(alerts.options()).toMatchObject({ cancelable: false });
    // Cancel must leave both supersets in place. The same recorded prompt is then answered with
    // Delete.
    alerts.press('Cancel');
    expect(supersetNames()).toEqual(['Superset 1', 'Superset 2']);

    alerts.press('Delete');
    // The former second superset is now first in byColor, so its members go from 2 to 1 and its
    // title from "Superset 2" to "Superset 1".
    expect(membership(store)).toEqual({ exercise_2: 1, exercise_3: 1 });
    expect(supersetNames()).toEqual(['Superset 1']);
    expect(screen.queryByText('Squat')).not.toBeOnTheScreen();
    expect(screen.getByText('Row')).toBeOnTheScreen();
  });

  it('edits a superset from its members and the free exercises only, and frees a member left out', async () => {
    const store = await renderSupersets(
      ['Squat', 'Lunge', 'Row', 'Press', 'Curl', 'Plank'],
      [
        [0, 1, 2],
        [3, 4],
      ],
    );
    const names = ['Squat', 'Lunge', 'Row', 'Press', 'Curl', 'Plank'];
    await openOptions('Superset 1');
    await chooseOption('Edit Superset');
    // Press and Curl are left out because they belong to the second superset; Plank is offered
    // because it is free.
    expect(pickerRows(names)).toEqual([
      ['Squat', true],
      ['Lunge', true],
      ['Row', true],
      ['Plank', false],
    ]);

    // Down to one member Save is off, and closing keeps the superset as it was.
    fireEvent.press(button('Lunge'));
    fireEvent.press(button('Row'));
    expect(lastButton('Save')).toBeDisabled();
    fireEvent.press(lastButton('Cancel'));
    expect(membership(store)).toMatchObject({ exercise_0: 1, exercise_1: 1, exercise_2: 1 });

    // Opening the picker again starts from the stored members, not from the ticks abandoned
    // before.
    await openOptions('Superset 1');
    await chooseOption('Edit Superset');
    fireEvent.press(button('Lunge'));
    fireEvent.press(lastButton('Save'));
    // Lunge, exercise_1, has no entry any more, while the second superset is unaffected.
    expect(membership(store)).toEqual({
      exercise_0: 1,
      exercise_2: 1,
      exercise_3: 2,
      exercise_4: 2,
    });

    // The freed exercise is offered to the next superset.
    fireEvent.press(button('Create New Superset'));
    expect(pickerRows(names)).toEqual([
      ['Lunge', false],
      ['Plank', false],
    ]);
  });

  it('drops a superset that the model dissolves, and the next one moves up', async () => {
    const store = await renderSupersets(
      ['Squat', 'Lunge', 'Row', 'Press'],
      [
        [0, 1],
        [2, 3],
      ],
    );
    // Dispatched straight to the store, not through the sheet, to show that the list follows
    // changes made elsewhere. Removing one of two members leaves too few for a superset.
    act(() => {
      store.dispatch(deleteWorkoutSupersetExercise({ exerciseUniqueSlug: 'exercise_0' }));
    });
    expect(supersetNames()).toEqual(['Superset 1']);
    expect(screen.getByText('Press')).toBeOnTheScreen();
  });
});
