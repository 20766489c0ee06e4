import { act, fireEvent, screen, render } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { TestProviders } from '@/test/providers';

import { renderWithStore, setProfile } from '../../sets/__testUtils__/setStore';
import { addWorkoutSuperset, updateWorkoutFields } from '../../actions';
import {
  finishHidingAll,
  recordAlerts,
  storeWithExercises,
} from '../../__testUtils__/editorTestKit';
import { ExerciseActionsModal } from './ExerciseActionsModal';
import { ExerciseChangeOrderModal } from './ExerciseChangeOrderModal';
import { ExerciseChangeSetFieldsModal } from './ExerciseChangeSetFieldsModal';
import { ExerciseChangeUnitsModal } from './ExerciseChangeUnitsModal';
import { NotesModal } from './NotesModal';

jest.useFakeTimers();

const names = ['A', 'B', 'C', 'D', 'E'].map((name) => ({ name }));
const button = (name: string) => screen.getByRole('button', { name });

afterEach(() => jest.restoreAllMocks());

describe('ExerciseChangeOrderModal', () => {
  it('saves a dragged order and forgets one closed without Save', async () => {
    const store = await storeWithExercises(names);
    const setModalVisible = jest.fn();
    const view = renderWithStore(
      <ExerciseChangeOrderModal visible setModalVisible={setModalVisible} />,
      store,
    );
    const list = () => screen.UNSAFE_getByType(DraggableFlatList);
    const orders = () =>
      Object.values(store.getState().workoutExercises).map(({ name, order }) => [name, order]);

    const [a, b, c, d, e] = list().props.data;
    act(() => list().props.onDragEnd({ data: [c, a, b, d, e] }));
    view.rerender(<ExerciseChangeOrderModal visible={false} />);
    view.rerender(<ExerciseChangeOrderModal visible setModalVisible={setModalVisible} />);
    expect(list().props.data.map(({ name }: { name: string }) => name)).toEqual([
      'A',
      'B',
      'C',
      'D',
      'E',
    ]);

    act(() => list().props.onDragEnd({ data: [c, a, b, d, e] }));
    fireEvent.press(button('Save'));
    expect(orders()).toEqual([
      ['C', 0],
      ['A', 1],
      ['B', 2],
      ['D', 3],
      ['E', 4],
    ]);
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('keeps Save off for a workout without exercises', async () => {
    renderWithStore(<ExerciseChangeOrderModal visible />, await storeWithExercises([]));
    expect(button('Save')).toBeDisabled();
  });
});

describe('ExerciseChangeSetFieldsModal', () => {
  it('asks for 1 to 4 fields, saves the whole list and resets to the activity list', async () => {
    const store = await storeWithExercises([{}]);
    const ui = <ExerciseChangeSetFieldsModal exerciseUniqueSlug="exercise_0" visible />;
    renderWithStore(ui, store);

    expect(screen.getByText('Select from 1 to 4 fields')).toBeOnTheScreen();
    expect(button('Save')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Tempo'));
    fireEvent.press(screen.getByLabelText('Distance'));
    expect(screen.queryByText('Select from 1 to 4 fields')).not.toBeOnTheScreen();
    fireEvent.press(button('Save'));
    expect(store.getState().workoutExercises.exercise_0.custom_set_fields).toEqual([
      ['time', true],
      ['tempo', false],
      ['distance', false],
      ['resistance', true],
      ['repetitions', true],
      ['recovery', true],
    ]);

    act(() => {
      store.dispatch(
        updateWorkoutFields({
          workout_activity: {
            set_fields: [
              ['repetitions', true],
              ['time', false],
            ],
          },
        } as never),
      );
    });
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(button('Save'));
    expect(store.getState().workoutExercises.exercise_0.custom_set_fields).toEqual([
      ['repetitions', true],
      ['time', false],
    ]);
  });
});

describe('ExerciseChangeUnitsModal', () => {
  it('starts from the profile units and stores all three keys on Save', async () => {
    const store = await storeWithExercises([{}]);
    setProfile(store, {
      unit_profile: { weight_unit: 'Imperial (lbs)', distance_unit: 'Metric (m/km)' },
    });
    renderWithStore(<ExerciseChangeUnitsModal exerciseUniqueSlug="exercise_0" visible />, store);

    expect(screen.getByText('Exercise Units')).toBeOnTheScreen();
    ['Resistance Units', 'Distance Units', 'Time And Recovery Units'].forEach((label) =>
      expect(screen.getByText(label)).toBeOnTheScreen(),
    );
    expect(screen.getByText('Pounds')).toBeOnTheScreen();
    expect(screen.getByText('Kilometers')).toBeOnTheScreen();
    expect(screen.getByText('Minutes')).toBeOnTheScreen();
    fireEvent.press(button('Save'));
    expect(store.getState().workoutExercises.exercise_0.units).toEqual({
      resistance: 'Lb',
      distance: 'Km',
      time: 'Min',
    });
  });

  it('keeps an unsaved choice at the next opening; Reset goes back to the defaults', async () => {
    const store = await storeWithExercises([{ units: { resistance: 'Lb' } }]);
    const units = { resistance: 'Lb' };
    const view = renderWithStore(
      <ExerciseChangeUnitsModal exerciseUniqueSlug="exercise_0" exerciseUnits={units} visible />,
      store,
    );
    fireEvent(screen.getByTestId('units-time'), 'valueChange', 'Sec', 0);
    view.rerender(
      <ExerciseChangeUnitsModal
        exerciseUniqueSlug="exercise_0"
        exerciseUnits={units}
        visible={false}
      />,
    );
    view.rerender(
      <ExerciseChangeUnitsModal exerciseUniqueSlug="exercise_0" exerciseUnits={units} visible />,
    );
    expect(screen.getByText('Seconds')).toBeOnTheScreen();
    expect(screen.getByText('Pounds')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByText('Kilograms')).toBeOnTheScreen();
    expect(screen.getByText('Minutes')).toBeOnTheScreen();
    expect(store.getState().workoutExercises.exercise_0.units).toEqual({ resistance: 'Lb' });
  });
});

describe('ExerciseActionsModal', () => {
  it.each([
    [
      'with recovery',
      [
        ['recovery', true],
        ['repetitions', true],
      ],
      8,
    ],
    ['without recovery', [['repetitions', true]], 7],
  ])('offers its options %s, "Edit Notes" first', async (_, fields, count) => {
    const store = await storeWithExercises([{ custom_set_fields: fields as never }]);
    renderWithStore(
      <ExerciseActionsModal exercise={{ exercise_unique_slug: 'exercise_0' }} visible />,
      store,
    );

    const rows = [
      'Edit Notes',
      'Change Order',
      'Swap Exercise',
      'Display Difficulty Rating',
      'Display Rest Timer',
      'Change Set Fields',
      'Change Units',
      'Delete Exercise',
    ].filter((label) => screen.queryAllByLabelText(label).length > 0);
    expect(rows).toHaveLength(count);
    expect(rows[0]).toBe('Edit Notes');
  });

  it('hides the rest timer on a superset member that is not the last', async () => {
    const store = await storeWithExercises([{}, {}]);
    const { exercise_0, exercise_1 } = store.getState().workoutExercises;
    store.dispatch(addWorkoutSuperset({ exercise_0, exercise_1 }));
    const view = renderWithStore(
      <ExerciseActionsModal exercise={{ exercise_unique_slug: 'exercise_0' }} visible />,
      store,
    );
    expect(screen.queryAllByLabelText('Display Rest Timer')).toHaveLength(0);
    view.rerender(
      <ExerciseActionsModal exercise={{ exercise_unique_slug: 'exercise_1' }} visible />,
    );
    expect(screen.queryAllByLabelText('Display Rest Timer').length).toBeGreaterThan(0);
  });

  it('writes a switch in place and keeps the sheet open', async () => {
    const store = await storeWithExercises([{}]);
    const setModalVisible = jest.fn();
    renderWithStore(
      <ExerciseActionsModal
        exercise={{ exercise_unique_slug: 'exercise_0' }}
        visible
        setModalVisible={setModalVisible}
      />,
      store,
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Display Difficulty Rating' }));
    expect(store.getState().workoutExercises.exercise_0.auto_rpe).toBe(true);
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  it('deletes only after the prompt, and the deletion dissolves a two-member superset', async () => {
    const alerts = recordAlerts();
    const store = await storeWithExercises([{ id: 7, exercise_unique_slug: '7' }, {}]);
    const { 7: first, exercise_1 } = store.getState().workoutExercises;
    store.dispatch(addWorkoutSuperset({ 7: first, exercise_1 }));
    const setModalVisible = jest.fn();
    renderWithStore(
      <ExerciseActionsModal
        exercise={{ exercise_unique_slug: '7' }}
        visible
        setModalVisible={setModalVisible}
      />,
      store,
    );

    fireEvent.press(screen.getByLabelText('Delete Exercise'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(alerts.alert).not.toHaveBeenCalled();
    finishHidingAll();
    act(() => jest.runOnlyPendingTimers());
    expect(alerts.title()).toBe('Remove Exercise');
    expect(alerts.message()).toBe('Please, confirm that you would like to remove this exercise.');
    expect(alerts.options()).toEqual({ cancelable: false });
    alerts.press('Cancel');
    expect(Object.keys(store.getState().workoutExercises)).toEqual(['7', 'exercise_1']);

    alerts.press('Delete');
    expect(Object.keys(store.getState().workoutExercises)).toEqual(['exercise_1']);
    expect(store.getState().workoutSupersets.byColor).toEqual({});
    expect(store.getState().workout.delete_workout_exercises).toEqual([7]);
  });
});

describe('NotesModal', () => {
  it.each([
    [2000, true],
    [2001, false],
  ])('notes of %i characters can be handed over: %s', (length, allowed) => {
    const onPressDone = jest.fn();
    render(<NotesModal visible notes="" onPressDone={onPressDone} />, {
      wrapper: TestProviders,
    });
    const input = screen.getByLabelText('Your notes');
    fireEvent.changeText(input, 'x'.repeat(length));
    fireEvent(input, 'blur');

    if (allowed) {
      expect(screen.queryByText('Text is too long')).not.toBeOnTheScreen();
      fireEvent.press(button('Done'));
      expect(onPressDone).toHaveBeenCalledWith('x'.repeat(length));
    } else {
      expect(screen.getByText('Text is too long')).toBeOnTheScreen();
      expect(button('Done')).toBeDisabled();
    }
  });

  it('shows the stored notes again at each opening', () => {
    const view = render(<NotesModal visible notes="Stored" />, { wrapper: TestProviders });
    fireEvent.changeText(screen.getByLabelText('Your notes'), 'Typed');
    view.rerender(<NotesModal visible={false} notes="Stored" />);
    view.rerender(<NotesModal visible notes="Stored" />);
    expect(screen.getByLabelText('Your notes').props.value).toBe('Stored');
  });
});
