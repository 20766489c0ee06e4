/*
 * Runs the activity sheets, their form and the store slices behind them against a dev backend,
 * checking what reaches the store, the screen and the recorded requests. The store tests sign in,
 * dispatch thunks and read the state; the component tests render with such a store, press buttons
 * and wait for the thunks to settle before asserting. Planned answers are registered with the
 * backend before the request they are meant for. Toasts and alerts are recorded instead of shown,
 * and the tests restore them at their end.
 */
import '@/test/flashList';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { Provider } from 'react-redux';
import type { ValidationError } from 'yup';

import { setupDevBackend } from '@/test/devBackend';
import { TestProviders } from '@/test/providers';
import { recordAlerts } from '@/test/renderStack';
import { thunksSettled, type AppStore, signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { LightTheme } from '@/theme';

import type { WorkoutsArea } from '../../../../../../dev-backend/src/routes/workouts';
import { activityFormSchema, CreateWorkoutActivityModal } from './CreateWorkoutActivityModal';
import { ManageWorkoutActivitiesModal } from './ManageWorkoutActivitiesModal';
import { SetFieldsList } from './SetFieldsList';
import {
  getWorkoutActivities,
  getWorkoutTypesWithActivities,
  patchWorkoutActivity,
  postWorkoutActivity,
} from '../../activities/thunks';
import { WorkoutActivityModal } from './WorkoutActivityModal';

const backend = setupDevBackend();
/**
 * A function rather than a constant, so the area is looked up in whatever backend() returns at the
 * time of the call, inside a running test.
 */
const area = () => backend().world.areas.get('workouts') as WorkoutsArea;
const gradients = LightTheme.gradients;

/**
 * The store is passed in rather than created here, so a test can fill it before rendering and read
 * it after a press.
 */
const renderWith = (store: AppStore, element: React.ReactElement) =>
  render(
    <Provider store={store}>
      <TestProviders>{element}</TestProviders>
    </Provider>,
  );

/**
 * Builds the six fields in a fixed order, whatever the order of the arguments: fields('distance',
 * 'time') gives time on, tempo off, distance on and the other three off.
 */
const fields = (...on: string[]) =>
  ['time', 'tempo', 'distance', 'resistance', 'repetitions', 'recovery'].map(
    (field) => [field, on.includes(field)] as [string, boolean],
  );

describe('workout types store', () => {
  it('keeps the types in order, gives activities without icon their type icon, colours by place', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getWorkoutTypesWithActivities());

    const { list } = store.getState().workoutTypes;
    // The fourth type has an empty name. The store keeps it; leaving it out is the creation form's
    // job, tested further down.
    expect(list.map((type) => type.name)).toEqual(['Strength', 'Circuit', 'Yoga', '']);
    const gym = list[0].data.find((activity) => activity.name === 'Gym')!;
    expect(gym.icon).toBe(list[0].default_icon);
    expect(list[1].data.map((activity) => activity.name)).toEqual(['HIIT', 'Stair Sprints']);
    // Key 0 holds a colour of its own that belongs to no listed type. The types then take green,
    // red, blue and cyan by their place in the list, so the expected keys are read from the list
    // instead of being written as fixed ids.
    expect(store.getState().workoutTypesColors).toEqual({
      0: gradients.orange,
      [list[0].id]: gradients.green,
      [list[1].id]: gradients.red,
      [list[2].id]: gradients.blue,
      [list[3].id]: gradients.cyan,
    });
  });

  // Ids 7, 3 and 12 are out of numeric order, which proves that place decides the colour: 7 comes
  // first and is green. Ten types show the cycle of nine: the eighth is orange, the same as key 0,
  // the ninth violet, and the tenth starts over with green.
  it.each([
    ['ids 7, 3 and 12', [7, 3, 12], { 0: 'orange', 7: 'green', 3: 'red', 12: 'blue' }],
    [
      'ten types',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      {
        0: 'orange',
        1: 'green',
        2: 'red',
        3: 'blue',
        4: 'cyan',
        5: 'purple',
        6: 'pink',
        7: 'yellow',
        8: 'orange',
        9: 'violet',
        10: 'green',
      },
    ],
    ['no results', null, { 0: 'orange' }],
  ] as const)('colours %s', async (_, ids, expected) => {
    area().types = [];
    const store = await signedInStore(backend());
    // Despite its name, `fail` also serves a prepared success here. Null ids give a body without
    // `results`, which must end as an empty list with just the colour under key 0.
    backend().fail({
      path: 'workouts/workout-types/',
      status: 200,
      body: ids ? { results: ids.map((id) => ({ id, name: `Type ${id}`, data: [] })) } : {},
    });
    await store.dispatch(getWorkoutTypesWithActivities());

    // The table holds colour names for readability; they are turned into the theme's gradients
    // before comparing.
    expect(store.getState().workoutTypesColors).toEqual(
      Object.fromEntries(
        Object.entries(expected).map(([id, name]) => [id, gradients[name as 'orange']]),
      ),
    );
    expect(store.getState().workoutTypes.list).toHaveLength(ids?.length ?? 0);
  });

  // The second case has a success status but an object where the list belongs, so checking the
  // status alone would not be enough to keep the old data.
  it.each([
    ['a refusal', { status: 500 }],
    ['results that are not a list', { status: 200, body: { results: { id: 1 } } }],
  ])('keeps the list and the colours it had after %s', async (_, answer) => {
    const store = await signedInStore(backend());
    await store.dispatch(getWorkoutTypesWithActivities());
    const colours = store.getState().workoutTypesColors;
    backend().fail({ path: 'workouts/workout-types/', ...answer });
    await store.dispatch(getWorkoutTypesWithActivities());

    expect(store.getState().workoutTypes.list).toHaveLength(4);
    expect(store.getState().workoutTypes.loading).toBe(false);
    // Compares by identity: the colours must be the very same object as before, not an equal one
    // built again.
    expect(store.getState().workoutTypesColors).toBe(colours);
  });
});

