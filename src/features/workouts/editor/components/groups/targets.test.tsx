/*
 * Drives whole group cards against a store: each test builds a group, works its rows and sheets as
 * a user would, and checks the stored sets, the text on screen or both. The cases run from typing,
 * refusing and saving a target to writing it to the whole group, deleting members and choosing the
 * weight unit. Tests that look for 'Fill the value' dispatch validateWorkout first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordAlerts } from '../../__testUtils__/editorTestKit';
import { renderWithStore, setProfile } from '../../sets/__testUtils__/setStore';
import { validateWorkout } from '../../validation';
import { button, lastButton, storeWithGroups, turn } from './__testUtils__/groupStore';
import { WorkoutExerciseGroup } from './WorkoutExerciseGroup';

type Store = Awaited<ReturnType<typeof storeWithGroups>>['store'];

/**
 * Returns the store so that a test can read back what the screen wrote; members without a slug of
 * their own are exercise_0, exercise_1 and so on.
 */
const renderGroup = async (members: Parameters<typeof storeWithGroups>[0][number]['members']) => {
  const { store, slugs } = await storeWithGroups([{ name: 'Circuit 1', members }]);
  renderWithStore(<WorkoutExerciseGroup groupUniqueSlug={slugs[0]} />, store);
  return store;
};
const firstSet = (store: Store, slug = 'exercise_0') =>
  Object.values(store.getState().workoutSets[slug] ?? {})[0];
/**
 * The pattern is tied to the end of the label because the row puts the target's text in front, as
 * in 'As many as possible, Target of Burpee'.
 */
const openTarget = (name = 'Burpee') =>
  fireEvent.press(screen.getByLabelText(new RegExp(`Target of ${name}$`)));
const kind = (name: string) => fireEvent.press(screen.getAllByLabelText(name)[0]);
/** "Set" of the open target sheet (a row without a target reads "Set" too, named "Set, Target of …"). */
const setButton = () => screen.getByLabelText('Set');
/**
 * Spread under the one expected value, it makes each match also prove that the other three fields
 * were written empty.
 */
const target = { time: '', repetitions: '', resistance: '', as_many_as_possible: false };

afterEach(() => jest.restoreAllMocks());

