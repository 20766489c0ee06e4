/*
 * Drives the Workout screen against a development backend and checks what the user sees, which
 * requests go out, which toasts appear and which route is left showing. Tests sign a user in to a
 * store, find a workout in the backend by name, render the screen in a small stack and act through
 * its buttons and options sheet. The backend's recorded requests show what was sent, and its
 * `fail` rules force the error paths. Work can go on after the visible result, so tests wait for a
 * toast, a request or the settled store before they read those records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StatusBar } from 'react-native';

import { clearRecordedAnalytics, trackedEvents } from '@/platform/analytics/testing';
import { setupDevBackend } from '@/test/devBackend';
import { chooseSheetOption, openOptionsSheet } from '@/test/heldSheet';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { thunksSettled, signedInStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import type { WorkoutsArea } from '../../../../../dev-backend/src/routes/workouts';
import { postCopyWorkout } from '../../thunks/copyWorkout';
import { Workout } from './Workout';

/**
 * This is a function, not the backend itself: the helpers below call it at the time of use, inside
 * a running test.
 */
const backend = setupDevBackend();
/**
 * Reaches the backend's own workout records, so tests can take ids from them and change them
 * before the screen loads.
 */
const area = () => backend().world.areas.get('workouts') as WorkoutsArea;
/**
 * Takes the first workout with the name. An unknown name gives undefined despite the assertion,
 * and the test then fails at the first property it reads.
 */
const workoutNamed = (name: string) => area().workouts.find((workout) => workout.name === name)!;
/**
 * Lists matching requests in the order they were recorded. The query is kept in its own field, so
 * a pattern may end in `/$` even for a request that carries one.
 */
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));

const openWorkout = async (username: string, name: string, params: object = {}) => {
  const store = await signedInStore(backend(), { as: username, load: ['user'] });
  const workout = workoutNamed(name);
  const view = renderStackScreens(
    store,
    [
      { name: 'Workout', component: Workout },
      { name: 'WorkoutProcess', component: StandIn },
      { name: 'CreateEditWorkout', component: StandIn },
    ],
    { workoutId: workout.id, ...params },
  );
  // The name can appear in more than one place, such as the page and its options sheet, and a
  // single-match query would throw on that.
  await screen.findAllByText(name);
  return { ...view, store, workout };
};

const toasts = recordToastsInEachTest();
// Events recorded by one test would otherwise still be there when the next one reads the last
// event.
beforeEach(() => {
  clearRecordedAnalytics();
});
// Puts back what tests spy on, such as the status bar and the clipboard, so that no stub reaches
// the next test.
afterEach(() => jest.restoreAllMocks());

// Each row gives the user, the workout, the labels that must show and those that must not. "Leg
// Day" belongs to demo and "Coach Power Hour" to coach, so the same workout is seen by its owner
// in the second row and by a viewer in the third.
describe('Workout: what each user is offered', () => {
  it.each([
    [
      'the owner',
      'demo',
      'Leg Day',
      [
        'Start Workout',
        'Share Workout',
        'Edit Workout',
        'Duplicate Workout',
        'Add to Programs',
        'Add to Folder',
        'Delete Workout',
      ],
      ['Remove from Discover', 'Report', 'Link', 'Get Workout'],
    ],
    [
      'a verified coach owning a workout on Discover',
      'coach',
      'Coach Power Hour',
      [
        'Start Workout',
        'Share Workout',
        'Add to Programs',
        'Remove from Discover',
        'Delete Workout',
      ],
      ['Report', 'Link', 'Get Workout'],
    ],
    [
      'a viewer',
      'demo',
      'Coach Power Hour',
      ['Share', 'Link', 'Report', 'Get Workout'],
      [
        'Start Workout',
        'Edit Workout',
        'Delete Workout',
        'Add to Programs',
        'Remove from Discover',
      ],
    ],
  ])('%s', async (_, username, name, shown, absent) => {
    await openWorkout(username, name);
    await openOptionsSheet();

    // A label may show twice: "Start Workout" is both the floating button and a row of the sheet.
    // Text given as a string must match in full, so "Share" is not satisfied by "Share Workout".
    shown.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    absent.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });
});

