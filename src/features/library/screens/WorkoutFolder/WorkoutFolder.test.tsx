import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as Clipboard from 'expo-clipboard';

import { ReorderFolderModal } from '@/features/resources';
import { clearRecordedAnalytics, trackedEvents } from '@/platform/analytics/testing';
import { setupDevBackend } from '@/test/devBackend';
import { afterSheetHidden, finishHiddenSheets } from '@/test/heldSheet';
import { shownStartingWith } from '@/test/names';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { thunksSettled, signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { buildWorkoutRecord } from '@/test/workoutRun';
import { prepareWorkout } from '@/features/workouts/editor';

import type { WorkoutsArea } from '../../../../../dev-backend/src/routes/workouts';
import { FOLDER_LOAD_FAILED_TEXT, WorkoutFolder } from './WorkoutFolder';

/**
 * The backend is read through a call, and the helpers below do so each time they are used, so no
 * world is captured while the tests are still being declared.
 */
const backend = setupDevBackend();
const area = () => backend().world.areas.get('workouts') as WorkoutsArea;
/**
 * The `!` hides a missing name from the type checker; a wrong name then fails where the record is
 * first used, such as at `.id`.
 */
const workoutNamed = (name: string) => area().workouts.find((workout) => workout.name === name)!;
const programNamed = (name: string) => area().programs.find((program) => program.name === name)!;
const demoId = () => backend().world.users.find((user) => user.username === 'demo')!.id;
/**
 * Recorded paths have no leading slash, so a pattern anchored with `^` starts at "workouts/" or
 * "shared-resources/". The matches keep the order in which they were sent.
 */
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));

/** Gives demo a folder of `folderType` holding Leg Day and Morning Circuit, or only a program. */
const seedFolder = (folderType: string, { programsOnly = false } = {}) => {
  // Leg Day comes first, which makes it the workout behind the first "Options" button. The fixed
  // id 7000 is repeated in several path patterns below, so both must change together.
  const folder = {
    id: 7000,
    owner: demoId(),
    name: 'test folder',
    folder_type: folderType,
    workouts: programsOnly ? [] : [workoutNamed('Leg Day').id, workoutNamed('Morning Circuit').id],
    workout_programs: [programNamed('Four Week Strength').id],
  };
  // The folder must be in the world before the screen is rendered, because the first load already
  // asks for it.
  area().folders.push(folder);
  return folder;
};

const renderFolder = async (folderId: number, username = 'demo') => {
  const store = await signedInStore(backend(), { as: username, load: ['user'] });
  const view = renderStackScreens(store, [
    { name: 'Home', component: StandIn },
    { name: 'WorkoutFolder', component: WorkoutFolder },
    { name: 'Workout', component: StandIn },
    { name: 'CreateEditWorkout', component: StandIn },
    { name: 'Program', component: StandIn },
  ]);
  act(() => view.navigationRef.navigate('WorkoutFolder', { folderId, folderName: 'test folder' }));
  return { ...view, store };
};

/**
 * Waits for the tabs and then for the remaining thunks, so requests counted afterwards come from
 * the test's own steps and not from the opening.
 */
const openFolder = async (folderId: number, username = 'demo') => {
  const view = await renderFolder(folderId, username);
  await screen.findByRole('tab', { name: 'Workouts' });
  await thunksSettled(view.store);
  return view;
};

/**
 * Needed after a choice in an options sheet: the prompt or action that follows is looked for once
 * the sheet has gone.
 */
const finishHiding = async () => {
  finishHiddenSheets();
  await afterSheetHidden();
};

