import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { prepareWorkout } from '@/features/workouts/editor';
import { getWorkoutFolderData } from '@/features/workouts/folders';
import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { mainTabsActions } from '@/store/mainTabs';
import { DarkTheme, LightTheme } from '@/theme';
import { palette } from '@/theme/palette';
import { footRoomOf } from '@/test/listScroll';
import { shownStartingWith } from '@/test/names';
import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { thunksSettled, signedInStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';
import { buildWorkoutRecord } from '@/test/workoutRun';

import type { WorkoutsArea } from '../../../../../dev-backend/src/routes/workouts';
import { WorkoutHeaderRightButton } from '../../components/WorkoutHeaderRightButton';
import { initialExerciseSearchQueryParams } from '../../search/params';
import { WorkoutLibrary } from './WorkoutLibrary';

const backend = setupDevBackend();
/**
 * The live records of the backend, not copies: changing one changes what later requests return.
 */
const area = () => backend().world.areas.get('workouts') as WorkoutsArea;
const workoutNamed = (name: string) => area().workouts.find((workout) => workout.name === name)!;
const programNamed = (name: string) => area().programs.find((program) => program.name === name)!;
const folderNamed = (name: string) => area().folders.find((folder) => folder.name === name)!;

// The Library lives in a tab whose bar height its add menu reads.
const Library = () => (
  <BottomTabBarHeightContext.Provider value={80}>
    <WorkoutLibrary />
  </BottomTabBarHeightContext.Provider>
);

const openLibrary = async () => {
  // Only the user is loaded ahead, so the folder, program and workout lists still have to come
  // from the screen's own requests.
  const store = await signedInStore(backend(), { load: ['user'] });
  const view = renderStackScreens(store, [
    { name: 'Library', component: Library },
    { name: 'Workout', component: StandIn },
    { name: 'ProgramWorkout', component: StandIn },
    { name: 'WorkoutFolder', component: StandIn },
    { name: 'ActivePrograms', component: StandIn },
    { name: 'ActiveProgram', component: StandIn },
    { name: 'CreateEditWorkout', component: StandIn },
  ]);
  return { ...view, store };
};

/** Started programs next to the seeded one, `count` in all. */
const startPrograms = (count: number) => {
  const started = programNamed('Started Strength');
  // Counting starts at 1 because the seeded program is the first. With count 8, seven copies are
  // added: ids 9001 to 9007, named "Run 1" to "Run 7". structuredClone keeps the copies from
  // sharing nested arrays with the seed.
  for (let index = 1; index < count; index += 1) {
    area().programs.push({ ...structuredClone(started), id: 9000 + index, name: `Run ${index}` });
  }
};

const toasts = recordToastsInEachTest();
// Puts functions replaced through jest.spyOn back, so that one test's replacement does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('WorkoutLibrary: first show', () => {
  it('loads the equipment and target lists the search filter reads, once', async () => {
    const { store } = await openLibrary();
    // The settled state is awaited first, since counting requests too early could miss a second
    // one.
    await waitFor(() => expect(store.getState().exerciseTargets.loading).toBe(false));
    await act(() => thunksSettled(store));

    const asked = (path: string) =>
      backend().requests.filter((request) => request.method === 'GET' && request.path === path);
    expect(asked('workouts/exercise-equipments/')).toHaveLength(1);
    expect(asked('workouts/exercise-targets/')).toHaveLength(1);
    // The equipment types have an endpoint of their own, and opening the library must not ask for
    // it.
    expect(asked('workouts/exercise-equipment-types/')).toEqual([]);
    expect(Object.keys(store.getState().exerciseEquipment.byId).length).toBeGreaterThan(0);
  });
});