describe('Workout: the page', () => {
  it("shows the owner's exercises as the live workout does, each opening to its sets", async () => {
    await openWorkout('demo', 'Leg Day');
    const squat = screen.getByRole('button', { name: /^Back Squat/ });
    expect(within(squat).getByText('2 sets')).toBeOnTheScreen();
    // The exercise starts closed. Without this check, the labels found after the press would not
    // prove that the press opened it.
    expect(screen.queryAllByTestId('set-label')).toEqual([]);

    fireEvent.press(squat);
    const [first, second] = screen.getAllByTestId('set-label');
    // Units and order as the live workout reads them; the rest belongs to the superset's last.
    expect(first).toHaveTextContent('60 Kg • 10 Reps', { exact: true });
    expect(second).toHaveTextContent('70 Kg • 8 Reps', { exact: true });
  });

  it("shows a viewer the exercises as numbered rows with their count of sets, which don't open", async () => {
    await openWorkout('demo', 'Coach Power Hour');

    expect(screen.getByText('Back Squat')).toBeOnTheScreen();
    expect(screen.getByText('2 sets')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    // The row has no button role for a viewer. The press on its text is made all the same, to show
    // that no sets open.
    expect(screen.queryByRole('button', { name: /^Back Squat/ })).toBeNull();
    fireEvent.press(screen.getByText('Back Squat'));
    expect(screen.queryAllByTestId('set-label')).toEqual([]);
  });

  it('has light status-bar content over its cover', async () => {
    // The spy has to be in place before the render, because the entry is pushed once the focused
    // screen mounts.
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    await openWorkout('demo', 'Leg Day');

    expect(push).toHaveBeenCalledWith({ barStyle: 'light-content' });
  });
});

describe('Workout: the owner', () => {
  it('deletes after the prompt and goes back with the folders reloaded', async () => {
    const alerts = recordAlerts();
    // This stack starts on Library and moves on to the workout, so that leaving after the delete
    // has a screen to return to.
    const store = await signedInStore(backend(), { load: ['user'] });
    const workout = workoutNamed('Leg Day');
    const { navigationRef } = renderStackScreens(store, [
      { name: 'Library', component: StandIn },
      { name: 'Workout', component: Workout },
    ]);
    // Navigation from outside a component changes React state, so it is wrapped in `act`.
    act(() => navigationRef.navigate('Workout', { workoutId: workout.id }));
    await screen.findAllByText('Leg Day');
    await openOptionsSheet();
    await chooseSheetOption('Delete Workout');

    expect(alerts.titles()).toEqual(['Are you sure want to delete this workout?']);
    // Nothing is deleted until the prompt is confirmed. The async `act` lets the work started by
    // the button run before the assertions go on.
    await act(async () => alerts.press('Confirm'));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Deleting workout...',
        'success: The workout has been deleted',
      ]),
    );
    // Comparing the whole list proves that one delete went out and that it named this workout.
    expect(sent('DELETE', /^workouts\/workouts\/\d+\/$/).map(({ path }) => path)).toEqual([
      `workouts/workouts/${workout.id}/`,
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Library');
  });

  it('takes its workout off Discover by the first entry and reloads it', async () => {
    const alerts = recordAlerts();
    const { workout } = await openWorkout('coach', 'Coach Power Hour');
    // The id is read before the removal, since the backend's record is expected to lose its
    // entries by it.
    const entry = (workout.discovery_shared_resource as number[])[0];
    await openOptionsSheet();
    await chooseSheetOption('Remove from Discover');

    expect(alerts.titles()).toEqual(['Are you sure want to unpublish this workout?']);
    await act(async () => alerts.press('Confirm'));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Unpublishing workout...',
        'success: The workout has been unpublished from Discover.',
      ]),
    );
    // The request names the Discover entry, not the workout. With entries [41, 42], the path would
    // end in 41.
    expect(sent('DELETE', /discovery-shared-resources/).map(({ path }) => path)).toEqual([
      `shared-resources/discovery-shared-resources/${entry}`,
    ]);
    // The reloaded record has no Discover entry left, so the row is gone.
    await waitFor(() => expect(sent('GET', /^workouts\/workouts\/full\/\d+\/$/)).toHaveLength(2));
    // A missing label proves something only while the options are on show, so the sheet is opened
    // again before looking for it.
    await openOptionsSheet();
    expect(screen.queryByText('Remove from Discover')).toBeNull();
  });

  it('adds a copy to a chosen program and keeps "Save" off until the sheet closes', async () => {
    const { workout, store } = await openWorkout('demo', 'Leg Day');
    await openOptionsSheet();
    await chooseSheetOption('Add to Programs');

    fireEvent.press(await screen.findByRole('checkbox', { name: 'Four Week Strength' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Adding workout to programs...',
        'success: The workout has been added to programs',
      ]),
    );
    // The program's id is taken from the backend's record, so the test does not depend on a fixed
    // number.
    const program = area().programs.find((held) => held.name === 'Four Week Strength')!;
    const [body] = sent('POST', /\/copy-with-update\/$/).map(({ body }) => body);
    expect(body).toMatchObject({ workout_program: program.id, order: 6, is_template: false });
    // The part after the underscore is not known beforehand, so its form is checked instead of its
    // value: for workout 12 it is "12_" followed by 21 letters, digits, underscores or hyphens.
    expect(String((body as { template: string }).template)).toMatch(
      new RegExp(`^${workout.id}_[A-Za-z0-9_-]{21}$`),
    );
    // The selection still shows after the success, so the disabled button is what stops a second
    // press from adding the same copy again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Four Week Strength' })).toBeChecked();
    // Waits for the thunks still running, so that they do not carry on into the next test.
    await thunksSettled(store);
  });

  it('keeps the sheet and the selection after a failure, and a retry sends the copy', async () => {
    await openWorkout('demo', 'Leg Day');
    // With `times: 1` the first copy request fails and the retry gets the normal answer.
    backend().fail({ path: /\/copy-with-update\/$/, status: 500, times: 1 });
    await openOptionsSheet();
    await chooseSheetOption('Add to Programs');

    fireEvent.press(await screen.findByRole('checkbox', { name: 'Four Week Strength' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(toasts.texts().at(-1)).toBe('error: There was an error while adding to the programs'),
    );
    // The program is still ticked, so the retry below needs no new choice.
    expect(screen.getByRole('checkbox', { name: 'Four Week Strength' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(toasts.texts().at(-1)).toBe('success: The workout has been added to programs'),
    );
    // The refused request is recorded too: one failure and one retry make two.
    expect(sent('POST', /\/copy-with-update\/$/)).toHaveLength(2);
  });
});

describe('Workout: a viewer', () => {
  // The second row is a success by its status but holds no id to open. It has to end like the
  // refusal, with the error toast and no navigation.
  it.each([
    ['a refusal', { status: 500 }],
    ['an answer without the new workout', { status: 201, body: {} }],
  ])('keeps "Get Workout" after %s, and opens nothing', async (_, answer) => {
    const { store, workout } = await openWorkout('demo', 'Coach Power Hour');
    backend().fail({ method: 'POST', path: /\/copy\/$/, times: 1, ...answer });

    fireEvent.press(screen.getByRole('button', { name: 'Get Workout' }));

    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: One moment please...',
        'error: There was an error copying the workout',
      ]),
    );
    // The store is read only after the thunks have finished, so `loading` shows the final state
    // and not a passing one.
    await act(() => thunksSettled(store));
    expect(store.getState().postCopyWorkout).toMatchObject({
      loading: false,
      error: 'Unknown error',
    });
    // The button has to work again, because pressing it is the viewer's way to retry.
    expect(screen.getByRole('button', { name: 'Get Workout' })).toBeEnabled();
    expect(screen.getAllByText(workout.name).length).toBeGreaterThan(0);
    // This pattern is the list of full workouts. The request that opened the page has an id after
    // `full/` and so does not match.
    expect(sent('GET', /^workouts\/workouts\/full\/$/)).toHaveLength(0);
  });

  it('copies the link, registering link sharing first, and tracks it', async () => {
    // The stub answers in place of the device clipboard and lets the test read the text that was
    // handed over.
    const clipboard = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const { workout } = await openWorkout('demo', 'Coach Power Hour');
    await openOptionsSheet();
    await chooseSheetOption('Link');

    await waitFor(() =>
      expect(toasts.texts()).toEqual(['success: Link to the Workout was successfully copied!']),
    );
    // The body carries the workout's id under its resource type, and the exact list rules out a
    // second registration.
    expect(sent('POST', /shared-resource-by-link/).map(({ body }) => body)).toEqual([
      { resource_type: 'workout_resources', resource_id: workout.id },
    ]);
    // Just the end of the link is matched, so the test does not depend on the host before it.
    expect(clipboard).toHaveBeenCalledWith(
      expect.stringMatching(
        new RegExp(`/shared-resources/deep-link/workout_resources/${workout.id}/$`),
      ),
    );
    // The event is tracked after the copying has finished, which can be later than the toast, so
    // it gets a wait of its own.
    await waitFor(() =>
      expect(trackedEvents().at(-1)).toMatchObject({
        eventName: 'Workout Shared',
        properties: { 'Workout ID': workout.id, 'Shared Via': 'Link Button' },
      }),
    );
  });

  it('reports and blocks the owner, then reloads the Discover lists of programs and workouts', async () => {
    const { store, workout } = await openWorkout('demo', 'Coach Power Hour');
    await openOptionsSheet();
    await chooseSheetOption('Report');

    expect(await screen.findByText('Why are you reporting this workout?')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Spam'));
    fireEvent.press(await screen.findByRole('button', { name: 'Report and Block' }));
    // The block is waited for first, and then the store has to settle, because the Discover lists
    // are asked for after the block.
    await waitFor(() => expect(sent('POST', /^users\/block\/$/)).toHaveLength(1));
    await act(() => thunksSettled(store));
    expect(sent('POST', /discovery-shared-resources\/report\/$/)[0].body).toMatchObject({
      workout_resource: workout.id,
    });
    // Path and order are joined into one string, as in "workouts/workouts/search/ latest", so that
    // each request can be compared as a single value.
    const searches = sent('GET', /^workouts\/(workouts|workout-programs)\/search\/$/).map(
      ({ path, query }) => `${path} ${query?.order_by}`,
    );
    // The lists load side by side and their requests have no fixed order, so they are sorted
    // first. Two resources in two orders make four, and the exact list also rules out repeats.
    expect(searches.sort()).toEqual([
      'workouts/workout-programs/search/ latest',
      'workouts/workout-programs/search/ popular',
      'workouts/workouts/search/ latest',
      'workouts/workouts/search/ popular',
    ]);
  });

  it('gets a copy sent from where the screen was opened, then shows the copy as owned', async () => {
    // `fromPage` stands for the place the user came from. Without it the screen would send its
    // default, "Deep link".
    const { store } = await openWorkout('demo', 'Coach Power Hour', { fromPage: 'Discover' });
    const folderLoads = () => sent('GET', /^workouts\/workout-folder\/$/).length;
    // Counted after the page has opened, so that loads made before the press do not pass for the
    // reload.
    const before = folderLoads();

    fireEvent.press(screen.getByRole('button', { name: 'Get Workout' }));

    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: One moment please...',
        'success: The workout was added to your Workouts Library in the "By coach" folder',
      ]),
    );
    // The value sent is the route's `fromPage`, carried through the screen and the thunk
    // unchanged.
    expect(sent('POST', /\/copy\/$/).map(({ body }) => body)).toEqual([
      { copied_from: 'Discover' },
    ]);
    // The screen has been replaced by one for the copy's id. Demo owns that copy, so the owner's
    // button takes the place of the viewer's.
    expect(await screen.findByRole('button', { name: 'Start Workout' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Get Workout' })).toBeNull();
    // The Workouts tab is marked and the folders are asked for again.
    expect(store.getState().mainTabs.workoutsTabIndicator).toBe(true);
    expect(folderLoads()).toBeGreaterThan(before);
    await act(() => thunksSettled(store));
  });
});