describe('workout activities store', () => {
  const body = (workoutType: number) => ({
    name: 'Rowing',
    icon: 'icon.png',
    workout_type: workoutType,
    set_fields: fields('time', 'distance'),
  });

  it('adds a created activity to its type, and to the own list only when it holds some', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getWorkoutTypesWithActivities());
    const circuit = store.getState().workoutTypes.list[1];

    // The own activities have not been loaded yet, so the new one goes to its type only. Adding it
    // to the empty own list would make that list look loaded while it lacked Stair Sprints.
    await store.dispatch(postWorkoutActivity(body(circuit.id)));
    expect(store.getState().workoutTypes.list[1].data.at(-1)).toMatchObject({ name: 'Rowing' });
    expect(store.getState().workoutTypes.list[0].data.map((a) => a.name)).toEqual(['Gym']);
    expect(store.getState().workoutActivities.list).toEqual([]);

    await store.dispatch(getWorkoutActivities());
    await store.dispatch(postWorkoutActivity({ ...body(circuit.id), name: 'Skipping' }));
    // Rowing arrives with the load, since the backend had stored it by then; Skipping is added by
    // its own creation, without another load.
    expect(store.getState().workoutActivities.list.map((a) => a.name)).toEqual([
      'Stair Sprints',
      'Rowing',
      'Skipping',
    ]);
    expect(store.getState().workoutActivities.creating).toBe(false);
  });

  it('archives by id through the PATCH path, drops the activity and reloads the types', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getWorkoutActivities());
    const [own] = store.getState().workoutActivities.list;

    await store.dispatch(patchWorkoutActivity({ id: own.id, archived: true }));
    // The archive thunk starts the reload of the types on its own, so awaiting the dispatch alone
    // may not cover it.
    await thunksSettled(store);

    const patch = backend().requests.find((request) => request.method === 'PATCH')!;
    // The id belongs in the path. toMatchObject would let further body keys pass; the exact body
    // is checked in the ManageWorkoutActivitiesModal test.
    expect(patch).toMatchObject({
      path: `workouts/workout-activities/${own.id}/`,
      body: { archived: true },
    });
    expect(backend().requests.at(-1)?.path).toBe('workouts/workout-types/');
    expect(store.getState().workoutActivities.list).toEqual([]);
    // This test never dispatches the types' load itself, so a filled list here comes from the
    // reload after archiving.
    const circuit = store.getState().workoutTypes.list[1];
    expect(circuit.data.map((activity) => activity.name)).toEqual(['HIIT']);
  });

  // Put into the request path, "../1" would lead out of the activities' route, and zero is not
  // accepted as an id either. Both must be rejected before a request goes out.
  it.each([
    ['a route id that is not an id', '../1'],
    ['zero', 0],
  ])('sends no PATCH for %s', async (_, id) => {
    const store = await signedInStore(backend());
    const result = await store.dispatch(patchWorkoutActivity({ id: id as number, archived: true }));

    expect(patchWorkoutActivity.rejected.match(result)).toBe(true);
    expect(backend().requests.filter((request) => request.method === 'PATCH')).toEqual([]);
  });

  it('takes an answer that is not what was asked for as a failure and keeps the lists', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getWorkoutTypesWithActivities());
    await store.dispatch(getWorkoutActivities());
    const before = {
      types: store.getState().workoutTypes.list,
      own: store.getState().workoutActivities.list,
    };
    const circuit = before.types[1];

    // Both answers come with a success status, so the rejection has to result from looking at the
    // body. Each planned answer is used up by one request, which is why both are registered again
    // in every round.
    for (const answer of ['null', {}]) {
      backend().fail({ path: 'workouts/workout-activities/', status: 201, body: answer, times: 1 });
      const created = await store.dispatch(postWorkoutActivity(body(circuit.id)));
      expect(postWorkoutActivity.rejected.match(created)).toBe(true);
      // The pattern requires a numeric id at the end, so it covers the archive request and not the
      // creation, whose path ends after "workout-activities/".
      backend().fail({
        method: 'PATCH',
        path: /workout-activities\/\d+\/$/,
        status: 200,
        body: answer,
        times: 1,
      });
      const archived = await store.dispatch(
        patchWorkoutActivity({ id: before.own[0].id, archived: true }),
      );
      expect(patchWorkoutActivity.rejected.match(archived)).toBe(true);
    }
    // A list answer without `results` counts as a failed load: the error text is set, while the
    // own activities loaded earlier stay.
    backend().fail({
      path: 'workouts/workout-activities/',
      status: 200,
      body: { detail: 'x' },
      times: 1,
    });
    await store.dispatch(getWorkoutActivities());

    await thunksSettled(store);
    expect(store.getState().workoutActivities).toMatchObject({
      list: before.own,
      error: 'There was an error when fetching your activities',
      creating: false,
      archiving: false,
      fetching: false,
    });
    expect(store.getState().workoutTypes.list).toEqual(before.types);
    // The one request is the load at the start of the test. A rejected archive must not set off
    // the reload that follows a successful one.
    expect(
      backend().requests.filter(({ path }) => path === 'workouts/workout-types/'),
    ).toHaveLength(1);
  });

  it('a failed list load keeps its text; a rejection without one reads "Unknown error"', async () => {
    const store = await signedInStore(backend());
    backend().fail({ path: 'workouts/workout-activities/', status: 500 });
    await store.dispatch(getWorkoutActivities());
    expect(store.getState().workoutActivities).toMatchObject({
      error: 'There was an error when fetching your activities',
      fetching: false,
    });

    // Dispatched by hand because the thunk's own failure carries a text, as checked above; an
    // empty error object is what reaches the fallback.
    store.dispatch({ type: getWorkoutActivities.rejected.type, error: {}, meta: {} });
    expect(store.getState().workoutActivities.error).toBe('Unknown error');
  });
});