describe('WorkoutLibrary: new folder', () => {
  // Goes through the add menu as a user would and stops with "Cardio" typed but not yet sent.
  const openSheet = async () => {
    const view = await openLibrary();
    fireEvent.press(await screen.findByLabelText('Open menu'));
    fireEvent.press(screen.getByLabelText('Folder'));
    fireEvent.changeText(await screen.findByLabelText('Folder Name'), 'Cardio');
    return view;
  };
  // The attempts to create a folder, refused ones included, as the backend records the request in
  // either case.
  const created = () =>
    backend().requests.filter(
      (request) => request.method === 'POST' && request.path === 'workouts/workout-folder/',
    );

  it('keeps the sheet and the name while a refused create says why; a retry makes it', async () => {
    const { store } = await openSheet();
    // Refuses a single request, so the second press of "Create" gets through without any further
    // setup.
    backend().fail({ method: 'POST', path: 'workouts/workout-folder/', status: 500, times: 1 });

    fireEvent.press(screen.getByText('Create'));
    await act(() => thunksSettled(store));

    expect(toasts.texts()).toEqual(['error: There was an error while creating the folder']);
    expect(screen.getByText('Add New Folder')).toBeOnTheScreen();
    // The typed text has to survive the error, because the retry sends it without typing it again.
    expect(screen.getByLabelText('Folder Name').props.value).toBe('Cardio');

    fireEvent.press(screen.getByText('Create'));
    await act(() => thunksSettled(store));

    // Two equal bodies: the refused attempt and the retry.
    expect(created().map((request) => request.body)).toEqual([
      { name: 'Cardio' },
      { name: 'Cardio' },
    ]);
    // Awaited because the sheet may still be closing when the request has settled.
    await waitFor(() => expect(screen.queryByText('Add New Folder')).toBeNull());
  });
});

describe('WorkoutLibrary: sections', () => {
  // The two counts sit on either side of the limit: seven programs all fit, and the eighth is the
  // first that needs "View all".
  it.each([
    [7, false],
    [8, true],
  ])(
    'with %i active programs, "View all" shows: %s, and 7 cards at most',
    async (count, viewAll) => {
      startPrograms(count);
      const { store } = await openLibrary();

      expect(await screen.findByText('Active Programs')).toBeOnTheScreen();
      await thunksSettled(store);
      expect(screen.queryByText('View all') !== null).toBe(viewAll);
      // Eight possible names, "Started Strength" and "Run 1" to "Run 7". With 7 programs "Run 7"
      // does not exist, and with 8 one of them is left off the screen, so both cases find 7.
      const cards = ['Started Strength', ...Array.from({ length: 7 }, (_, i) => `Run ${i + 1}`)];
      expect(cards.filter((name) => screen.queryByText(name)).length).toBe(7);
      if (viewAll) {
        fireEvent.press(screen.getByText('View all'));
        expect(await screen.findByText('ActivePrograms {}')).toBeOnTheScreen();
      }
    },
  );

  // Each row holds a title, a change to the backend's folders and the tile names expected
  // afterwards, in screen order.
  it.each([
    [
      'holding a program, "Created" is the first tile',
      () => {},
      ['Created', 'Favourites', 'Saved'],
    ],
    [
      'holding nothing, "Created" is left out and other empty folders stay',
      () => {
        // Both lists are emptied, as a single program is enough to keep the tile.
        Object.assign(folderNamed('Created'), { workouts: [], workout_programs: [] });
      },
      ['Favourites', 'Saved'],
    ],
  ])('%s', async (_, arrange, tiles) => {
    // Has to come before the library opens, which is when the folders are requested.
    arrange();
    const { store } = await openLibrary();

    expect(await screen.findByText('Templates')).toBeOnTheScreen();
    await thunksSettled(store);
    // Folder tiles are the buttons whose name ends in a count such as "3 resources" and that set
    // no accessibilityLabel of their own. The first non-blank text in a tile is its name.
    const labels = screen
      .getAllByRole('button', { name: /\d+ resources?$/ })
      .filter((tile) => tile.props.accessibilityLabel === undefined)
      .map((tile) => within(tile).getAllByText(/\S/)[0].props.children);
    expect(labels).toEqual(tiles);
  });

  // In the light theme the colours come from the theme's own Skeleton entry, in the dark theme
  // straight from the palette.
  it.each([
    ['light', LightTheme, LightTheme.colors.Skeleton.main, LightTheme.colors.Skeleton.light],
    ['dark', DarkTheme, palette.dark.bigStone, palette.dark.rhino],
  ])(
    'draws its skeleton in the %s theme in the workouts colours',
    async (_, theme, bone, shine) => {
      const store = await signedInStore(backend(), { load: ['user'] });
      renderStackScreens(store, [{ name: 'Library', component: Library }], undefined, { theme });
      // Read synchronously after the render, while the first requests are still open and the
      // skeleton is on screen.
      const skeleton = screen.getByTestId('workout-library-skeleton');
      const [first] = within(skeleton).getAllByTestId('media-skeleton-bone');
      expect(first).toHaveStyle({ backgroundColor: bone });
      // The shine is the second colour of the gradient drawn inside a bone.
      expect(within(first).UNSAFE_getByType(LinearGradient).props.colors[1]).toBe(shine);
      await act(() => thunksSettled(store));
    },
  );

  // The foot room is 120 normally and 220 with a running workout, which is the difference of 100.
  it.each([
    [false, 120],
    [true, 220],
  ])(
    'keeps 100 more under its grid while the workout bar shows (running: %s)',
    async (running, room) => {
      const { store } = await openLibrary();
      if (running) {
        // Marking a workout as running in the store is enough; its exercises do not matter here,
        // so the list is empty.
        act(() => {
          store.dispatch(
            prepareWorkout({
              workout: buildWorkoutRecord({ exercises: [] }),
              workoutRunning: true,
            }),
          );
        });
      }
      expect(footRoomOf(await screen.findByText('Templates'))).toBe(room);
      await act(() => thunksSettled(store));
    },
  );

  it('shows the skeleton only until the first content, never on a later reload', async () => {
    const { store, navigationRef } = await openLibrary();

    expect(screen.getByTestId('workout-library-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Templates')).toBeOnTheScreen();
    await thunksSettled(store);

    // Leaving for another route and coming back makes the library gain focus a second time, which
    // starts the reload.
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Favourites') }));
    await screen.findByText(/^WorkoutFolder /);
    act(() => navigationRef.goBack());
    // Coming back reloads the three lists; what was shown stays.
    expect(store.getState().getWorkoutFolders.loading).toBe(true);
    // The folders are loading again at this moment, so the skeleton must depend on more than the
    // loading flag.
    expect(screen.queryByTestId('workout-library-skeleton')).toBeNull();
    expect(screen.getByText('Templates')).toBeOnTheScreen();
    await thunksSettled(store);
  });
});