// Undoes spies such as the one on the clipboard, so a mocked answer does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('WorkoutFolder by folder type', () => {
  // The columns are the folder type, whether the folder's own options button shows, and the
  // buttons of the prompt. A saved folder has no options button yet still offers to take a workout
  // out, so the two rules are checked apart.
  it.each([
    ['general', true, ['Cancel', 'Delete workout', 'Delete from folder']],
    ['saved', false, ['Cancel', 'Delete workout', 'Delete from folder']],
    ['personal', false, ['Cancel', 'Confirm']],
    ['by_username', false, ['Cancel', 'Confirm']],
  ])('%s: options button %s, the item delete prompt offers %j', async (type, options, buttons) => {
    const alerts = recordAlerts();
    const folder = seedFolder(type);
    await openFolder(folder.id);

    expect(screen.getByRole('tab', { name: 'Workouts' })).toBeSelected();
    expect(screen.queryByLabelText('Folder options') !== null).toBe(options);

    // The first "Options" button belongs to the first workout card, not to the folder, whose
    // button is labelled "Folder options".
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await finishHiding();

    expect(alerts.titles()).toEqual(['Are you sure want to delete this workout?']);
    // The third argument of `Alert.alert` is its list of buttons.
    const shown = (alerts.alert.mock.calls[0][2] ?? []).map(({ text }) => text);
    expect(shown).toEqual(buttons);
  });

  it('opens a folder that holds only programs on its Programs tab', async () => {
    const folder = seedFolder('general', { programsOnly: true });
    await openFolder(folder.id);

    expect(screen.getByRole('tab', { name: 'Programs' })).toBeSelected();
  });

  it.each([
    ['Workouts', 'bulk-workout-order-update'],
    ['Programs', 'bulk-workout-program-order-update'],
  ])('reorders the %s tab with the entries as given', async (tab, path) => {
    const folder = seedFolder('general');
    await openFolder(folder.id);
    fireEvent.press(screen.getByRole('tab', { name: tab }));

    // The drag gesture is skipped: the test takes the modal from the tree and calls its prop as
    // the modal would. The tab is pressed first because the endpoint has to follow the selected
    // tab.
    const sheet = screen.UNSAFE_getByType(ReorderFolderModal);
    await act(async () => {
      // `unwrap` turns a failed thunk into a rejection, so a refused update fails the test here.
      await sheet.props
        .reorderFolder([
          { id: 31, order: 1 },
          { id: 32, order: 0 },
        ])
        .unwrap();
    });

    // Just the key changes, from `id` to `resource_id`. The entry with order 1 stays ahead of the
    // one with order 0, so the list is not sorted before it is sent.
    expect(sent('PATCH', new RegExp(`${path}/$`)).map(({ body }) => body)).toEqual([
      [
        { resource_id: 31, order: 1 },
        { resource_id: 32, order: 0 },
      ],
    ]);
    // Opening the folder gave the first load; a second one shows that the new order is fetched
    // back.
    await waitFor(() =>
      expect(sent('GET', new RegExp(`workout-folder/${folder.id}/$`)).length).toBeGreaterThan(1),
    );
  });

  it('removes a workout from a general folder and keeps the rest', async () => {
    const alerts = recordAlerts();
    const folder = seedFolder('general');
    const { store } = await openFolder(folder.id);

    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await finishHiding();
    await act(async () => alerts.press('Delete from folder'));
    await thunksSettled(store);

    // Removal sends the list that remains, not the id removed: Leg Day and Morning Circuit minus
    // Leg Day leaves one id.
    expect(
      sent('PATCH', new RegExp(`workout-folder/${folder.id}/$`)).map(({ body }) => body),
    ).toEqual([{ workouts: [workoutNamed('Morning Circuit').id] }]);
  });

  it.each([
    ['a verified coach', 'coach', true],
    ['a user who is no verified coach', 'demo', false],
  ])(
    'offers "Remove from Discover" on a Discover item to %s only',
    async (_, username, offered) => {
      const alerts = recordAlerts();
      const toasts = recordToasts();
      const workout = workoutNamed('Coach Power Hour');
      // A workout is unpublished by the id of its Discover entry, which the DELETE path below must
      // carry in place of the workout's own id.
      const [entry] = workout.discovery_shared_resource as number[];
      // Each user gets a folder of their own holding the same workout, so the user's role is what
      // differs between the two cases.
      const owner = backend().world.users.find((user) => user.username === username)!.id;
      area().folders.push({
        id: 7001,
        owner,
        name: 'test folder',
        folder_type: 'general',
        workouts: [workout.id],
        workout_programs: [],
      });
      const { store } = await openFolder(7001, username);

      fireEvent.press(screen.getAllByLabelText('Options')[0]);
      expect(screen.queryByRole('button', { name: 'Remove from Discover' }) !== null).toBe(offered);
      // Without the button there is nothing to press, so the second case ends here.
      if (!offered) return;
      fireEvent.press(screen.getByRole('button', { name: 'Remove from Discover' }));
      await finishHiding();
      expect(alerts.titles()).toEqual(['Are you sure want to unpublish this workout?']);
      await act(async () => alerts.press('Confirm'));
      await thunksSettled(store);

      // The whole list is compared, so the progress toast must come first and no other toast may
      // appear.
      expect(toasts.texts()).toEqual([
        'info: Unpublishing workout...',
        'success: The workout has been unpublished from Discover.',
      ]);
      expect(sent('DELETE', /discovery-shared-resources/).map(({ path }) => path)).toEqual([
        `shared-resources/discovery-shared-resources/${entry}`,
      ]);
    },
  );
});

