/*
 * Exercises the group part of the workout editor against a real store: the summary text, the
 * groups on the editor screen, the group menu and the reorder sheet. Cases build their state with
 * storeWithGroups, render with that store, act through presses or dispatched actions, then check
 * both the screen and the resulting state. Work that waits for a sheet to hide needs
 * finishHidingAll followed by runPendingTimers, in that order, before its outcome can be checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { setupDevBackend } from '@/test/devBackend';
import { LightTheme } from '@/theme';
import { runPendingTimers } from '@/test/timers';

import { finishHidingAll, recordAlerts } from '../../__testUtils__/editorTestKit';
import { addWorkoutExerciseGroup, reorderWorkoutExerciseGroups } from '../../actions';
import { CreateEditWorkout } from '../../screens/CreateEditWorkout/CreateEditWorkout';
import { renderWithStore } from '../../sets/__testUtils__/setStore';
import { validateWorkout } from '../../validation';
import { button, lastButton, storeWithGroups, turn } from './__testUtils__/groupStore';
import { ExerciseGroupActionsModal } from './ExerciseGroupActionsModal';
import { ExerciseGroupChangeOrderModal } from './ExerciseGroupChangeOrderModal';
import { groupDescription } from './WorkoutExerciseGroupHeader';
import { WorkoutExerciseGroup } from './WorkoutExerciseGroup';

// What the screens load on the way goes to this double, never to the fallback address; it
// starts and stops on real timers, each test runs on fake ones.
setupDevBackend();
// Fake timers go in before a test renders anything, so that what the components schedule can be
// run on demand by runPendingTimers.
beforeEach(() => {
  jest.useFakeTimers();
});
// Spies are undone after each test, and real timers come back because the backend double stops on
// them.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Taken from the helper's own return type, so it follows the store without being declared twice.
 */
type Store = Awaited<ReturnType<typeof storeWithGroups>>['store'];
/**
 * Created once at module level; a navigator made inside the render helper would be a new component
 * type for every call.
 */
const Stack = createNativeStackNavigator();

/**
 * Mounts the whole editor screen inside a navigator, so the list is tested as the screen composes
 * it rather than one group alone.
 */