describe('WorkoutLibrary: a recent workout', () => {
  /** This month's run of Leg Day, placed in the started program as a completed run. */
  const runInProgram = ({ completed = false, inSlot = true } = {}) => {
    // The completed flag is part of the search because the name alone may also match a workout
    // that was not completed.
    const program = programNamed('Started Strength');
    const next = workoutNamed('Leg Day (program)');
    const run = area().workouts.find((workout) => workout.name === 'Leg Day' && workout.completed)!;
    // Runs belong to the same slot when they share a template. Giving the run the template of "Leg
    // Day (program)" makes that workout the next one in its slot; null leaves the run without a
    // slot.
    Object.assign(run, { workout_program: program.id, template: inSlot ? next.template : null });
    program.completed = completed;
    if (inSlot) program.workouts.push(run.id);
    return { run, next, program };
  };

  // An unfinished program has to be looked up first, hence the loading toast and its hiding. A
  // completed one needs no lookup, so its row expects no toast at all.
  it.each([
    [
      'of an unfinished program opens the next run of its slot',
      {},
      ({ next }: { next: { id: number } }) => `ProgramWorkout {"workoutId":${next.id}}`,
      ['info: Loading workout...', 'hide'],
    ],
    [
      'of an unfinished program without a run left opens as itself',
      { inSlot: false },
      ({ run }: { run: { id: number } }) => `Workout {"workoutId":${run.id},"fromPage":"Details"}`,
      ['info: Loading workout...', 'hide'],
    ],
    [
      'of a completed program opens as itself at once',
      { completed: true },
      ({ run }: { run: { id: number } }) => `Workout {"workoutId":${run.id},"fromPage":"Details"}`,
      [],
    ],
  ])('%s', async (_, options, route, shown) => {
    // The options are applied before the library loads, so that the card already carries its
    // program.
    const placed = runInProgram(options);
    const { store } = await openLibrary();
    fireEvent.press(await screen.findByRole('button', { name: 'Leg Day' }));

    expect(await screen.findByText(route(placed))).toBeOnTheScreen();
    expect(toasts.texts()).toEqual(shown);
    await thunksSettled(store);
  });

  it('names its goals and levels once their lists arrive after the card', async () => {
    // Both lists are held back, so that the card is drawn while the goal and level names are still
    // unknown.
    const lists = [
      backend().hold({ path: 'general-goals/general-goal/' }),
      backend().hold({ path: 'profiles/exercise-experience-level/' }),
    ];
    const { store } = await openLibrary();
    const card = await screen.findByRole('button', { name: 'Leg Day' });
    // Until then the subtitle leaves the unknown names out and shows no placeholder for them.
    expect(within(card).getByText('Strength • 3 Exercises')).toBeOnTheScreen();

    lists.forEach((held) => held.release());
    // The search stays within the card found earlier, which shows that its text is updated in
    // place.
    expect(
      await within(card).findByText(
        'Strength • Build muscle • Beginner • Intermediate • 3 Exercises',
      ),
    ).toBeOnTheScreen();
    await thunksSettled(store);
  });

  it('tells of a failed lookup and opens nothing', async () => {
    // The default options give an unfinished program, the case in which a press asks for the
    // program first.
    const { program } = runInProgram();
    // The pattern contains this program's id and the closing slash, so the request for the program
    // list still succeeds.
    backend().fail({ path: new RegExp(`workout-programs/${program.id}/$`), status: 500, times: 1 });
    const { store } = await openLibrary();

    fireEvent.press(await screen.findByRole('button', { name: 'Leg Day' }));

    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Loading workout...',
        'error: Error while the workout',
      ]),
    );
    // Covers both places a recent workout can lead to.
    expect(screen.queryByText(/^(Workout|ProgramWorkout) /)).toBeNull();
    await thunksSettled(store);
  });
});