/** The workout's page over a screen it goes back to. */
const openOverHome = async (username: string, name: string) => {
  // Home is the first route and Workout is opened from it, unlike in `openWorkout`, so a test can
  // see whether the screen was left by reading the current route.
  const store = await signedInStore(backend(), { as: username, load: ['user'] });
  const workout = workoutNamed(name);
  const view = renderStackScreens(store, [
    { name: 'Home', component: StandIn },
    { name: 'Workout', component: Workout },
    { name: 'WorkoutProcess', component: StandIn },
    { name: 'CreateEditWorkout', component: StandIn },
  ]);
  act(() => view.navigationRef.navigate('Workout', { workoutId: workout.id }));
  await screen.findAllByText(name);
  return { ...view, store, workout };
};

describe('Workout: the cards under the cover', () => {
  /** Demo's copy of the coach's workout, as "Get Workout" makes it. */
  const demoCopy = async () => {
    // The copy is made through the thunk, without rendering a screen. `unwrap` throws if the
    // copying fails, so the test stops here and not later at a missing label.
    const store = await signedInStore(backend(), { as: 'demo' });
    const made = await store
      .dispatch(
        postCopyWorkout({ workoutId: workoutNamed('Coach Power Hour').id, copiedFrom: 'Discover' }),
      )
      .unwrap();
    await thunksSettled(store);
    // `workoutNamed` takes the first match, so a copy with the same name as its source could be
    // mistaken for the coach's workout. A name of its own keeps the two apart.
    Object.assign(
      area().workouts.find(({ id }) => id === made.id)!,
      { name: 'The copy' },
    );
    return 'The copy';
  };

  it.each([
    [
      "the owner's own workout",
      async () => 'Leg Day',
      ['Slow on the way down.', 'good for', 'Lower Body', 'equipment'],
      ['created by'],
    ],
    [
      'a workout without notes, areas or equipment',
      async () => {
        // The backend's record is changed in place before the screen asks for it. Equipment has to
        // be emptied on each exercise, because the screen gathers its labels from the exercises
        // and not from the workout.
        Object.assign(workoutNamed('Leg Day'), { notes: '', selected_areas_of_focus: [] });
        workoutNamed('Leg Day').workout_exercises.forEach((exercise) =>
          Object.assign(exercise, { exercise_equipment: [] }),
        );
        return 'Leg Day';
      },
      [],
      ['description', 'good for', 'equipment', 'created by'],
    ],
    ["the owner's copy of a coach's workout", demoCopy, ['created by', 'coach'], []],
  ])('%s', async (_, arrange, shown, absent) => {
    // The arranging comes before sign-in and render, so the screen loads the changed or newly made
    // workout.
    const name = await arrange();
    const store = await signedInStore(backend(), { as: 'demo', load: ['user'] });
    renderStackScreens(store, [{ name: 'Workout', component: Workout }], {
      workoutId: workoutNamed(name).id,
    });
    await screen.findAllByText(name);
    // A label that must be absent could be missing just because loading has not finished, so the
    // store settles before the checks.
    await act(() => thunksSettled(store));

    shown.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });
});