describe('WorkoutFolder: renaming', () => {
  // Returns the name input, found after the options sheet has hidden and the rename sheet is up.
  const openRename = async () => {
    fireEvent.press(screen.getByLabelText('Folder options'));
    fireEvent.press(screen.getByText('Rename Folder'));
    await finishHiding();
    return screen.findByLabelText('Folder Name');
  };

  it('follows the typing in the title, keeps an emptied text empty and saves it', async () => {
    const folder = seedFolder('general');
    const { store } = await openFolder(folder.id);
    const input = await openRename();

    // An emptied text must stay empty; falling back to the folder's current name would make it
    // impossible to clear the input.
    fireEvent.changeText(input, '');
    expect(screen.getByLabelText('Folder Name')).toHaveProp('value', '');
    fireEvent.changeText(screen.getByLabelText('Folder Name'), 'leg days');
    // The title capitalizes each word for display, while the request below carries "leg days"
    // exactly as typed.
    expect(screen.getByText('Leg Days')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    await waitFor(() => expect(screen.queryByLabelText('Folder Name')).toBeNull());
    expect(sent('PATCH', /^workouts\/workout-folder\/7000\/$/).map(({ body }) => body)).toEqual([
      { name: 'leg days' },
    ]);
    // Checked again once the requests are done, so the new name must outlast the update and not
    // just the typing.
    await act(() => thunksSettled(store));
    expect(screen.getByText('Leg Days')).toBeOnTheScreen();
  });

  it('keeps the sheet and the typed text when the update fails', async () => {
    const toasts = recordToasts();
    const folder = seedFolder('general');
    const { store } = await openFolder(folder.id);
    // Set after the folder has opened and limited to one PATCH, so the rename alone is refused.
    backend().fail({ method: 'PATCH', path: /workout-folder\/7000\/$/, status: 400, times: 1 });
    fireEvent.changeText(await openRename(), 'other');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await act(() => thunksSettled(store));

    expect(toasts.texts().at(-1)).toBe('error: Unable to update your folder');
    expect(screen.getByLabelText('Folder Name')).toHaveProp('value', 'other');
  });
});

describe('WorkoutFolder programs', () => {
  // With programs as the sole content, the folder opens on its Programs tab and the first
  // "Options" button belongs to the program.
  const openProgramOptions = async (type: string) => {
    const folder = seedFolder(type, { programsOnly: true });
    const view = await openFolder(folder.id);
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    return { folder, ...view };
  };
  const folderLoads = (folderId: number) =>
    sent('GET', new RegExp(`workout-folder/${folderId}/$`)).length;

  // A general folder has to tell deleting the program from taking it out of the folder, so its
  // button names the program; a personal folder asks for a plain "Confirm".
  it.each([
    ['general', 'Delete program'],
    ['personal', 'Confirm'],
  ])(
    'deletes a program of a %s folder with "%s", then reloads the folder, the folders and the templates',
    async (type, button) => {
      const alerts = recordAlerts();
      const program = programNamed('Four Week Strength');
      const { folder, store } = await openProgramOptions(type);
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      await finishHiding();
      expect(alerts.titles()).toEqual(['Are you sure want to delete this program?']);
      // Taken just before the answer to the prompt, so a higher count afterwards is a reload
      // caused by the delete.
      const loadsBefore = folderLoads(folder.id);
      await act(async () => alerts.press(button));
      await thunksSettled(store);

      expect(sent('DELETE', /workout-programs/).map(({ path }) => path)).toEqual([
        `workouts/workout-programs/${program.id}/`,
      ]);
      expect(folderLoads(folder.id)).toBeGreaterThan(loadsBefore);
      // The pattern ends right after "workout-folder/", so it matches the list of folders and not
      // the load of a single one.
      expect(sent('GET', /^workouts\/workout-folder\/$/).length).toBeGreaterThan(0);
      expect(
        sent('GET', /^workouts\/workout-programs\/$/).some(
          ({ query }) => query?.is_template === 'true',
        ),
      ).toBe(true);
      // The world is checked as well as the request: the program is really gone from the backend.
      expect(area().programs.some(({ id }) => id === program.id)).toBe(false);
    },
  );

  it('shows the error message when deleting a program fails', async () => {
    const alerts = recordAlerts();
    const toasts = recordToasts();
    const { store } = await openProgramOptions('general');
    backend().fail({ method: 'DELETE', path: /workout-programs/, status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await finishHiding();
    await act(async () => alerts.press('Delete program'));
    await thunksSettled(store);

    // The pattern asks for some text after "error: " without fixing the wording.
    expect(toasts.texts().at(-1)).toMatch(/^error: .+/);
    expect(area().programs.some(({ name }) => name === 'Four Week Strength')).toBe(true);
  });

  it("unpublishes a coach's program, then reloads the folder and both sorted program lists", async () => {
    const alerts = recordAlerts();
    const toasts = recordToasts();
    const program = programNamed('Coach Conditioning');
    const [entry] = program.discovery_shared_resource as number[];
    const coachId = backend().world.users.find((user) => user.username === 'coach')!.id;
    area().folders.push({
      id: 7002,
      owner: coachId,
      name: 'test folder',
      folder_type: 'general',
      workouts: [],
      workout_programs: [program.id],
    });
    const { store } = await openFolder(7002, 'coach');
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove from Discover' }));
    await finishHiding();
    expect(alerts.titles()).toEqual(['Are you sure want to unpublish this program?']);
    const loadsBefore = folderLoads(7002);
    await act(async () => alerts.press('Confirm'));
    await thunksSettled(store);

    expect(toasts.texts().at(-1)).toBe('success: The program has been unpublished from Discover.');
    expect(sent('DELETE', /discovery-shared-resources/).map(({ path }) => path)).toEqual([
      `shared-resources/discovery-shared-resources/${entry}`,
    ]);
    expect(folderLoads(7002)).toBeGreaterThan(loadsBefore);
    // Covers all program searches since the start, so exactly two are allowed, popular before
    // latest. The workout search below must stay unused, as a program does not change the sorted
    // workouts.
    expect(
      sent('GET', /^workouts\/workout-programs\/search\/$/).map(({ query }) => query?.order_by),
    ).toEqual(['popular', 'latest']);
    expect(sent('GET', /^workouts\/workouts\/search\/$/)).toEqual([]);
  });

  it('edits a program in its sheet and reloads the folder once the sheet is closed', async () => {
    const alerts = recordAlerts();
    const { folder, store } = await openProgramOptions('general');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Program' }));
    await finishHiding();
    // The sheet counts as open once an input holds the program's name.
    expect(await screen.findByDisplayValue('Four Week Strength')).toBeOnTheScreen();

    // Counted with the sheet already open, so the increase below can come from closing it and not
    // from opening it. Discarding without a change is enough to reload.
    const loadsBefore = folderLoads(folder.id);
    fireEvent.press(screen.getByLabelText('Cancel'));
    await act(async () => alerts.press('Discard'));
    await thunksSettled(store);
    expect(folderLoads(folder.id)).toBeGreaterThan(loadsBefore);
    expect(screen.queryByDisplayValue('Four Week Strength')).toBeNull();
  });
});

describe('WorkoutFolder: editing a workout', () => {
  // The digits in the pattern leave out "workouts/full/" without an id, which is the list request
  // used for templates.
  const fullLoads = () => sent('GET', /^workouts\/workouts\/full\/\d+\/$/);
  const pressEdit = async () => {
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Workout' }));
    await finishHiding();
  };
  // Puts a run straight into the store without visiting the Workout screen. Its id 99123 is
  // separate from the seeded workouts, so the run is not of the workout being edited.
  const startHiddenRun = (store: Awaited<ReturnType<typeof openFolder>>['store']) =>
    act(() => {
      store.dispatch(
        prepareWorkout({
          workout: buildWorkoutRecord({ id: 99123, exercises: [{ id: 7, sets: [{}] }] }),
          workoutRunning: true,
        }),
      );
    });

  it('loads the workout and opens the editor when no run is on', async () => {
    const toasts = recordToasts();
    const folder = seedFolder('general');
    const { store } = await openFolder(folder.id);

    await pressEdit();
    await act(() => thunksSettled(store));

    const legDay = workoutNamed('Leg Day').id;
    expect(await screen.findByText(`CreateEditWorkout {"workoutId":${legDay}}`)).toBeOnTheScreen();
    expect(toasts.texts()[0]).toBe('info: Loading workout...');
  });

  it.each([
    ['Cancel', false],
    ['Undo workout', true],
  ])('during a hidden run asks first; "%s" opens the editor: %s', async (button, opens) => {
    const alerts = recordAlerts();
    const folder = seedFolder('general');
    const { store } = await openFolder(folder.id);
    startHiddenRun(store);
    // A baseline is needed because the check below is about loads added by the edit.
    const before = fullLoads().length;

    await pressEdit();
    expect(alerts.titles()).toHaveLength(1);
    // With the prompt still open, no load may have started; the answer decides.
    expect(fullLoads()).toHaveLength(before);

    await act(async () => {
      alerts.press(button);
      await thunksSettled(store);
    });

    // Cancel leaves the run going, while "Undo workout" ends it before the editor opens.
    expect(Boolean(store.getState().workoutProgress.running)).toBe(!opens);
    if (opens) expect(await screen.findByText(/^CreateEditWorkout /)).toBeOnTheScreen();
    else expect(screen.queryByText(/^CreateEditWorkout /)).toBeNull();
    // One more load after "Undo workout" and none after "Cancel".
    expect(fullLoads()).toHaveLength(before + (opens ? 1 : 0));
  });

  it('opens nothing when the load answers after the user left the folder', async () => {
    const folder = seedFolder('general');
    const { store, navigationRef } = await openFolder(folder.id);
    // The rule gives no status, just a delay of 300 ms, which leaves time to go back before the
    // answer arrives.
    backend().fail({ method: 'GET', path: /^workouts\/workouts\/full\/\d+\/$/, delayMs: 300 });

    await pressEdit();
    act(() => navigationRef.goBack());
    await act(() => thunksSettled(store));

    // Shows that the load was really sent; without this, the checks below would also pass if the
    // press had done nothing.
    expect(fullLoads().length).toBeGreaterThan(0);
    expect(screen.queryByText(/^CreateEditWorkout /)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('WorkoutFolder that cannot be loaded', () => {
  // Neither answer holds a usable message: one is an HTML page, the other has just a status. The
  // screen has to fall back on its own text in both cases.
  it.each([
    ['a server page', { status: 502, body: '<html><body>Bad Gateway</body></html>' }],
    ['a body without a message', { status: 500 }],
  ])('answered with %s, says so and leaves; it never calls the folder empty', async (_n, rule) => {
    const alerts = recordAlerts();
    const folder = seedFolder('general');
    backend().fail({ method: 'GET', path: new RegExp(`workout-folder/${folder.id}/$`), ...rule });
    // Opened first, by its address: there is nothing beneath it to go back to.
    const store = await signedInStore(backend());
    // The folder is the first route here, so leaving cannot be a step back and has to lead to
    // MainTabs.
    const { navigationRef } = renderStackScreens(
      store,
      [
        { name: 'WorkoutFolder', component: WorkoutFolder },
        { name: 'MainTabs', component: StandIn },
      ],
      { folderId: folder.id },
    );
    await act(() => thunksSettled(store));

    await waitFor(() => expect(alerts.titles()).toEqual([FOLDER_LOAD_FAILED_TEXT]));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainTabs'));
    // A failed load leaves no items to show, and that must not be presented as an empty folder.
    expect(screen.queryByText('Your folder is empty.')).toBeNull();
  });
});

describe('WorkoutFolder: the folder itself', () => {
  // The empty `act` lets pending updates finish, so the sheet's buttons are there when the caller
  // looks for them.
  const openFolderOptions = async () => {
    fireEvent.press(screen.getByLabelText('Folder options'));
    return act(async () => {});
  };

  // The columns are the case name, the status of the refusal, the route at the end and the toasts.
  // An undefined status sets no failure rule, so the delete goes through and the list of toasts
  // must stay empty.
  it.each([
    ['deleted', undefined, 'Home', []],
    ['kept after a refusal', 500, 'WorkoutFolder', ['error: There was an error, please try again']],
  ])('asks, then is %s', async (_, status, route, shown) => {
    const alerts = recordAlerts();
    const toasts = recordToasts();
    const folder = seedFolder('general');
    const { store, navigationRef } = await openFolder(folder.id);
    if (status)
      backend().fail({ method: 'DELETE', path: /workout-folder\/7000\/$/, status, times: 1 });
    await openFolderOptions();
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Delete') }));
    await finishHiding();

    expect(alerts.titles()).toEqual(['Are you sure want to delete this Folder?']);
    // The second argument of `Alert.alert` is the message under the title.
    expect(alerts.alert.mock.calls[0][1]).toBe(
      'If you click "Confirm", this folder will be deleted.',
    );
    await act(async () => alerts.press('Confirm'));
    await act(() => thunksSettled(store));

    // The request is sent in both cases; a refusal changes the route and the toast, not the call.
    expect(sent('DELETE', /workout-folder\//).map(({ path }) => path)).toEqual([
      'workouts/workout-folder/7000/',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(toasts.texts()).toEqual(shown);
  });

  it('stays on its own folder after an item went into another, and a delete then deletes this one', async () => {
    const alerts = recordAlerts();
    const folder = seedFolder('general');
    const favourites = area().folders.find(({ name }) => name === 'Favourites')!;
    // A copy, so the expected body starts from the ids held before the update even if the backend
    // changes its own array.
    const held = [...favourites.workouts];
    const { store } = await openFolder(folder.id);

    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Add to Folder' }));
    await finishHiding();
    fireEvent.press(await screen.findByText('Favourites'));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await act(() => thunksSettled(store));

    // Adding sends the target's full list with the new id at the end, to the path of Favourites
    // and not of the open folder.
    expect(sent('PATCH', /workout-folder\/\d+\/$/).map(({ path, body }) => [path, body])).toEqual([
      [
        `workouts/workout-folder/${favourites.id}/`,
        { workouts: [...held, workoutNamed('Leg Day').id] },
      ],
    ]);
    // The answer to that update describes Favourites. If it replaced the open folder in the store,
    // the title would change and the delete below would hit the wrong folder.
    expect(store.getState().getWorkoutFolderData.folder.id).toBe(folder.id);
    expect(screen.getByText('Test Folder')).toBeOnTheScreen();

    await openFolderOptions();
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Delete') }));
    await finishHiding();
    await act(async () => alerts.press('Confirm'));
    await act(() => thunksSettled(store));
    expect(sent('DELETE', /workout-folder\//).map(({ path }) => path)).toEqual([
      `workouts/workout-folder/${folder.id}/`,
    ]);
  });

  it('shows "Nothing!" in both tabs of an empty folder, on the Workouts tab', async () => {
    area().folders.push({
      id: 7003,
      owner: demoId(),
      name: 'test folder',
      folder_type: 'general',
      workouts: [],
      workout_programs: [],
    });
    await openFolder(7003);

    expect(screen.getByRole('tab', { name: 'Workouts' })).toBeSelected();
    // `getByText` fails on more than one match, so the message of the tab that is not shown must
    // stay out of reach of the query.
    for (const tab of ['Workouts', 'Programs']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByText('Nothing!')).toBeOnTheScreen();
      expect(screen.getByText('Your folder is empty.')).toBeOnTheScreen();
    }
  });

  it('does not go back while the folder loads, and forgets the folder once left', async () => {
    const folder = seedFolder('general');
    const { store, navigationRef } = await openFolder(folder.id);
    // Delays one load by 300 ms. Opening the Workout route and coming back starts that load, and
    // the next check confirms it is still under way.
    backend().fail({ method: 'GET', path: /workout-folder\/7000\/$/, delayMs: 300, times: 1 });
    act(() => navigationRef.navigate('Workout', { workoutId: 1 }));
    act(() => navigationRef.goBack());
    expect(store.getState().getWorkoutFolderData.loading).toBe(true);

    // A press during the load is ignored; the same press after the thunks settle goes Home.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('WorkoutFolder');
    await act(() => thunksSettled(store));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Left, the folder is forgotten.
    await waitFor(() => expect(store.getState().getWorkoutFolderData.folder).toEqual({}));
  });
});

describe('WorkoutFolder: its items', () => {
  it.each([
    ['Workouts', 'Leg Day', 'Workout', 'workoutId'],
    ['Programs', 'Four Week Strength', 'Program', 'workoutProgramId'],
  ])('a card of the %s tab opens its page from the details', async (tab, name, route, key) => {
    const folder = seedFolder('general');
    // Uses `renderFolder` and waits for the tabs alone, since a card can be pressed without
    // waiting for the other thunks.
    const { navigationRef } = await renderFolder(folder.id);
    await screen.findByRole('tab', { name: 'Workouts' });
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith(name) }));

    const id = (tab === 'Workouts' ? workoutNamed(name) : programNamed(name)).id;
    // The param's name differs by kind, so it comes from the table: a workout passes `workoutId`,
    // a program `workoutProgramId`.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: route,
        params: { [key]: id, fromPage: 'Details' },
      }),
    );
  });

  it.each([
    ['Workouts', 'Workout Shared', 'workout_resources', 'Workout ID'],
    ['Programs', 'Workout Program Shared', 'workout_program_resources', 'Program ID'],
  ])('"Link" on the %s tab copies the link and tracks "%s"', async (tab, event, kind, idKey) => {
    // Replaces the clipboard call with one that resolves to true, so the test does not need the
    // native module.
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // Events recorded earlier are dropped before the folder is rendered.
    clearRecordedAnalytics();
    const folder = seedFolder('general');
    const { store } = await openFolder(folder.id);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Link' }));
    await finishHiding();
    await act(() => thunksSettled(store));

    const id =
      tab === 'Workouts' ? workoutNamed('Leg Day').id : programNamed('Four Week Strength').id;
    // The pressed tab decides the resource type sent, and the id must be that of the tab's first
    // item.
    expect(sent('POST', /shared-resource-by-link/).map(({ body }) => body)).toEqual([
      { resource_type: kind, resource_id: id },
    ]);
    expect(trackedEvents().at(-1)).toMatchObject({
      eventName: event,
      properties: { [idKey]: id, 'Shared Via': 'Link Button' },
    });
  });

  it('deletes a workout, then reloads the folder, the folders and the template workouts', async () => {
    const alerts = recordAlerts();
    const folder = seedFolder('general');
    const { store } = await openFolder(folder.id);
    const folderLoads = () => sent('GET', new RegExp(`workout-folder/${folder.id}/$`)).length;
    const legDay = workoutNamed('Leg Day').id;
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await finishHiding();
    // The folder's loads are counted and the position in the request log is kept, so the opening
    // requests do not count as reloads.
    const before = { folder: folderLoads(), requests: backend().requests.length };
    await act(async () => alerts.press('Delete workout'));
    await act(() => thunksSettled(store));

    const later = backend().requests.slice(before.requests);
    // Deleting the workout sends one DELETE, aimed at the workout and not at the folder.
    expect(later.filter(({ method }) => method === 'DELETE').map(({ path }) => path)).toEqual([
      `workouts/workouts/${legDay}/`,
    ]);
    expect(folderLoads()).toBeGreaterThan(before.folder);
    // The request for all folders carries no `folder_type`, which tells it from one narrowed to a
    // type.
    expect(
      later.some(({ path, query }) => path === 'workouts/workout-folder/' && !query?.folder_type),
    ).toBe(true);
    expect(
      later.some(
        ({ path, query }) => path === 'workouts/workouts/full/' && query?.is_template === 'true',
      ),
    ).toBe(true);
  });

  it('offers no "Remove from Discover" on a copy of another user\'s item', async () => {
    const workout = workoutNamed('Coach Power Hour');
    const coachId = backend().world.users.find((user) => user.username === 'coach')!.id;
    // An original owner other than the coach marks the workout as a copy. The coach is otherwise
    // offered the button for this same workout, so this field is what takes it away.
    Object.assign(workout, { original_resource_owner: demoId() + 1000 });
    area().folders.push({
      id: 7004,
      owner: coachId,
      name: 'test folder',
      folder_type: 'general',
      workouts: [workout.id],
      workout_programs: [],
    });
    await openFolder(7004, 'coach');

    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    // Finding "Delete" first proves that the sheet is open; otherwise the missing button below
    // would prove nothing.
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove from Discover' })).toBeNull();
  });
});
