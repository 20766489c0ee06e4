/*
 * Drives the editor screen through presses and typing inside a native stack, with a signed-in
 * store and the dev backend behind it, and checks what is drawn, what the store holds, which route
 * is current and which requests went out. Tests go through `renderEditor`, which fills the workout
 * model first and then navigates from Home to the editor. The first group covers editing, saving,
 * loading and leaving; the second covers opening the editor while a workout is running. The
 * side-effect import stands first so that it is evaluated before the modules listed after it.
 */
import '@/test/flashList';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LEAVE_AFTER_PROMPT_DELAY } from '@/components/hooks';
import { ToastAlert } from '@/components/ToastAlert';
import { whileTheAppRuns } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { TestProviders } from '@/test/providers';
import { drawSettled } from '@/test/renderStack';
import { thunksSettled, signedInStore } from '@/test/store';
import { LightTheme } from '@/theme';

import { prepareWorkout, updateWorkoutFields } from '../../actions';
import { recordAlerts } from '../../__testUtils__/editorTestKit';
import { CreateEditWorkout, LOAD_ERROR_TEXT } from './CreateEditWorkout';

const backend = setupDevBackend();
const Stack = createNativeStackNavigator();

/**
 * Opens the editor the way the app would, from another screen. `type` becomes the `based_type` of
 * the workout in the model, `params` are the route params (a `workoutId` means editing), and
 * `before` can change the store before anything is rendered. It returns once the navigation is
 * flushed, which may be before a load has finished, so tests that depend on loaded data wait for
 * it themselves.
 */
const renderEditor = async (
  type: string,
  params?: object,
  before?: (store: Awaited<ReturnType<typeof signedInStore>>) => void,
) => {
  const store = await signedInStore(backend());
  store.dispatch(
    updateWorkoutFields({ name: 'HIIT Workout', workout_type: { id: 2, based_type: type } }),
  );
  // Runs after the seeding, so what it dispatches lands on top of the name and type set above.
  before?.(store);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <TestProviders>
        <NavigationContainer ref={ref} theme={LightTheme}>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
            <Stack.Screen name="CreateEditWorkout" component={CreateEditWorkout} />
          </Stack.Navigator>
        </NavigationContainer>
        <ToastAlert theme={LightTheme} />
      </TestProviders>
    </Provider>,
  );
  // Starting on Home and navigating from there leaves a route underneath, which the tests of
  // leaving need to go back to.
  act(() => ref.navigate('CreateEditWorkout', params));
  return { store, ref };
};

