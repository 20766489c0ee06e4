/*
 * Tests the sheet that creates or edits a group, and the rounds sheet it opens. The first part
 * follows the form from its defaults through validation to the stored group, and shows that
 * closing discards edits. The second part checks the limits on the number of rounds and what the
 * sheet hands back. Form checks finish asynchronously, so results of a blur or a submit are
 * awaited with findBy or waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../sets/__testUtils__/setStore';
import { validateWorkout } from '../../validation';
import { storeWithGroups, button, lastButton, turn } from './__testUtils__/groupStore';
import { WorkoutExerciseGroupModal } from './WorkoutExerciseGroupModal';
import { WorkoutExerciseGroupRoundsModal } from './WorkoutExerciseGroupRoundsModal';

/**
 * A function rather than a constant, so each use finds the field as currently rendered, with its
 * latest value.
 */
const nameInput = () => screen.getByLabelText('Name');
const groups = (store: Awaited<ReturnType<typeof storeWithGroups>>['store']) =>
  Object.values(store.getState().workoutExerciseGroups.byId);

describe('WorkoutExerciseGroupModal', () => {
  it('adds a group from the defaults, after refusing an empty name, and clears the workout message', async () => {
    const { store } = await storeWithGroups([]);
    // Puts the workout message in place first; otherwise its absence at the end would prove
    // nothing.
    await store.dispatch(validateWorkout());
    expect(store.getState().validateWorkout.workoutError).toBe(
      'Workout should have at least one group',
    );
    const setModalVisible = jest.fn();
    renderWithStore(<WorkoutExerciseGroupModal visible setModalVisible={setModalVisible} />, store);

    expect(screen.getByText('Add Group')).toBeOnTheScreen();
    expect(nameInput().props.placeholder).toBe('Circuit 1');
    expect(screen.getByText('3:00')).toBeOnTheScreen();
    expect(screen.getByText('As many as possible')).toBeOnTheScreen();
    expect(screen.getByText('0:30')).toBeOnTheScreen();
    // The name is still empty, yet the button is enabled, because a new group is not checked
    // before the first change, blur or submit.
    expect(button('Add')).toBeEnabled();

    // Submitting runs the rules, so the empty name is refused here and nothing reaches the store.
    fireEvent.press(button('Add'));
    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
    expect(groups(store)).toHaveLength(0);

    fireEvent.changeText(nameInput(), 'Circuit 1');
    // The button stays disabled from the failed submit until the check started by the typing has
    // finished.
    await waitFor(() => expect(button('Add')).toBeEnabled());
    fireEvent.press(button('Add'));
    await waitFor(() => expect(groups(store)).toHaveLength(1));
    // The defaults as stored: 3:00 becomes 180 seconds, as many as possible becomes null, and 0:30
    // becomes 30. The first group gets order 0.
    expect(groups(store)[0]).toMatchObject({
      name: 'Circuit 1',
      time_to_complete: 180,
      exercise_rounds_to_complete: null,
      rest: 30,
      order: 0,
      amrap_type: 'rounds',
      exercises: {},
    });
    expect(store.getState().validateWorkout.workoutError).toBeFalsy();
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  // Lengths on both sides of the limits: 2 fails and 3 passes, 50 passes and 51 fails. Spaces
  // count as characters.
  it.each([
    ['of 2 characters', 'ab', 'Name too short', false],
    ['of three spaces', '   ', undefined, true],
    ['of 50 characters', 'x'.repeat(50), undefined, true],
    ['of 51 characters', 'x'.repeat(51), 'Name too long', false],
  ])('a name %s is checked once left', async (_, name, message, enabled) => {
    const { store } = await storeWithGroups([]);
    renderWithStore(<WorkoutExerciseGroupModal visible />, store);

    fireEvent.changeText(nameInput(), name);
    // Typing alone must not show the message, although the form is already being checked; it
    // appears once the field is left.
    if (message) expect(screen.queryByText(message)).not.toBeOnTheScreen();
    fireEvent(nameInput(), 'blur');

    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    // A button without a disabled entry in its accessibility state counts as enabled.
    await waitFor(() =>
      expect(button('Add').props.accessibilityState?.disabled ?? false).toBe(!enabled),
    );
  });

  it('edits only the four fields of a stored group, and a close forgets what was changed', async () => {
    const { store, slugs } = await storeWithGroups([
      { name: 'Circuit 1', time: 600, rounds: 8, rest: 0, members: [{ name: 'Burpee' }] },
    ]);
    // Lets one mounted modal be closed and reopened by rerendering, so any leftover form state
    // would show.
    const ui = (visible: boolean) => (
      <WorkoutExerciseGroupModal groupUniqueSlug={slugs[0]} visible={visible} />
    );
    const view = renderWithStore(ui(true), store);
    expect(screen.getByText('Edit Group')).toBeOnTheScreen();
    expect(nameInput().props.value).toBe('Circuit 1');
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    expect(screen.getByText('8')).toBeOnTheScreen();
    // A stored rest of 0 is shown as a dash rather than 0:00.
    expect(screen.getByText('-')).toBeOnTheScreen();

    fireEvent.changeText(nameInput(), 'Typed');
    view.rerender(ui(false));
    view.rerender(ui(true));
    // The typed name is gone, and the stored one is read again on reopening.
    expect(nameInput().props.value).toBe('Circuit 1');

    // Rest 1:30 through its picker, then "As many as possible" through the rounds sheet.
    fireEvent.press(screen.getByLabelText('Rest time: -'));
    // Positions 1 and 6 come out as 1:30, which is stored below as 90 seconds.
    turn('minutes', 1);
    turn('seconds', 6);
    fireEvent.press(lastButton('Save'));
    expect(screen.getByText('1:30')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Rounds: 8'));
    fireEvent.press(screen.getAllByLabelText('As many as possible').at(-1)!);
    fireEvent.press(button('Set'));
    fireEvent.changeText(nameInput(), 'Finisher');
    // Taken after the pickers have been used but before Save, so it also shows that their choices
    // were still only in the form.
    const before = store.getState().workoutExerciseGroups.byId[slugs[0]];
    await waitFor(() => expect(button('Save')).toBeEnabled());
    fireEvent.press(button('Save'));

    // An update replaces the group's record, so a changed reference tells that the save has
    // arrived.
    await waitFor(() =>
      expect(store.getState().workoutExerciseGroups.byId[slugs[0]]).not.toBe(before),
    );
    // Comparing the whole record shows that order, exercises and the untouched time of 600 are
    // kept.
    expect(store.getState().workoutExerciseGroups.byId[slugs[0]]).toEqual({
      ...before,
      name: 'Finisher',
      exercise_rounds_to_complete: null,
      rest: 90,
    });
  });
});

describe('WorkoutExerciseGroupRoundsModal', () => {
  const rounds = () => screen.getByLabelText('Number of Rounds');

  // 0 and 16 lie just outside the accepted range, and 15, used below, is its upper end. A fraction
  // and an empty field have messages of their own.
  it.each([
    ['0', 'Number of rounds is too small'],
    ['16', 'Number of rounds is too big'],
    ['2.5', 'Invalid number of rounds'],
    ['', 'Rounds are required'],
  ])('refuses %j with %s', async (typed, message) => {
    const onChange = jest.fn();
    const { store } = await storeWithGroups([]);
    renderWithStore(
      <WorkoutExerciseGroupRoundsModal value={4} onChange={onChange} visible />,
      store,
    );

    // Here the message shows while typing, with no blur needed, unlike the name field of the group
    // form.
    fireEvent.changeText(rounds(), typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(button('Set')).toBeDisabled();
    fireEvent.changeText(rounds(), '15');
    fireEvent.press(button('Set'));
    // The typed text arrives as the number 15, not as a string.
    expect(onChange).toHaveBeenLastCalledWith(15);
  });

  it('proposes the stored count or 1, and gives null for as many as possible', async () => {
    const onChange = jest.fn();
    const { store } = await storeWithGroups([]);
    const ui = (value: number | null) => (
      <WorkoutExerciseGroupRoundsModal value={value} onChange={onChange} visible />
    );
    const view = renderWithStore(ui(null), store);
    // The two choices read as written, not with every word capitalised.
    for (const choice of ['As many as possible', 'Set number'])
      expect(screen.getByText(choice)).toHaveStyle({ textTransform: 'none' });
    // With null the sheet starts on as many as possible, so there is no number field yet.
    expect(screen.queryByLabelText('Number of Rounds')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Set number'));
    expect(rounds().props.value).toBe('1');

    // A new value from outside moves the open sheet to its number field.
    view.rerender(ui(8));
    fireEvent.changeText(rounds(), '3');
    fireEvent.press(screen.getByLabelText('As many as possible'));
    fireEvent.press(screen.getByLabelText('Set number'));
    // The typed 3 is dropped by switching away and back; the proposal comes from the value prop
    // again, which is 8.
    expect(rounds().props.value).toBe('8');

    fireEvent.press(screen.getByLabelText('As many as possible'));
    fireEvent.press(button('Set'));
    expect(onChange).toHaveBeenLastCalledWith(null);
  });
});