describe('WorkoutLibrary: leading elsewhere', () => {
  it('points a user with nothing yet to the Discover tab', async () => {
    const store = await signedInStore(backend(), { as: 'alex.runner', load: ['user'] });
    renderStackScreens(store, [
      { name: 'Library', component: Library },
      { name: 'WorkoutTabs', component: StandIn },
    ]);
    // The link is a text element of its own inside the sentence, so it can be found and pressed
    // separately.
    const link = await screen.findByText('Discover tab');
    await act(() => thunksSettled(store));

    expect(
      screen.getByText(
        /^Create and start your own workouts and programs, or find suitable ones in the Discover tab$/,
      ),
    ).toBeOnTheScreen();
    // The hint takes the place of the sections, so their heading must be missing.
    expect(screen.queryByText('Templates')).toBeNull();
    fireEvent.press(link);
    expect(await screen.findByText('WorkoutTabs {"screen":"Discover"}')).toBeOnTheScreen();
  });

  it('takes the mark off the Workouts tab each time it shows', async () => {
    const { store, navigationRef } = await openLibrary();
    await act(() => thunksSettled(store));
    // The first show has already cleared the mark; this is the state the test starts from.
    expect(store.getState().mainTabs.workoutsTabIndicator).toBe(false);

    // The mark is set while another screen is in front, as the library would otherwise have no new
    // focus to react to.
    act(() => navigationRef.navigate('Workout', { workoutId: 1 }));
    act(() => {
      store.dispatch(mainTabsActions.setWorkoutsTabIndicator(true));
    });
    act(() => navigationRef.goBack());
    // Checked straight after the return, without waiting for the reload: clearing the mark does
    // not depend on a request.
    expect(store.getState().mainTabs.workoutsTabIndicator).toBe(false);
    await act(() => thunksSettled(store));
  });

  it('opens a folder empty of an earlier one, with its id and name, after one light haptic', async () => {
    const { store } = await openLibrary();
    expect(await screen.findByText('Templates')).toBeOnTheScreen();
    await act(() => thunksSettled(store));
    // Fills the open-folder slot with a different folder first. Otherwise the empty object
    // expected below would prove nothing.
    await act(() => store.dispatch(getWorkoutFolderData(folderNamed('Created').id)));
    // Drops whatever was recorded so far, so that the single haptic below belongs to the folder
    // press.
    clearRecordedHaptics();

    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Favourites') }));

    const favourites = folderNamed('Favourites');
    expect(
      await screen.findByText(
        `WorkoutFolder {"folderId":${favourites.id},"folderName":"Favourites"}`,
      ),
    ).toBeOnTheScreen();
    // The press empties the slot, so the folder screen cannot show the content of "Created" under
    // the name "Favourites".
    expect(store.getState().getWorkoutFolderData.folder).toEqual({});
    expect(recordedHaptics()).toEqual(['impactLight']);
    await act(() => thunksSettled(store));
  });

  it('opens a started program, and its next-up workout from the strip', async () => {
    const { store, navigationRef } = await openLibrary();
    const program = programNamed('Started Strength');
    const next = workoutNamed('Leg Day (program)');
    // The program's card and its "Next Up" strip are separate buttons with separate targets, so
    // they are pressed one after the other.
    fireEvent.press(await screen.findByRole('button', { name: shownStartingWith(program.name) }));
    expect(
      await screen.findByText(`ActiveProgram {"workoutProgramId":${program.id}}`),
    ).toBeOnTheScreen();

    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: `Next Up: ${next.name}` }));
    expect(await screen.findByText(`ProgramWorkout {"workoutId":${next.id}}`)).toBeOnTheScreen();
    await act(() => thunksSettled(store));
  });
});