describe('group exercise targets', () => {
  it('a member without a set reads "Set", is flagged by validation, and gets its set from the first save', async () => {
    const store = await renderGroup([{ name: 'Burpee' }]);
    await act(() => store.dispatch(validateWorkout()));
    expect(screen.getByText('Set')).toBeOnTheScreen();
    expect(screen.getByText('Fill the value')).toBeOnTheScreen();

    openTarget();
    // Without a stored set there is nothing to delete, so the sheet hides the button.
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();
    expect(setButton()).toBeDisabled();
    kind('Reps');
    fireEvent.changeText(screen.getByLabelText('Number of Reps'), '12');
    await act(async () => fireEvent.press(setButton()));

    expect(firstSet(store)).toMatchObject({ ...target, repetitions: '12' });
    expect(screen.getByText('12 Reps')).toBeOnTheScreen();
    // The message goes without another validateWorkout because save validates the exercise itself.
    expect(screen.queryByText('Fill the value')).not.toBeOnTheScreen();
  });

  // Traced through the rules, 100 is over the limit of 99, '12,5' is read as 12.5 and is no
  // integer, and '1,5,0' becomes '1.5,0', which is not a number. The text 'ten' breaks several
  // rules at once, and the first one gives the message.
  it.each([
    ['Reps', 'Number of Reps', '0', 'Reps must be greater than 0'],
    ['Reps', 'Number of Reps', '100', 'Reps must be less than 100'],
    ['Reps', 'Number of Reps', '12,5', 'Reps must be an integer'],
    ['Reps', 'Number of Reps', 'ten', 'You must specify a number'],
    ['Weight', 'Weight (Kg)', '0', 'Resistance must be greater than 0'],
    ['Weight', 'Weight (Kg)', '1,5,0', 'You must specify a number'],
  ])(
    '%s typed as %j… refuses %j with its message once left',
    async (name, label, typed, message) => {
      await renderGroup([{ name: 'Burpee' }]);
      openTarget();
      kind(name);
      fireEvent.changeText(screen.getByLabelText(label), typed);
      expect(screen.queryByText(message)).not.toBeOnTheScreen();
      fireEvent(screen.getByLabelText(label), 'blur');
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(setButton()).toBeDisabled();
    },
  );

  it('stores a weight typed with a comma as a dotted text, and a change of kind drops the value', async () => {
    const store = await renderGroup([{ name: 'Burpee' }]);
    openTarget();
    kind('Reps');
    fireEvent.changeText(screen.getByLabelText('Number of Reps'), '8');
    kind('Weight');
    expect(screen.getByLabelText('Weight (Kg)').props.value).toBe('');
    expect(setButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Weight (Kg)'), '12,5');
    await act(async () => fireEvent.press(setButton()));
    expect(firstSet(store)).toMatchObject({ ...target, resistance: '12.5' });
    expect(screen.getByText('12.5 Kg')).toBeOnTheScreen();
  });

  // The row takes the first field with a value and the sheet the last, so one set with 10 reps and
  // a weight of 20 shows as reps in one and as weight in the other.
  it('reads the first target on the row, preselects the last in the sheet, and forgets what was typed', async () => {
    const store = await renderGroup([
      { name: 'Burpee', sets: [{ repetitions: '10', resistance: '20' }] },
      { name: 'Squat', sets: [{ repetitions: '8 - 10' }] },
    ]);
    expect(screen.getByText('10 Reps')).toBeOnTheScreen();
    expect(screen.getByText('Set')).toBeOnTheScreen();

    openTarget();
    expect(screen.getByLabelText('Weight (Kg)').props.value).toBe('20');
    fireEvent.changeText(screen.getByLabelText('Weight (Kg)'), '35');
    fireEvent.press(button('Cancel'));
    openTarget();
    expect(screen.getByLabelText('Weight (Kg)').props.value).toBe('20');
    // Saving without a change still rewrites the set: the reps are cleared and the row moves from
    // '10 Reps' to '20 Kg'.
    await act(async () => fireEvent.press(setButton()));
    expect(firstSet(store)).toMatchObject({ ...target, resistance: '20' });
    expect(screen.getByText('20 Kg')).toBeOnTheScreen();

    openTarget('Squat');
    // A stored range is loaded as it stands but is not a number, so Set stays disabled until it is
    // replaced.
    expect(screen.getByLabelText('Number of Reps').props.value).toBe('8 - 10');
    expect(setButton()).toBeDisabled();
    fireEvent(screen.getByLabelText('Number of Reps'), 'blur');
    expect(screen.getByText('You must specify a number')).toBeOnTheScreen();
  });

  it('applies a time to every exercise of the group, creating the missing sets', async () => {
    const store = await renderGroup([
      { name: 'Burpee', sets: [{ repetitions: '10' }] },
      { name: 'Squat' },
      { name: 'Plank' },
    ]);
    await act(() => store.dispatch(validateWorkout()));
    // Burpee already has reps, so just the two members without a set are flagged.
    expect(screen.getAllByText('Fill the value')).toHaveLength(2);

    openTarget();
    kind('Time');
    fireEvent.press(screen.getByLabelText('Pick the time'));
    // The seconds wheel moves in fives, so row 9 is 45 seconds.
    turn('seconds', 9);
    fireEvent.press(lastButton('Save'));
    expect(screen.getByText('45 sec')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Apply to other exercises'));
    await act(async () => fireEvent.press(setButton()));

    // Burpee's reps are emptied as well, since the group write carries all four fields.
    ['exercise_0', 'exercise_1', 'exercise_2'].forEach((slug) =>
      expect(firstSet(store, slug)).toMatchObject({ ...target, time: 45 }),
    );
    expect(screen.getAllByText('45 sec')).toHaveLength(3);
    expect(screen.queryByText('Fill the value')).not.toBeOnTheScreen();
  });

  it('keeps "Apply to other exercises" through a change of kind and forgets it on close', async () => {
    await renderGroup([{ name: 'Burpee' }, { name: 'Squat' }]);
    const apply = () => screen.getByRole('checkbox', { name: 'Apply to other exercises' });
    openTarget();
    fireEvent.press(apply());
    kind('Reps');
    // Choosing a kind replaces the target's fields and leaves the tick alone.
    expect(apply()).toBeChecked();
    fireEvent.press(button('Cancel'));
    openTarget();
    expect(apply()).not.toBeChecked();
  });

  it('as many as possible is ready at once and shows the infinity icon', async () => {
    const store = await renderGroup([{ name: 'Burpee', sets: [{ time: 60 }] }]);
    expect(screen.getByText('1 min')).toBeOnTheScreen();
    openTarget();
    kind('As many as possible');
    // Choosing this kind sets its value to true, so nothing has to be typed before Set is enabled.
    expect(setButton()).toBeEnabled();
    await act(async () => fireEvent.press(setButton()));
    expect(firstSet(store)).toMatchObject({ ...target, as_many_as_possible: true });
    expect(
      screen.getByRole('button', { name: 'As many as possible, Target of Burpee' }),
    ).toBeOnTheScreen();
  });

  it('the swipe deletes at once; the sheet asks first', async () => {
    const alerts = recordAlerts();
    const store = await renderGroup([
      { id: 7, exercise_unique_slug: '7', name: 'Burpee', sets: [{ repetitions: '5' }] },
      { id: 9, exercise_unique_slug: '9', name: 'Squat', sets: [{ repetitions: '5' }] },
    ]);
    const members = () => Object.keys(store.getState().workoutExerciseGroups.byExercise);

    fireEvent.press(screen.getByLabelText('Delete Burpee'));
    expect(alerts.alert).not.toHaveBeenCalled();
    expect(members()).toEqual(['9']);
    expect(store.getState().workoutExercises['7']).toBeUndefined();

    openTarget('Squat');
    // The exact name 'Delete' picks the sheet's button, since the row's swipe button is named
    // 'Delete Squat'.
    fireEvent.press(button('Delete'));
    expect(alerts.title()).toBe('Delete Exercise');
    expect(alerts.message()).toBe('Do you want to delete the exercise?');
    alerts.press('Cancel');
    expect(members()).toEqual(['9']);
    // The same recorded prompt is answered a second time, so no new press on the sheet's Delete is
    // needed.
    alerts.press('Delete');
    expect(members()).toEqual([]);
    // Both ways of deleting record the exercise's id, in the order of deletion.
    expect(store.getState().workout.delete_workout_exercises).toEqual([7, 9]);
  });

  // The cases follow the order of preference: the exercise's unit beats a metric profile, an
  // imperial profile applies when the exercise has none, and Kg is the fallback.
  it.each([
    ['the exercise unit', { resistance: 'Lb' }, 'Metric (kg)', 'Lb'],
    ['the profile default', undefined, 'Imperial (lbs)', 'Lb'],
    ['Kg', undefined, undefined, 'Kg'],
  ])('row and sheet both show the weight in %s', async (_, units, weight_unit, unit) => {
    const { store, slugs } = await storeWithGroups([
      { name: 'Circuit 1', members: [{ name: 'Burpee', units, sets: [{ resistance: '40' }] }] },
    ]);
    if (weight_unit) setProfile(store, { unit_profile: { weight_unit } });
    renderWithStore(<WorkoutExerciseGroup groupUniqueSlug={slugs[0]} />, store);
    expect(screen.getByText(`40 ${unit}`)).toBeOnTheScreen();
    openTarget();
    expect(screen.getByLabelText(`Weight (${unit})`).props.value).toBe('40');
  });
});