afterEach(() => {
  // Done here and not at the end of the test that installs fake timers, so a failed expectation
  // there cannot leave them on for the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CreateEditWorkout', () => {
  it('a rounds workout without groups shows the group list footer and, on Save, the workout message', async () => {
    const { store, ref } = await renderEditor('rounds_based');

    expect(ref.getCurrentOptions()).toMatchObject({ title: 'New Workout' });
    expect(screen.getByText('Add Group')).toBeOnTheScreen();
    expect(screen.getByLabelText('Workout name').props.value).toBe('HIIT Workout');
    fireEvent.press(screen.getByText('Save'));
    await act(() => thunksSettled(store));

    expect(screen.getByText('Workout should have at least one group')).toBeOnTheScreen();
    // An invalid workout ends the save flow before the create thunk is dispatched, so the backend
    // must have seen no request on this path.
    expect(backend().requests.filter(({ path }) => path === 'workouts/workouts/full/')).toEqual([]);
  });

  it('a resistance workout adds the exercises marked in the catalogue to its list', async () => {
    const { store } = await renderEditor('resistance_based');

    fireEvent.press(screen.getByText('Add Exercises'));
    // The rows take presses once the first page has loaded.
    await screen.findByRole('button', { name: 'Add (0)' });
    // The button's label counts the marked rows: it reads `Add (0)` before this press and `Add
    // (1)` after it, so finding the second label shows that the mark was taken.
    fireEvent.press(screen.getByRole('button', { name: 'Bench Press' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add (1)' }));

    expect(Object.values(store.getState().workoutExercises).map(({ name }) => name)).toEqual([
      'Bench Press',
    ]);
    expect(await screen.findByText('Bench Press')).toBeOnTheScreen();
  });

  it('a rounds workout adds a group from its sheet, then exercises into that group', async () => {
    const { store } = await renderEditor('rounds_based');

    fireEvent.press(screen.getByText('Add Group'));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Circuit 1');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() =>
      expect(Object.keys(store.getState().workoutExerciseGroups.byId)).toHaveLength(1),
    );
    // The group's key is made when the group is added, so the test reads it from the store instead
    // of assuming a value.
    const [slug] = Object.keys(store.getState().workoutExerciseGroups.byId);
    expect(store.getState().workoutExerciseGroups.byId[slug]).toMatchObject({ name: 'Circuit 1' });

    fireEvent.press(await screen.findByRole('button', { name: 'Add Exercises' }));
    await screen.findByRole('button', { name: 'Add (0)' });
    fireEvent.press(screen.getByRole('button', { name: 'Plank' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add (1)' }));
    await drawSettled();

    const plank = Object.values(store.getState().workoutExercises).find(
      ({ name }) => name === 'Plank',
    );
    // Exercises and groups are held in separate parts of the store; a group refers to its
    // exercises by `exercise_unique_slug`, so the two must agree on that key.
    expect(Object.keys(store.getState().workoutExerciseGroups.byId[slug].exercises ?? {})).toEqual([
      plank?.exercise_unique_slug,
    ]);
  });

  it('writes the name and notes as typed; the clear button, shown while the name has focus, empties it for the activity placeholder', async () => {
    const { store } = await renderEditor('resistance_based', undefined, (held) => {
      held.dispatch(updateWorkoutFields({ workout_activity: { id: 3, name: 'Gym' } }));
    });
    const name = screen.getByLabelText('Workout name');
    expect(name.props.placeholder).toBe('Gym');
    expect(screen.getByLabelText('Workout notes').props.placeholder).toBe('Enter your notes');
    expect(screen.getByLabelText('Workout notes')).toHaveStyle({
      ...LightTheme.fonts.main.regular,
      fontSize: 18,
      lineHeight: 24,
    });
    // The name is filled in at this point, so the missing button is down to focus and not to an
    // empty field.
    expect(screen.queryByRole('button', { name: 'Clear name' })).not.toBeOnTheScreen();

    // The spaces at both ends are deliberate: the model must keep the text exactly as typed,
    // without trimming.
    fireEvent.changeText(name, '  Push day ');
    fireEvent.changeText(screen.getByLabelText('Workout notes'), 'Slow reps\nno rush');
    expect(store.getState().workout).toMatchObject({
      name: '  Push day ',
      notes: 'Slow reps\nno rush',
    });

    fireEvent(name, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Clear name' }));
    expect(store.getState().workout.name).toBe('');
    fireEvent(name, 'blur');
    expect(screen.queryByRole('button', { name: 'Clear name' })).not.toBeOnTheScreen();
  });

  // The second column is used as a yes/no switch; the id passed to the screen is the one looked up
  // in the backend's seeded workouts.
  it.each([
    ['creating', undefined, 'Options'],
    ['editing', 'stored', 'Leg Day'],
  ])(
    'titles the workout menu, when %s, with the stored name, not the typed one',
    async (_case, edit, title) => {
      const seeded = (
        backend().world.areas.get('workouts') as { workouts: { id: number; name: string }[] }
      ).workouts.find(({ name }) => name === 'Leg Day')!;
      const { store } = await renderEditor(
        'resistance_based',
        edit ? { workoutId: seeded.id } : undefined,
      );
      // Lets the stored workout arrive before the typing, so that the typed name is the later
      // write and a title of `Leg Day` cannot simply come from the name field.
      await act(() => thunksSettled(store));
      fireEvent.changeText(screen.getByLabelText('Workout name'), 'Typed name');
      fireEvent.press(screen.getByRole('button', { name: 'Workout options' }));
      expect(screen.getByText(title)).toBeOnTheScreen();
    },
  );

  it('reads "Saving" and keeps Save and the way back off while the request is on its way', async () => {
    // Placed before the press, so the POST stays unanswered until `release()` and the state in
    // between can be inspected.
    const hold = backend().hold({ method: 'POST', path: 'workouts/workouts/full/' });
    const { store } = await renderEditor('resistance_based');
    fireEvent.press(screen.getByText('Save'));
    await whileTheAppRuns(() => hold.arrived());

    expect(await screen.findByText('Saving')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    hold.release();
    await act(() => thunksSettled(store));
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('asks before leaving and empties the model once it has left', async () => {
    const alerts = recordAlerts();
    const { store, ref } = await renderEditor('resistance_based');
    expect(screen.getByText('Add Exercises')).toBeOnTheScreen();

    // Faked after the screen is up, so the delay after the prompt can be stepped by hand, while
    // `nextTick` and `setImmediate` stay real for asynchronous work that relies on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    act(() => ref.goBack());
    expect(alerts.title()).toBe('Cancel Template');
    expect(alerts.message()).toBe('What would you like to do?');
    expect(alerts.labels()).toEqual(['Continue', 'Delete Template']);
    alerts.press('Continue');
    // Lets the full delay pass after `Continue`, to show that no leave was merely postponed.
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_PROMPT_DELAY));
    expect(ref.getCurrentRoute()?.name).toBe('CreateEditWorkout');

    act(() => ref.goBack());
    alerts.press('Delete Template');
    // One millisecond short of the delay the editor is still current, and the last millisecond
    // brings Home, which pins the wait to exactly `LEAVE_AFTER_PROMPT_DELAY`.
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_PROMPT_DELAY - 1));
    expect(ref.getCurrentRoute()?.name).toBe('CreateEditWorkout');
    act(() => jest.advanceTimersByTime(1));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().workout.name).toBe('');
  });

  it('loads a stored workout that is not held yet, and titles the screen for editing', async () => {
    const seeded = (
      backend().world.areas.get('workouts') as { workouts: { id: number; name: string }[] }
    ).workouts[0];
    const { store, ref } = await renderEditor('resistance_based', { workoutId: seeded.id });
    await act(() => thunksSettled(store));

    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Edit Workout' });
    expect(store.getState().workout.id).toBe(seeded.id);
    // The model started out as `HIIT Workout` with no id, so the seeded name here shows that the
    // loaded workout replaced it.
    expect(screen.getByLabelText('Workout name').props.value).toBe(seeded.name);
  });

  it.each(['resistance_based', 'yoga_based'])(
    'a failed rounds check is run again when the kind becomes %s, and its message goes',
    async (type) => {
      const { store } = await renderEditor('rounds_based');
      fireEvent.press(screen.getByText('Save'));
      await act(() => thunksSettled(store));
      expect(screen.getByText('Workout should have at least one group')).toBeOnTheScreen();

      // The kind changes through the store with no second press of Save, so the new check has to
      // come from the screen reacting to the change.
      act(() => {
        store.dispatch(updateWorkoutFields({ workout_type: { id: 1, based_type: type } }));
      });
      await act(() => thunksSettled(store));

      expect(store.getState().validateWorkout.isValid).toBe(true);
      expect(screen.queryByText('Workout should have at least one group')).not.toBeOnTheScreen();
      expect(screen.getByText('Add Exercises')).toBeOnTheScreen();
    },
  );

  it('checks nothing on a change of kind while the workout is valid', async () => {
    const { store } = await renderEditor('resistance_based');
    act(() => {
      store.dispatch(updateWorkoutFields({ workout_type: { id: 2, based_type: 'rounds_based' } }));
    });
    await act(() => thunksSettled(store));

    expect(screen.getByText('Add Group')).toBeOnTheScreen();
    // A rounds workout without groups fails the check, as the tests above show, so a value that is
    // still `true` means no check ran.
    expect(store.getState().validateWorkout.isValid).toBe(true);
    expect(screen.queryByText('Workout should have at least one group')).not.toBeOnTheScreen();
  });

  it.each([
    ['an unknown id', 987654, undefined],
    ['an id that is no number', 'abc', undefined],
    ['a failed answer', null, 500],
  ])('shows the error toast and goes back for %s', async (_, id, status) => {
    const seeded = (backend().world.areas.get('workouts') as { workouts: { id: number }[] })
      .workouts[0];
    // The pattern needs a numeric id after `full/`, so it fails requests for a single workout and
    // leaves the collection path alone. In this case `id` is null and the seeded id is used, so
    // the failure comes from the status and not from a bad id.
    if (status) backend().fail({ path: /^workouts\/workouts\/full\/\d+\/$/, status });
    const { store, ref } = await renderEditor('resistance_based', { workoutId: id ?? seeded.id });
    await act(() => thunksSettled(store));

    expect(await screen.findByText(LOAD_ERROR_TEXT)).toBeOnTheScreen();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    expect(store.getState().workout.id).toBeUndefined();
  });
});

describe('CreateEditWorkout opened during a run', () => {
  const run = {
    id: 12,
    name: 'Circuit',
    workout_activity: { id: 3, workout_type: { id: 4, based_type: 'resistance_based' } },
    workout_exercises: [{ id: 7, order: 0, name: 'Squat', exercise_sets: [{ id: 70, order: 0 }] }],
  };
  // Passed as `before`, so the run is already under way when the editor opens. Its id, 12, then
  // tells the run's workout apart from the seeded model, which has none.
  const duringRun = (store: Awaited<ReturnType<typeof signedInStore>>) => {
    store.dispatch(prepareWorkout({ workout: run, workoutRunning: true }));
  };

  it.each([
    ['a new workout', undefined, 'End the current workout to create a new one'],
    ['a stored workout', { workoutId: 1 }, 'End the current workout to edit this one'],
  ])('asks before opening %s; Cancel leaves with the run as it was', async (_, params, title) => {
    const alerts = recordAlerts();
    const { store, ref } = await renderEditor('resistance_based', params, duringRun);

    await waitFor(() => expect(alerts.title()).toBe(title));
    expect(alerts.labels()).toEqual(['Cancel', 'Undo workout']);
    // The editor's content is held back while the question is open.
    expect(screen.queryByText('Add Exercises')).toBeNull();
    alerts.press('Cancel');

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    expect(store.getState().workoutProgress.running).toBe(true);
    expect(store.getState().workout.id).toBe(12);
    // The prefix also covers paths with an id, so for the stored workout this shows that nothing
    // was fetched before the question was answered.
    expect(backend().requests.filter(({ path }) => path.startsWith('workouts/workouts/'))).toEqual(
      [],
    );
  });

  it('"Undo workout" ends the run, then opens the editor on an empty model', async () => {
    const alerts = recordAlerts();
    const { store } = await renderEditor('resistance_based', undefined, duringRun);

    await waitFor(() => expect(alerts.labels()).toContain('Undo workout'));
    alerts.press('Undo workout');

    expect(await screen.findByText('Add Exercises')).toBeOnTheScreen();
    expect(store.getState().workoutProgress.running).toBe(false);
    // The run's workout had id 12, so an undefined id shows that the editor did not take over the
    // run's model.
    expect(store.getState().workout.id).toBeUndefined();
  });
});