describe('WorkoutLibrary: the add menu', () => {
  // The menu is opened for each pick, since its entries are reached through it.
  const pressMenu = (label: string) => {
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(screen.getByLabelText(label));
  };

  it('cannot make a folder of spaces; sends a name with spaces around it as typed', async () => {
    const { store } = await openLibrary();
    await screen.findByText('Templates');
    pressMenu('Folder');
    const input = await screen.findByLabelText('Folder Name');

    // Three spaces are not empty text, so the button must look at the trimmed name to stay
    // disabled.
    fireEvent.changeText(input, '   ');
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
    fireEvent.changeText(input, ' Evenings ');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await act(() => thunksSettled(store));

    // Trimming serves the check alone: the request carries the name with both of its outer spaces.
    expect(
      backend()
        .requests.filter(
          ({ method, path }) => method === 'POST' && path === 'workouts/workout-folder/',
        )
        .map(({ body }) => body),
    ).toEqual([{ name: ' Evenings ' }]);
  });

  // The last column lists the alert titles expected in total; without a running workout it is
  // empty and the sheet opens directly.
  it.each([
    ['no workout runs', false, []],
    ['a workout runs', true, ['End the current workout to create a new one']],
  ])(
    '"Workout" opens the activity sheet when %s (running: %s), asking first while one runs; a pick opens the editor',
    async (_, running, prompts) => {
      const alerts = recordAlerts();
      const { store } = await openLibrary();
      await screen.findByText('Templates');
      if (running) {
        act(() => {
          // The running workout has one exercise with one set.
          store.dispatch(
            prepareWorkout({
              workout: buildWorkoutRecord({ id: 99123, exercises: [{ id: 7, sets: [{}] }] }),
              workoutRunning: true,
            }),
          );
        });
      }
      pressMenu('Workout');
      if (running) {
        await waitFor(() => expect(alerts.titles()).toEqual(prompts));
        // "Cancel" comes first and "Undo workout" second; the second is the one that lets the new
        // workout go ahead.
        expect(alerts.alert.mock.calls[0][2]?.map(({ text }) => text)).toEqual([
          'Cancel',
          'Undo workout',
        ]);
        // The async form of act also flushes the promises started by the alert button's handler.
        await act(async () => alerts.press('Undo workout'));
        expect(store.getState().workoutProgress.running).toBeFalsy();
      }
      expect(await screen.findByText('New Template')).toBeOnTheScreen();
      // Repeated after the sheet has opened, to show that no further alert appeared on the way.
      expect(alerts.titles()).toEqual(prompts);
      await act(() => thunksSettled(store));

      // A picked activity names the new workout and opens the editor on it.
      const [type] = store.getState().workoutTypes.list.filter(({ data }) => data.length);
      fireEvent.press(screen.getByLabelText(type.data[0].name));
      expect(await screen.findByText('CreateEditWorkout {}')).toBeOnTheScreen();
      // The name is built from the picked activity: one called "Yoga" would give "Yoga Workout".
      expect(store.getState().workout.name).toBe(`${type.data[0].name} Workout`);
      await waitFor(() => expect(screen.queryByText('New Template')).toBeNull());
    },
  );

  it('"Program" opens the sheet that makes a program template', async () => {
    const { store } = await openLibrary();
    await screen.findByText('Templates');
    pressMenu('Program');
    // The menu leads to three different sheets, so the titles of the other two are checked to be
    // absent.
    expect(await screen.findByText('New Program')).toBeOnTheScreen();
    expect(screen.queryByText('New Template')).toBeNull();
    expect(screen.queryByText('Add New Folder')).toBeNull();
    await act(() => thunksSettled(store));
  });

  it('asks before the activity sheet is closed by its button, and "Delete Template" closes it', async () => {
    const alerts = recordAlerts();
    const { store } = await openLibrary();
    await screen.findByText('Templates');
    pressMenu('Workout');
    expect(await screen.findByText('New Template')).toBeOnTheScreen();

    // "Cancel" here is the sheet's close button, found by its label, not a button of the alert.
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(alerts.titles()).toEqual(['Cancel Template']);
    expect(alerts.alert.mock.calls[0][1]).toBe('What would you like to do?');
    expect(alerts.alert.mock.calls[0][2]?.map(({ text, style }) => [text, style])).toEqual([
      ['Continue', 'cancel'],
      ['Delete Template', undefined],
    ]);
    // With cancelable false the alert cannot be dismissed by tapping outside it on Android, so one
    // of the two buttons has to be chosen.
    expect(alerts.options()).toEqual({ cancelable: false });
    // "Continue" leaves the sheet open. The recorded alert can still be answered a second time, so
    // the same one serves for "Delete Template".
    act(() => alerts.press('Continue'));
    expect(screen.getByText('New Template')).toBeOnTheScreen();
    act(() => alerts.press('Delete Template'));
    await waitFor(() => expect(screen.queryByText('New Template')).toBeNull());
    await act(() => thunksSettled(store));
  });
});