describe('WorkoutActivityModal', () => {
  it('loads the types when mounted; picking Run writes name, activity and type, then calls onAction', async () => {
    const store = await signedInStore(backend());
    // The type id 0 is only a placeholder until the next two lines have found Circuit and put its
    // id in. This has to happen before rendering, because mounting starts the load.
    area().activities.push({ id: 900, name: 'Run', set_fields: fields('time'), workout_type: 0 });
    const circuit = area().types.find((type) => type.name === 'Circuit')!;
    area().activities.at(-1)!.workout_type = circuit.id;
    const onAction = jest.fn();
    renderWith(
      store,
      <WorkoutActivityModal visible title="Workout Activity" onAction={onAction} />,
    );
    // Mounting dispatches the load, and its state updates have to land inside act before the list
    // can be searched for Run.
    await act(() => thunksSettled(store));

    expect(screen.getByText('Create New Activity')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Run'));

    const { workout, workoutTypes } = store.getState();
    const listed = workoutTypes.list[1];
    expect(workout.name).toBe('Run Workout');
    expect(workout.workout_activity).toEqual(listed.data.find((a) => a.name === 'Run'));
    // toEqual fails on additional defined keys, so this also proves that the type's `data` list
    // was not copied into the workout.
    expect(workout.workout_type).toEqual({
      id: listed.id,
      name: 'Circuit',
      set_fields: listed.set_fields,
      based_type: 'rounds_based',
    });
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner under "Create New Activity" while the first load runs', async () => {
    const store = await signedInStore(backend());
    // Holds back the first answer, which leaves time to see the loading state. The assertions
    // right after rendering therefore run before the types arrive.
    backend().fail({ path: 'workouts/workout-types/', delayMs: 300, times: 1 });
    renderWith(store, <WorkoutActivityModal visible />);

    expect(screen.getByText('Create New Activity')).toBeOnTheScreen();
    expect(screen.getByTestId('activities-loader')).toBeOnTheScreen();
    await act(() => thunksSettled(store));
    expect(screen.queryByTestId('activities-loader')).toBeNull();
  });

  it('its settings button, named by what it opens, shows the custom activities', async () => {
    const store = await signedInStore(backend());
    renderWith(store, <WorkoutActivityModal visible title="Workout Activity" />);
    await act(() => thunksSettled(store));
    // Makes sure the sheet is not already on screen, as otherwise finding its title after the
    // press would prove nothing.
    expect(screen.queryByText('Custom Activity')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Custom activities' }));

    expect(await screen.findByText('Custom Activity')).toBeOnTheScreen();
  });
});

describe('the creation form', () => {
  // A base that passes the schema. Most cases below change one value of it, so a reported key can
  // be traced to that value.
  const valid = { name: 'Row', workoutType: { id: 4 }, setFields: fields('time') };

  // The last column lists the paths that must fail. The limits are tested on both sides for the
  // name (50 passes, 51 fails), and five fields are one too many. An empty type object fails under
  // `workoutType` itself, not under its id, and a name of two spaces passes.
  it.each([
    [
      'a fresh form',
      { name: '', workoutType: {}, setFields: fields() },
      ['name', 'workoutType', 'setFields'],
    ],
    [
      'a first letter',
      { ...valid, name: 'R', workoutType: {}, setFields: fields() },
      ['workoutType', 'setFields'],
    ],
    ['50 characters', { ...valid, name: 'x'.repeat(50) }, []],
    ['51 characters', { ...valid, name: 'x'.repeat(51) }, ['name']],
    ['spaces only', { ...valid, name: '  ' }, []],
    [
      'a fifth field',
      { ...valid, setFields: fields('time', 'tempo', 'distance', 'resistance', 'recovery') },
      ['setFields'],
    ],
  ])('%s gives its messages', (_, values, keys) => {
    const failing = () => {
      try {
        // Without abortEarly: false, yup stops at the first failure, and the fresh form could not
        // report its three keys together.
        activityFormSchema.validateSync(values, { abortEarly: false });
        return [];
      } catch (error) {
        return (error as ValidationError).inner.map((failure) => failure.path);
      }
    };
    // Sorted on both sides because the order of the failures does not matter; the keys are copied
    // first so that sorting leaves the table's array alone.
    expect(failing().sort()).toEqual([...keys].sort());
  });

  // Loads the types before rendering, so the form has its choices from the start. `setVisible` is
  // a mock that changes nothing: the form stays visible after it asks to be closed.
  const openForm = async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getWorkoutTypesWithActivities());
    const setVisible = jest.fn();
    renderWith(store, <CreateWorkoutActivityModal visible setModalVisible={setVisible} />);
    return { store, setVisible };
  };

  it('offers every named type as a choice and leaves out the one without a name', async () => {
    const { store } = await openForm();
    // Confirms that the nameless type is in the store, so its absence from the form is the form's
    // doing and not a gap in the data.
    expect(store.getState().workoutTypes.list.map((type) => type.name)).toContain('');

    const choices = ['Strength', 'Circuit', 'Yoga'];
    for (const name of choices) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    const fieldNames = ['Time', 'Tempo', 'Distance', 'Resistance', 'Repetitions', 'Recovery'];
    const named = screen
      .getAllByRole('button')
      .map((choice) => choice.props.accessibilityLabel as string | undefined);
    // A choice for the nameless type would show up here as a button without a label. The next
    // check then allows just the two form buttons beside the known types and fields.
    expect(named.filter((name) => !name)).toEqual([]);
    expect(named.filter((name) => ![...choices, ...fieldNames].includes(name!))).toEqual([
      'Cancel',
      'Create Activity',
    ]);
  });

  it('shows every message on a first press of a fresh form and sends nothing', async () => {
    await openForm();
    // The button can be pressed although nothing is filled in: this press is what brings up all
    // three messages.
    fireEvent.press(screen.getByLabelText('Create Activity'));

    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Select activity type')).toBeOnTheScreen();
    expect(screen.getByText('Select from 1 to 4 fields')).toBeOnTheScreen();
    expect(backend().requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('a first letter shows the type and field messages at once; the name message waits for a blur', async () => {
    await openForm();
    const input = screen.getByPlaceholderText('Weight Training');
    fireEvent.changeText(input, 'R');
    expect(await screen.findByText('Select activity type')).toBeOnTheScreen();
    expect(screen.getByText('Select from 1 to 4 fields')).toBeOnTheScreen();
    // Once a change has been validated and found wanting, the button is disabled, unlike on the
    // untouched form.
    expect(screen.getByLabelText('Create Activity')).toBeDisabled();

    fireEvent.changeText(input, '');
    await waitFor(() => expect(screen.getByText('Select activity type')).toBeOnTheScreen());
    // The name is empty and invalid again at this point, yet its message is held back until the
    // input loses focus.
    expect(screen.queryByText('Name is required')).toBeNull();
    fireEvent(input, 'blur');
    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
  });

  it('sends the set fields in their dragged order, then stays disabled until it hides', async () => {
    // Timeouts are faked so that the close delay can be skipped by hand. The three named functions
    // stay real because the pending requests and promises could otherwise stall while the test
    // awaits them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const toasts = recordToasts();
    try {
      const { store, setVisible } = await openForm();
      const circuit = store.getState().workoutTypes.list[1];
      fireEvent.changeText(screen.getByPlaceholderText('Weight Training'), 'Rowing');
      fireEvent.press(screen.getByLabelText('Circuit'));
      // Recovery is moved from the last place to the first, with all fields still off.
      const dragged: [string, boolean][] = [
        ['recovery', false],
        ...fields().filter(([f]) => f !== 'recovery'),
      ];
      // Calls the list's drag handler directly with the reordered data, in place of a simulated
      // gesture.
      act(() => screen.UNSAFE_getByType(DraggableFlatList).props.onDragEnd({ data: dragged }));
      // Three fields lie within the allowed one to four. They are tapped in another order than
      // they are listed, and the sent order must still follow the drag.
      for (const name of ['Recovery', 'Resistance', 'Repetitions'])
        fireEvent.press(screen.getByLabelText(name));
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Create Activity'));
        await thunksSettled(store);
      });

      const post = backend().requests.find((request) => request.method === 'POST')!;
      expect(post.body).toEqual({
        name: 'Rowing',
        icon: circuit.default_icon,
        workout_type: circuit.id,
        set_fields: [
          ['recovery', true],
          ['time', false],
          ['tempo', false],
          ['distance', false],
          ['resistance', true],
          ['repetitions', true],
        ],
      });
      expect(toasts.texts()).toEqual([
        'info: Saving changes...',
        'success: The activity has been created',
      ]);
      // The creation has succeeded, but the sheet is still waiting to close; an enabled button
      // would allow a second, identical activity in that time.
      expect(screen.getByLabelText('Create Activity')).toBeDisabled();
      act(() => jest.advanceTimersByTime(2000));
      expect(setVisible).toHaveBeenCalledWith(false);
    } finally {
      toasts.restore();
      jest.useRealTimers();
    }
  });

  it('a sheet closed and reopened within the close delay stays open', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const toasts = recordToasts();
    try {
      const store = await signedInStore(backend());
      await store.dispatch(getWorkoutTypesWithActivities());
      const shown = jest.fn();
      let setOpen: (visible: boolean) => void = () => {};
      // A real owner with state is needed, since a mock would never turn `visible` off and on. It
      // hands its setter out, so the test can close and reopen the sheet from outside.
      const Owner = () => {
        const [visible, setVisible] = useState(true);
        setOpen = setVisible;
        // Records only what the sheet itself asks for. The test's own changes go through `setOpen`
        // and leave no trace in `shown`.
        const hold = (value: boolean) => {
          shown(value);
          setVisible(value);
        };
        return <CreateWorkoutActivityModal visible={visible} setModalVisible={hold} />;
      };
      renderWith(store, <Owner />);
      fireEvent.changeText(screen.getByPlaceholderText('Weight Training'), 'Rowing');
      fireEvent.press(screen.getByLabelText('Strength'));
      fireEvent.press(screen.getByLabelText('Time'));
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Create Activity'));
        await thunksSettled(store);
      });
      // The close delay belongs to a successful creation. Without this check, the test would also
      // pass if nothing had been created.
      expect(toasts.texts().at(-1)).toBe('success: The activity has been created');

      // Two separate act calls, so the sheet is really rendered closed in between. In a single
      // one, React would batch both updates and the sheet would never see the change.
      act(() => setOpen(false));
      act(() => setOpen(true));
      act(() => jest.advanceTimersByTime(2000));

      // The full delay has passed without a request to close, so the close left over from the
      // first opening did not hit the reopened sheet.
      expect(shown).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Create Activity')).toBeOnTheScreen();
    } finally {
      toasts.restore();
      jest.useRealTimers();
    }
  });

  it('a failed creation shows the failure and keeps the form', async () => {
    const alerts = recordAlerts();
    const { store } = await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Weight Training'), 'Rowing');
    fireEvent.press(screen.getByLabelText('Strength'));
    fireEvent.press(screen.getByLabelText('Time'));
    backend().fail({ path: 'workouts/workout-activities/', method: 'POST', status: 500 });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Create Activity'));
      await thunksSettled(store);
    });

    await waitFor(() => expect(alerts.titles()).toEqual(['Error']));
    // The second argument of the alert call is its message; the first is the title checked above.
    expect(alerts.alert.mock.calls[0][1]).toBe('There was an error while creating the activity');
    expect(screen.getByDisplayValue('Rowing')).toBeOnTheScreen();
    // Unlike after a success, the button is usable again, and the typed name is still there for
    // another try.
    expect(screen.getByLabelText('Create Activity')).toBeEnabled();
    alerts.alert.mockRestore();
  });
});