const renderEditorList = (store: Store) =>
  renderWithStore(
    <NavigationContainer theme={LightTheme}>
      <Stack.Navigator>
        <Stack.Screen name="CreateEditWorkout" component={CreateEditWorkout} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
/**
 * Reads the state afresh at each call, so it gives the record as it stands after the latest
 * dispatch.
 */
const groupOf = (store: Store, slug: string) => store.getState().workoutExerciseGroups.byId[slug];

describe('group summary', () => {
  // The rows cover the edges: 3600 seconds stays in minutes as "60 min", 0 rounds reads like null,
  // and a time of 0 drops out together with its separator. The last two rows leave showExercises
  // out and so rely on its default of true.
  it.each([
    [{ time: 180, rounds: null, showExercises: false }, '3 min • As many rounds as possible'],
    [{ time: 150, rounds: 1, showExercises: false }, '2 min 30 sec • 1 Round'],
    [{ time: 3600, rounds: 2, showExercises: false }, '60 min • 2 Rounds'],
    [{ time: 45, rounds: 0, showExercises: false }, '45 sec • As many rounds as possible'],
    [{ time: 600, rounds: 3, exercises: 4 }, '10 min • 4 Exercises • 3 Rounds'],
    [{ time: 0, rounds: 3, exercises: 1 }, '1 Exercises • 3 Rounds'],
  ])('%j reads %s', (props, text) => expect(groupDescription(props)).toBe(text));
});

describe('the groups on the editor list', () => {
  it('lists the groups by order, each with its exercises in their order and the rest row only with two groups', async () => {
    // The orders 2 and 0 are stored in reverse and with a gap, so the test can tell sorting by
    // order from insertion order, and row numbers from order values.
    const { store, slugs } = await storeWithGroups([
      {
        name: 'Circuit 1',
        members: [
          { name: 'Burpee', order: 2 },
          { name: 'Squat', order: 0 },
        ],
      },
    ]);
    renderEditorList(store);
    // An empty async act lets pending promises and the updates they cause settle before the screen
    // is read.
    await act(async () => {});
    expect(screen.getByText('3 min • As many rounds as possible')).toBeOnTheScreen();
    expect(screen.getAllByText(/^(Squat|Burpee)$/).map((node) => node.props.children)).toEqual([
      'Squat',
      'Burpee',
    ]);
    // The rows are numbered from 1 in the group's order.
    expect(
      screen.getAllByTestId('set-number-button').map((badge) => badge.props.accessibilityLabel),
    ).toEqual(['Set 1', 'Set 2']);
    // Squat has order 0 but shows 1: the badge counts positions in the sorted list.
    expect(screen.getAllByTestId('set-number-button')[0]).toHaveTextContent('1');
    // With one group there is nothing to rest before, so the row is left out.
    expect(screen.queryByText('Rest')).not.toBeOnTheScreen();

    // Dispatched as a plain object with the creator's type, so the reducer sees a known slug that
    // the reordering below can refer to.
    await act(async () => {
      // The creator draws a fresh slug; the test names its own.
      store.dispatch({
        type: addWorkoutExerciseGroup.type,
        payload: {
          name: 'Finisher',
          time_to_complete: 60,
          exercise_rounds_to_complete: 2,
          rest: 0,
          groupUniqueSlug: 'group_second',
        },
      });
    });
    // The second group brings in the rest row for both groups, the one already on screen included.
    expect(screen.getAllByText('Rest')).toHaveLength(2);
    // This is the rest of Circuit 1, which the test leaves to the helper's default; Finisher has 0
    // and reads "Set" instead.
    expect(screen.getByText('30 sec')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rest: Set')).toBeOnTheScreen();

    // A new order shows at once: the second group first.
    await act(async () => {
      // The action takes whole records with their new order, so each stored group is spread before
      // order is replaced.
      store.dispatch(
        reorderWorkoutExerciseGroups([
          { ...groupOf(store, 'group_second'), order: 0 },
          { ...groupOf(store, slugs[0]), order: 1 },
        ]),
      );
    });
    expect(
      screen.getAllByText(/^(Circuit 1|Finisher)$/).map((node) => node.props.children),
    ).toEqual(['Finisher', 'Circuit 1']);
  });

  it('sets the rest of one group only, and shows the validation message of an empty group', async () => {
    // The second group has a different rest and one exercise with a set, which makes it the
    // control: its 20 must survive the change made to the first.
    const { store, slugs } = await storeWithGroups([
      { name: 'Circuit 1', rest: 0 },
      { name: 'Finisher', rest: 20, members: [{ name: 'Squat', sets: [{ repetitions: '5' }] }] },
    ]);
    renderWithStore(<WorkoutExerciseGroup groupUniqueSlug={slugs[0]} />, store);
    // Validation stores its messages by group slug, and the mounted group picks up its own from
    // there.
    await act(() => store.dispatch(validateWorkout()));
    expect(screen.getByText('Group should have at least one exercise')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Rest: Set'));
    // Position 1 on the minutes and 6 on the seconds end as 1 min 30 sec, so the second argument
    // is a position, not a number of seconds.
    turn('minutes', 1);
    turn('seconds', 6);
    fireEvent.press(lastButton('Save'));

    expect(screen.getByText('1 min 30 sec')).toBeOnTheScreen();
    // The picker's 1 and 30 are stored as one count of seconds: 60 * 1 + 30 = 90.
    expect(groupOf(store, slugs[0]).rest).toBe(90);
    expect(groupOf(store, slugs[1]).rest).toBe(20);
  });
});

describe('ExerciseGroupActionsModal', () => {
  // Opens the menu for the middle of three groups, so that a deletion leaves a gap in the order.
  // One of its exercises has an id and the other has none, which matters for what the deletion
  // records.
  const open = async (onAddExercise?: () => void) => {
    const { store, slugs } = await storeWithGroups([
      { name: 'Warm up' },
      {
        name: 'Circuit 1',
        members: [
          { id: 7, exercise_unique_slug: '7', name: 'Burpee', sets: [{ repetitions: '5' }] },
          { exercise_unique_slug: 'exercise_new', name: 'Squat' },
        ],
      },
      { name: 'Finisher' },
    ]);
    const setModalVisible = jest.fn();
    renderWithStore(
      <ExerciseGroupActionsModal
        exerciseGroup={{ group_unique_slug: slugs[1] }}
        onAddExercise={onAddExercise}
        visible
        setModalVisible={setModalVisible}
      />,
      store,
    );
    return { store, slugs, setModalVisible };
  };
  // Keeps the labels that have a match on screen; queryByLabelText returns null for a missing one,
  // where getByLabelText would throw.
  const labels = () =>
    ['Edit Group', 'Add Exercise', 'Change Order', 'Delete Group'].filter((label) =>
      screen.queryByLabelText(label),
    );

  // Add Exercise depends on the callback alone: the entry appears when onAddExercise is passed and
  // stays out when it is undefined.
  it.each([
    ['the editor', undefined, ['Edit Group', 'Change Order', 'Delete Group']],
    ['a run', jest.fn(), ['Edit Group', 'Add Exercise', 'Change Order', 'Delete Group']],
  ])('offers, from %s, its entries in order', async (_, onAddExercise, entries) => {
    await open(onAddExercise);
    expect(screen.getByText('Circuit 1')).toBeOnTheScreen();
    expect(labels()).toEqual(entries);
  });

  it('Delete Group asks, then deletes the group and its exercises and renumbers the rest', async () => {
    const alerts = recordAlerts();
    const { store, slugs, setModalVisible } = await open();

    // Empties the record first, so the single impact checked below comes from this press.
    clearRecordedHaptics();
    fireEvent.press(screen.getByLabelText('Delete Group'));
    expect(recordedHaptics()).toEqual(['impactLight']);
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // The press only asks the menu to close. The alert comes up after the sheet has finished
    // hiding, which the next two calls play through.
    expect(alerts.alert).not.toHaveBeenCalled();
    finishHidingAll();
    await runPendingTimers();
    expect(alerts.title()).toBe('Remove Group');
    expect(alerts.message()).toBe(
      'Please, confirm that you would like to remove this exercise group.',
    );
    expect(alerts.labels()).toEqual(['Cancel', 'Delete']);
    expect(alerts.options()).toMatchObject({ cancelable: false });
    // Cancel must leave all three groups. The recorded alert is then pressed again with Delete, so
    // the menu need not be opened a second time.
    alerts.press('Cancel');
    expect(Object.keys(store.getState().workoutExerciseGroups.byId)).toHaveLength(3);

    alerts.press('Delete');
    const state = store.getState();
    // Finisher moves from order 2 to 1, closing the gap left by the deleted group.
    expect(
      Object.values(state.workoutExerciseGroups.byId).map(({ name, order }) => [name, order]),
    ).toEqual([
      ['Warm up', 0],
      ['Finisher', 1],
    ]);
    expect(state.workoutExerciseGroups.byId[slugs[1]]).toBeUndefined();
    // The deletion reaches every slice that refers to the group: the exercise index, the exercises
    // themselves and the sets kept under slug 7.
    expect(state.workoutExerciseGroups.byExercise).toEqual({});
    expect(state.workoutExercises).toEqual({});
    expect(state.workoutSets['7']).toBeUndefined();
    // Only Burpee, which has id 7, is noted for deletion; Squat was added without an id and leaves
    // no entry.
    expect(state.workout.delete_workout_exercises).toEqual([7]);
  });

  it('Edit Group opens the group sheet for this group once the menu has hidden', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Edit Group'));
    // The name field must be absent until the menu has hidden, so the two sheets are not up
    // together.
    expect(screen.queryByLabelText('Name')).not.toBeOnTheScreen();
    finishHidingAll();
    await runPendingTimers();
    // The menu's entry and the sheet's title.
    expect(screen.getAllByText('Edit Group')).toHaveLength(2);
    expect(screen.getByLabelText('Name').props.value).toBe('Circuit 1');
  });
});

describe('ExerciseGroupChangeOrderModal', () => {
  it('saves a dragged order and forgets one closed without Save', async () => {
    const { store } = await storeWithGroups([{ name: 'A' }, { name: 'B' }, { name: 'C' }]);
    const setModalVisible = jest.fn();
    // Visibility is a parameter so that one mounted modal can be closed and reopened by
    // rerendering, which is what tests its forgotten draft.
    const ui = (visible: boolean) => (
      <ExerciseGroupChangeOrderModal visible={visible} setModalVisible={setModalVisible} />
    );
    const view = renderWithStore(ui(true), store);
    // Finds the list by component type to reach its props, since the test calls onDragEnd directly
    // in place of a real gesture.
    const list = () => screen.UNSAFE_getByType(DraggableFlatList);
    const names = () => list().props.data.map(({ name }: { name: string }) => name);
    // Sorts by the stored order because the key order of byId need not follow it.
    const orders = () =>
      Object.values(store.getState().workoutExerciseGroups.byId)
        .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
        .map(({ name, order }) => [name, order]);

    expect(screen.getByText('Order Groups')).toBeOnTheScreen();
    const [a, b, c] = list().props.data;
    // C is dropped at the top, giving C, A, B; this stays a draft inside the modal.
    act(() => list().props.onDragEnd({ data: [c, a, b] }));
    view.rerender(ui(false));
    view.rerender(ui(true));
    expect(names()).toEqual(['A', 'B', 'C']);
    // The abandoned drag must not have touched the store either.
    expect(orders()).toEqual([
      ['A', 0],
      ['B', 1],
      ['C', 2],
    ]);

    // The same drag again, now followed by Save, which writes positions as orders: C 0, A 1, B 2.
    act(() => list().props.onDragEnd({ data: [c, a, b] }));
    fireEvent.press(button('Save'));
    expect(orders()).toEqual([
      ['C', 0],
      ['A', 1],
      ['B', 2],
    ]);
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});
