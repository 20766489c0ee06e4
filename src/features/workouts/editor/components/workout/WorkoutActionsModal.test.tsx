/*
 * Checks the workout menu and the week schedule by rendering them in a held sheet, pressing
 * buttons by their accessible names and then reading the store or a mock. The menu tests go
 * through `renderActions`, which signs a store in against the dev backend and waits for its loads;
 * the schedule tests go through `renderSchedule`, which passes no store and watches an `onSave`
 * mock instead. A row's sheet opens only after the menu has hidden, so a test that goes past the
 * menu has to play that hiding through first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  afterSheetHidden,
  chooseSheetOption,
  finishHiddenSheets,
  renderHeldSheet,
} from '@/test/heldSheet';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore, thunksSettled } from '@/test/store';

import { updateWorkoutFields } from '../../actions';
import type { DaysToCompleteOn } from '../../types';
import { WorkoutActionsModal } from './WorkoutActionsModal';
import { WorkoutChangeScheduleModal } from './WorkoutChangeScheduleModal';

const backend = setupDevBackend();

/**
 * "Manage Supersets" has to stay first: the cases for rounds and yoga workouts expect
 * `ROWS.slice(1)`, which drops just that label.
 */
const ROWS = ['Manage Supersets', 'Schedule Workout', 'Change Activity', 'Other Settings'];
/**
 * The position is the day's key in the schedule map, so Sunday is 0, Friday 5 and Saturday 6.
 */
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * `queryByRole` gives null for a missing row, which the filter drops; `getByRole` would throw
 * there instead.
 */
const shownRows = () => ROWS.filter((row) => screen.queryByRole('button', { name: row }));

const renderActions = async (props: { name?: string; workoutType?: string } = {}) => {
  const store = await signedInStore(backend());
  const held = renderHeldSheet(
    (visible, setVisible) => (
      <WorkoutActionsModal {...props} visible={visible} setModalVisible={setVisible} />
    ),
    { store },
  );
  // The activity sheet, mounted with the menu, loads the workout types at once.
  await act(() => thunksSettled(store));
  return { store, ...held };
};

describe('WorkoutActionsModal', () => {
  it.each([
    ['a workout without a type', '', 'Options', ROWS],
    ['a resistance workout', 'resistance_based', 'Leg Day', ROWS],
    ['a rounds workout', 'rounds_based', 'Leg Day', ROWS.slice(1)],
    ['a yoga workout', 'yoga_based', 'Leg Day', ROWS.slice(1)],
  ])('%s offers its rows in order under its title', async (_case, workoutType, title, rows) => {
    // The untyped case passes an empty name, so its expected title is the menu's own fallback,
    // "Options".
    await renderActions({ name: title === 'Options' ? '' : title, workoutType });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(shownRows()).toEqual(rows);
  });

  it.each([
    ['Manage Supersets', 'Supersets'],
    ['Schedule Workout', 'Schedule'],
    ['Change Activity', 'Workout Activity'],
    ['Other Settings', 'Cover Photo'],
  ])('"%s" opens its sheet (%s) once the menu has hidden', async (row, title) => {
    // Without a `workoutType` the menu also offers "Manage Supersets", so the same render serves
    // the four cases.
    const { shown } = await renderActions();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(shown).toHaveBeenLastCalledWith(false);
    // The press has only asked the menu to hide; the row's sheet waits for the hidden callback.
    // The exact match matters for "Schedule", which is also part of the menu label "Schedule
    // Workout".
    expect(screen.queryByText(title, { exact: true })).not.toBeOnTheScreen();

    finishHiddenSheets();
    await afterSheetHidden();
    expect(screen.getByText(title, { exact: true })).toBeOnTheScreen();
  });

  it('stores a schedule saved without a day as seven days off, and hides the schedule', async () => {
    const { store } = await renderActions();
    await chooseSheetOption('Schedule Workout');
    DAYS.forEach((day) => expect(screen.getByRole('button', { name: day })).not.toBeSelected());

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // A form given no map starts from seven false days, so saving without a tap still writes a
    // full map and not an empty one.
    expect(store.getState().workout.days_to_complete_on).toEqual({
      0: false,
      1: false,
      2: false,
      3: false,
      4: false,
      5: false,
      6: false,
    });
    expect(screen.queryByText('Schedule', { exact: true })).not.toBeOnTheScreen();
  });

  it('"Change Activity" writes the activity, its type and the name it gives, then hides', async () => {
    const { store } = await renderActions();
    // The menu is mounted and subscribed to the store, so the dispatch runs inside `act` to let
    // its updates settle. The name set here proves below that choosing an activity replaces even a
    // name of the user's own.
    act(() => {
      store.dispatch(updateWorkoutFields({ name: 'My own name' }));
    });
    await chooseSheetOption('Change Activity');

    // The activity buttons come from loaded data, hence the waiting `findByRole` and not
    // `getByRole`.
    fireEvent.press(await screen.findByRole('button', { name: 'HIIT' }));

    const { name, workout_activity, workout_type } = store.getState().workout;
    expect(name).toBe('HIIT Workout');
    expect(workout_activity).toMatchObject({ name: 'HIIT' });
    // Both sides are sorted because only the set of keys counts: a fifth key in the stored type,
    // or a missing one, fails here.
    expect(Object.keys(workout_type ?? {}).sort()).toEqual(
      ['based_type', 'id', 'name', 'set_fields'].sort(),
    );
    expect(workout_type?.based_type).toBe('rounds_based');
    expect(screen.queryByText('Workout Activity')).not.toBeOnTheScreen();
  });
});