describe('the Workouts header', () => {
  // Passes the tab from the route params to the button as its focused tab, so each row can set it
  // through the initial params.
  const Header = () => {
    const { params } = useRoute();
    return <WorkoutHeaderRightButton focusedTab={(params as { tab?: string }).tab} />;
  };

  // An undefined tab is treated like the Library: the history button shows and the search is
  // limited to the user's own resources. Discover has neither.
  it.each([
    ['before any tab is reported', true, undefined, { is_own_resource: true }],
    ['on the Library', true, 'Library', { is_own_resource: true }],
    ['on Discover', false, 'Discover', {}],
  ])(
    '%s shows the history button: %s; the search opens on its own fields',
    async (_, history, tab, fields) => {
      const store = await signedInStore(backend());
      const { navigationRef } = renderStackScreens(
        store,
        [
          { name: 'Header', component: Header },
          { name: 'WorkoutHistory', component: StandIn },
          { name: 'ExerciseSearch', component: StandIn },
        ],
        { tab },
      );
      // Cleared after the render, so that just the presses below are counted.
      clearRecordedHaptics();

      expect(screen.queryByLabelText('Workout history') !== null).toBe(history);
      fireEvent.press(screen.getByLabelText('Search workouts'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('ExerciseSearch');
      // Compared as a whole with the initial params plus the row's fields, so a stray extra field
      // would fail the test as well.
      expect(store.getState().searchExerciseQueryParams).toEqual({
        ...initialExerciseSearchQueryParams,
        ...fields,
      });
      if (history) {
        // The search has covered the header, so the test goes back before it presses the history
        // button.
        act(() => navigationRef.goBack());
        fireEvent.press(screen.getByLabelText('Workout history'));
        expect(navigationRef.getCurrentRoute()?.name).toBe('WorkoutHistory');
      }
      // One light haptic for each press: search and history where both buttons exist, search alone
      // on Discover.
      expect(recordedHaptics()).toEqual(history ? ['impactLight', 'impactLight'] : ['impactLight']);
    },
  );
});
