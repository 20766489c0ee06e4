/*
 * Checks the activity picker from the store up to the screen, using a development backend in place
 * of a real server. The store tests load the types through the thunk and read both the list and
 * the colours. The modal test lets the component load the types itself and then reads the edited
 * workout back from the store. The field list is tested alone, with its data passed as props.
 */
import { act, fireEvent, screen, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupDevBackend, signIn } from '@/test/devBackend';
import { TestProviders } from '@/test/providers';
import { createSignedInStore, thunksSettled } from '@/test/store';
import { LightTheme } from '@/theme';

import { SetFieldsList } from './SetFieldsList';
import { getWorkoutTypesWithActivities } from './thunks';
import { WorkoutActivityModal } from './WorkoutActivityModal';

const backend = setupDevBackend();

/**
 * Builds a new store on each call, so types loaded or a workout edited in one test do not reach
 * the next.
 */
const signedInStore = () => createSignedInStore(signIn(backend(), 'demo'));

describe('workout types store', () => {
  it('keeps the types with their activities and gives each type the gradient of its place', async () => {
    const store = await signedInStore();
    await store.dispatch(getWorkoutTypesWithActivities());

    const { list } = store.getState().workoutTypes;
    expect(list.map((type) => type.name)).toEqual(['Strength', 'Circuit', 'Yoga']);
    expect(list[0].data.map((activity) => activity.name)).toEqual(['Gym']);
    // toEqual compares the whole map, so a stray extra colour fails as well. The key 0 entry is
    // the fallback, while the three types take the first three gradients in list order.
    expect(store.getState().workoutTypesColors).toEqual({
      0: LightTheme.gradients.orange,
      [list[0].id]: LightTheme.gradients.green,
      [list[1].id]: LightTheme.gradients.red,
      [list[2].id]: LightTheme.gradients.blue,
    });
  });

  it('keeps the list it had when a load fails', async () => {
    const store = await signedInStore();
    await store.dispatch(getWorkoutTypesWithActivities());
    // The failure is set up after a good load, because the test needs a filled list to show that
    // the second, failing load leaves it alone.
    backend().fail({ path: 'workouts/workout-types/', status: 500 });
    await store.dispatch(getWorkoutTypesWithActivities());

    expect(store.getState().workoutTypes.list).toHaveLength(3);
    expect(store.getState().workoutTypes.loading).toBe(false);
  });
});

describe('WorkoutActivityModal', () => {
  it('loads the types when mounted; a pick writes name, activity and type, then calls onAction', async () => {
    const store = await signedInStore();
    const onAction = jest.fn();
    render(
      <Provider store={store}>
        <TestProviders>
          <WorkoutActivityModal modalVisible title="Workout Activity" onAction={onAction} />
        </TestProviders>
      </Provider>,
    );
    // The request starts in an effect on mount. Waiting for it inside act lets the rows render
    // before the queries below look for them.
    await act(() => thunksSettled(store));

    expect(screen.getByText('Circuit')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('HIIT'));

    const { workout, workoutTypes } = store.getState();
    // Index 1 is Circuit, following the order of types asserted in the first store test.
    const circuit = workoutTypes.list[1];
    expect(workout.name).toBe('HIIT Workout');
    expect(workout.workout_activity).toMatchObject({ name: 'HIIT', workout_type: circuit.id });
    // An exact match, so it would fail if the type's activities were copied into the workout along
    // with these four fields.
    expect(workout.workout_type).toEqual({
      id: circuit.id,
      name: 'Circuit',
      set_fields: circuit.set_fields,
      based_type: 'rounds_based',
    });
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('SetFieldsList', () => {
  it('shows each field capitalised, flips one field on a tap and shows the error', () => {
    const setSetFields = jest.fn();
    render(
      <TestProviders>
        <SetFieldsList
          setFields={[
            ['time', true],
            ['resistance', false],
          ]}
          setSetFields={setSetFields}
          error="Select from 1 to 4 fields"
        />
      </TestProviders>,
    );

    fireEvent.press(screen.getByLabelText('Resistance'));
    // The callback receives the full list of pairs, including the untouched time field, not just
    // the one that changed. As the setter is a mock, the props stay as they were.
    expect(setSetFields).toHaveBeenCalledWith([
      ['time', true],
      ['resistance', true],
    ]);
    expect(screen.getByText('Select from 1 to 4 fields')).toBeOnTheScreen();
  });
});