describe('ManageWorkoutActivitiesModal', () => {
  it('loads only into an empty list, shows "Nothing!" for none, and offers a reload after a failure', async () => {
    const alerts = recordAlerts();
    const store = await signedInStore(backend());
    // Activities with an owner are the user's own ones. Removing them leaves the built-in
    // activities on the backend and makes the user's list come back empty.
    area().activities = area().activities.filter((activity) => activity.owner === undefined);
    // Limited to one request, so the first load fails and the one behind "Reload" gets the normal
    // answer.
    backend().fail({ path: 'workouts/workout-activities/', status: 500, times: 1 });
    const view = renderWith(store, <ManageWorkoutActivitiesModal visible />);
    await act(() => thunksSettled(store));

    expect(alerts.titles()).toEqual(['Error']);
    expect(alerts.alert.mock.calls[0][1]).toBe('There was an error when fetching your activities');
    await act(async () => {
      alerts.press('Reload');
      await thunksSettled(store);
    });
    expect(screen.getByText('Your workout activities collection is empty.')).toBeOnTheScreen();
    expect(screen.queryByText('Created activities')).toBeNull();
    const loads = () => backend().requests.filter((r) => r.path === 'workouts/workout-activities/');
    // One failed load and one reload; the exact path keeps requests for single activities out of
    // the count.
    expect(loads()).toHaveLength(2);

    // Repeats the wrappers of renderWith with the same store, so React updates the mounted sheet
    // instead of building a new one.
    const shown = (visible: boolean) =>
      view.rerender(
        <Provider store={store}>
          <TestProviders>
            <ManageWorkoutActivitiesModal visible={visible} />
          </TestProviders>
        </Provider>,
      );
    shown(false);
    shown(true);
    await act(() => thunksSettled(store));
    // The list is still empty after the reload, so showing the sheet again loads a third time.
    expect(loads()).toHaveLength(3);
    alerts.alert.mockRestore();
  });

  it('asks first; "OK" archives with {archived: true}; a failure shows its message', async () => {
    const alerts = recordAlerts();
    const store = await signedInStore(backend());
    renderWith(store, <ManageWorkoutActivitiesModal visible />);
    await act(() => thunksSettled(store));
    expect(screen.getByText('Created activities')).toBeOnTheScreen();

    // Anchored at the end only, so the label may begin with other text.
    fireEvent.press(screen.getByLabelText(/Remove Stair Sprints$/));
    expect(alerts.titles()).toEqual(['Remove Activity']);
    alerts.press('Cancel');
    expect(backend().requests.filter((r) => r.method === 'PATCH')).toEqual([]);

    // Only the first PATCH is refused. The second confirmation further down goes through without
    // another setup.
    backend().fail({
      method: 'PATCH',
      path: /^workouts\/workout-activities\//,
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByLabelText(/Remove Stair Sprints$/));
    await act(async () => {
      alerts.press('OK');
      await thunksSettled(store);
    });
    expect(alerts.titles().at(-1)).toBe('Error');
    // The activity must not vanish from the sheet before the backend has accepted the archiving.
    expect(screen.getByText('Stair Sprints')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(/Remove Stair Sprints$/));
    await act(async () => {
      alerts.press('OK');
      await thunksSettled(store);
    });
    // Takes the last PATCH, the accepted one, because the refused attempt is recorded as well.
    expect(
      backend()
        .requests.filter((r) => r.method === 'PATCH')
        .at(-1)?.body,
    ).toEqual({
      archived: true,
    });
    await waitFor(() => expect(screen.getByText('Nothing!')).toBeOnTheScreen());
    alerts.alert.mockRestore();
  });
});

describe('SetFieldsList', () => {
  it('shows each field capitalised, flips one field on a tap and shows the error', () => {
    const setSetFields = jest.fn();
    // Rendered without renderWith, as the list gets its fields, setter and error through props and
    // is handed no store.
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
    // The setter receives the whole list with the untouched pair in its place, not just the tapped
    // field.
    expect(setSetFields).toHaveBeenCalledWith([
      ['time', true],
      ['resistance', true],
    ]);
    expect(screen.getByText('Select from 1 to 4 fields')).toBeOnTheScreen();
  });
});