describe('WorkoutChangeScheduleModal', () => {
  const renderSchedule = (daysToCompleteOn: DaysToCompleteOn | null) => {
    const onSave = jest.fn();
    const held = renderHeldSheet((visible, setVisible) => (
      <WorkoutChangeScheduleModal
        daysToCompleteOn={daysToCompleteOn}
        onSave={onSave}
        visible={visible}
        setModalVisible={setVisible}
      />
    ));
    return { onSave, ...held };
  };
  const day = (name: string) => screen.getByRole('button', { name });

  it('lists the days from Sunday and hands over a stored map with only the days tapped added', () => {
    // The cast lets a map with only two of the seven days through, to show that the form doesn't
    // fill in the rest.
    const { onSave, shown } = renderSchedule({ 1: true, 3: false } as DaysToCompleteOn);
    // The pattern picks the day rows by their ending and leaves out "Save", "Clear" and "Cancel".
    expect(
      screen.getAllByRole('button', { name: /day$/ }).map((row) => row.props.accessibilityLabel),
    ).toEqual(DAYS);
    expect(day('Monday')).toBeSelected();

    // Friday has no entry yet, so its tap turns undefined into true under key 5; Monday's tap
    // turns the stored true under key 1 into false. Wednesday keeps its stored false, and the four
    // other days stay absent.
    fireEvent.press(day('Friday'));
    fireEvent.press(day('Monday'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(onSave).toHaveBeenCalledWith({ 1: false, 3: false, 5: true });
    // The owner hides it.
    expect(shown).not.toHaveBeenCalled();
  });

  it('"Clear" empties the working days only; closing discards it and the next opening shows the stored days', () => {
    const { onSave, shown, setOpen } = renderSchedule({ 2: true } as DaysToCompleteOn);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(day('Tuesday')).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(shown).toHaveBeenCalledWith(false);
    // The cleared days were held only in the form's state, so reopening has to take them again
    // from the unchanged `daysToCompleteOn`.
    setOpen(true);

    expect(day('Tuesday')).toBeSelected();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('"Clear" then "Save" hands over all seven days off', () => {
    const { onSave } = renderSchedule({ 2: true } as DaysToCompleteOn);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Builds the expected map from the positions in `DAYS`, "0" to "6", each false: "Clear"
    // replaces the stored `{ 2: true }` with a full map.
    expect(onSave).toHaveBeenCalledWith(
      Object.fromEntries(DAYS.map((_, at) => [String(at), false])),
    );
  });
});