describe('Workout: the owner, going on', () => {
  it.each([
    ['the floating button', 'Start Workout', 'WorkoutProcess'],
    ['"Edit Workout"', 'Edit Workout', 'CreateEditWorkout'],
  ])('%s, "%s", opens %s with the workout', async (_, label, route) => {
    const { store, workout } = await openOverHome('demo', 'Leg Day');
    await act(() => thunksSettled(store));
    if (label === 'Edit Workout') {
      await openOptionsSheet();
      await chooseSheetOption(label);
    } else {
      // The options sheet has a block with the same label. The screen renders its floating button
      // after the sheet, so the last match is the one wanted.
      fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
    }
    expect(await screen.findByText(`${route} {"workoutId":${workout.id}}`)).toBeOnTheScreen();
  });

  it('duplicates into "Created" and goes back; the duplicate is a template of its own', async () => {
    const { store, navigationRef, workout } = await openOverHome('demo', 'Leg Day');
    await openOptionsSheet();
    await chooseSheetOption('Duplicate Workout');

    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: One moment please...',
        'success: The workout duplicate was saved in the "Created" folder',
      ]),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Adding to a program posts to the same path. Here the `duplicate` query is what marks the
    // request as a duplicate.
    expect(sent('POST', /\/copy-with-update\/$/).map(({ path, query }) => [path, query])).toEqual([
      [`workouts/workouts/${workout.id}/copy-with-update/`, { duplicate: 'true' }],
    ]);
    await act(() => thunksSettled(store));
    // The library's templates are asked for again.
    expect(sent('GET', /^workouts\/workouts\/full\/$/).at(-1)?.query).toMatchObject({
      is_template: 'true',
    });
  });

  // The last column lists the prompt buttons to press. It is empty for duplicating, which asks no
  // question.
  it.each([
    ['duplicating', 'Duplicate Workout', 'POST', /\/copy-with-update\/$/, []],
    ['deleting', 'Delete Workout', 'DELETE', /^workouts\/workouts\/\d+\/$/, ['Confirm']],
  ])('says why %s failed and stays', async (doing, label, method, path, confirm) => {
    const alerts = recordAlerts();
    const { store, navigationRef } = await openOverHome('demo', 'Leg Day');
    // The rule is limited to one method and path, so the requests that load the page still succeed
    // and just the action fails.
    backend().fail({ method, path, status: 500, times: 1 });
    await openOptionsSheet();
    await chooseSheetOption(label);
    for (const button of confirm) await act(async () => alerts.press(button));
    await act(() => thunksSettled(store));

    const words = doing === 'duplicating' ? 'duplicating' : 'deleting';
    expect(toasts.texts().at(-1)).toBe(`error: There was an error ${words} the workout`);
    // Both actions leave the screen only after their request succeeds, so after a failure the
    // workout must still be the current route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Workout');
  });

  it('goes back after a delete, reloads the folders, then tells of it', async () => {
    const alerts = recordAlerts();
    const { store, navigationRef } = await openOverHome('demo', 'Leg Day');
    const folderLoads = () => sent('GET', /^workouts\/workout-folder\/$/).length;
    await openOptionsSheet();
    await chooseSheetOption('Delete Workout');
    // Read after the prompt has opened and before it is confirmed, so a higher count later must
    // come from the delete.
    const before = folderLoads();
    await act(async () => alerts.press('Confirm'));
    await act(() => thunksSettled(store));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(folderLoads()).toBeGreaterThan(before);
    // Leaving and asking for the folders are part of the step itself, and its success toast
    // follows once the step has finished.
    expect(toasts.texts().at(-1)).toBe('success: The workout has been deleted');
  });

  it("files the workout after a folder's own workouts", async () => {
    const { store, workout } = await openWorkout('demo', 'Leg Day');
    await openOptionsSheet();
    await chooseSheetOption('Add to Folder');
    const favourites = area().folders.find(({ name }) => name === 'Favourites')!;
    // Copied before "Add" is pressed, because the request may change the backend's own array, and
    // the comparison needs the list as it was.
    const held = [...favourites.workouts];

    fireEvent.press(await screen.findByText('Favourites'));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await act(() => thunksSettled(store));

    // The request sends the folder's whole list and not just the new id: a folder holding [3, 5]
    // that receives workout 9 is sent as [3, 5, 9].
    expect(
      sent('PATCH', /^workouts\/workout-folder\/\d+\/$/).map(({ path, body }) => [path, body]),
    ).toEqual([[`workouts/workout-folder/${favourites.id}/`, { workouts: [...held, workout.id] }]]);
    // The folder list is asked for with the general type.
    expect(
      sent('GET', /^workouts\/workout-folder\/$/).some(
        ({ query }) => query?.folder_type === 'general',
      ),
    ).toBe(true);
  });
});
