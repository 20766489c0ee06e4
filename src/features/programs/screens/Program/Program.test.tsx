import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { IconDelete, type IconProps } from '@/components/icons';
import { MenuItem } from '@/components/MenuItem';
import { IconMoveToFolder, IconUnpublish } from '@/features/resources';

import { clearRecordedAnalytics, trackedEvents } from '@/platform/analytics/testing';
import { nameStartingWith } from '@/test/names';
import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { thunksSettled, signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { IconAddExercise, IconChangeOrder, IconNotePencil } from '../../components/icons';
import { bodiesOf, seededProgram, workoutsArea } from '../../__testUtils__/programSheets';
import { PROGRAM_LOAD_FAILED_TEXT } from '../../hooks/useLoadedProgram';
import { ActiveProgram } from '../ActiveProgram';
import { Program } from './Program';

const backend = setupDevBackend();

const openProgram = async (name: string, { username = 'demo', params = {} } = {}) => {
  const store = await signedInStore(backend(), { as: username, load: ['user'] });
  const program = seededProgram(backend(), name);
  const view = renderStackScreens(
    store,
    [
      { name: 'Program', component: Program },
      { name: 'ProgramWorkout', component: StandIn },
      { name: 'MainTabs', component: StandIn },
    ],
    { workoutProgramId: program?.id, ...params },
  );
  await act(() => thunksSettled(store));
  return { store, program, ...view };
};

/** Opens the options menu and waits for one of its rows. */
const openOptions = async (row: string) => {
  fireEvent.press(screen.getByLabelText('Options'));
  await screen.findByText(row);
};

afterEach(() => jest.restoreAllMocks());

describe('Program that cannot be loaded', () => {
  // Makes requests for a single program fail. `times` limits how often: with 1, the first load
  // fails and the reload gets the real answer.
  const failLoad = (status: number, times?: number) =>
    backend().fail({ method: 'GET', path: /^workouts\/workout-programs\/\d+\/$/, status, times });

  it.each([404, 500])(
    'answered %i, says so instead of the skeleton; "Reload" asks again and shows it',
    async (status) => {
      const alerts = recordAlerts();
      failLoad(status, 1);
      const { store } = await openProgram('Four Week Strength');

      expect(await screen.findByTestId('program-failed')).toBeOnTheScreen();
      expect(screen.queryByTestId('program-skeleton')).toBeNull();
      expect(screen.getByText(PROGRAM_LOAD_FAILED_TEXT)).toBeOnTheScreen();
      // An alert also takes buttons; just its title and message are compared.
      expect(alerts.alert.mock.calls[0].slice(0, 2)).toEqual(['Error', PROGRAM_LOAD_FAILED_TEXT]);

      // Press and wait share one act, so the state updates of the reload are applied before the
      // next check.
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Reload'));
        await thunksSettled(store);
      });
      expect(await screen.findByText('Four Week Strength')).toBeOnTheScreen();
      expect(screen.queryByTestId('program-failed')).toBeNull();
    },
  );

  // The program is the first route here, so there is no screen to go back to and "Cancel" needs
  // another way out.
  it('opened first, "Cancel" leads to the tabs', async () => {
    recordAlerts();
    failLoad(500);
    await openProgram('Four Week Strength');

    fireEvent.press(await screen.findByLabelText('Cancel'));
    expect(await screen.findByText('MainTabs {}')).toBeOnTheScreen();
  });
});

// Answers that do not hold the requested program: text that can't be parsed, a wrong shape, fields
// of wrong types, and a well-formed record with a different id. The last one shows that the id is
// compared too, not just the shape.
describe.each([
  ['a body that is not JSON', { malformed: true }],
  ['a list', { status: 200, body: [] }],
  ['a record of other fields', { status: 200, body: { name: ['x'], full_workouts: 'none' } }],
  ['another program', { status: 200, body: { id: 987654, name: 'Someone else’s' } }],
])('a program answered with %s', (_, answer) => {
  // Both screens that load a program by id run against each of the four answers, which makes eight
  // cases.
  it.each([
    ['Program', Program, 'program-failed'],
    ['ActiveProgram', ActiveProgram, 'active-program-failed'],
  ])('%s says it could not load it, never an empty program', async (route, component, failed) => {
    const alerts = recordAlerts();
    const program = seededProgram(backend(), 'Four Week Strength');
    backend().fail({ method: 'GET', path: /^workouts\/workout-programs\/\d+\/$/, ...answer });
    const store = await signedInStore(backend(), { load: ['user'] });
    renderStackScreens(store, [{ name: route, component }], { workoutProgramId: program.id });
    await act(() => thunksSettled(store));

    expect(await screen.findByTestId(failed)).toBeOnTheScreen();
    expect(screen.getByText(PROGRAM_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(alerts.alert.mock.calls[0].slice(0, 2)).toEqual(['Error', PROGRAM_LOAD_FAILED_TEXT]);
    // A rejected answer must not reach the store either, where other screens could take it for a
    // program.
    expect(store.getState().workoutProgramById.data).toEqual({});
  });
});

describe('Program for its owner', () => {
  it('shows the program, its workouts in order and the owner controls, without "created by"', async () => {
    const { program } = await openProgram('Four Week Strength');
    expect(screen.getByText('Four Week Strength')).toBeOnTheScreen();
    expect(screen.getByText('good for')).toBeOnTheScreen();
    expect(screen.getByText('Full Body')).toBeOnTheScreen();
    // The nodes come in the order they are drawn, so the names also prove the order of the
    // workouts.
    const names = screen.getAllByText(/^Leg Day \d$/).map((node) => node.props.children);
    expect(names).toEqual(['Leg Day 1', 'Leg Day 2', 'Leg Day 5']);
    expect(screen.queryByText('created by')).toBeNull();
    expect(screen.getAllByText('Start Program')[0]).toBeEnabled();
    expect(screen.queryByText('Get Program')).toBeNull();

    // The second row must open the second id in the program's list, which ties the order drawn to
    // the order stored.
    fireEvent.press(screen.getByText('Leg Day 2'));
    expect(
      await screen.findByText(`ProgramWorkout {"workoutId":${program.workouts[1]}}`),
    ).toBeOnTheScreen();
  });

  // Starting needs at least one workout. Reordering is off with none or one, since there is
  // nothing to swap, and on with three.
  it.each([
    ['no workouts', 0, { start: false, reorder: false, card: false }],
    ['one workout', 1, { start: true, reorder: false, card: true }],
    ['three workouts', 3, { start: true, reorder: true, card: true }],
  ])('with %s: start, reorder and the workouts card', async (_, count, expected) => {
    const program = seededProgram(backend(), 'Four Week Strength');
    // Cut before the screen opens, so that the first load already brings the shorter list.
    program.workouts = program.workouts.slice(0, count);
    await openProgram('Four Week Strength');
    expect(screen.queryByText('workouts') !== null).toBe(expected.card);
    // The label can appear more than once on the screen; the first match is the one checked.
    const [footerStart] = screen.getAllByText('Start Program');
    if (expected.start) expect(footerStart).toBeEnabled();
    else expect(footerStart).toBeDisabled();

    // "Edit Program" is in the owner's menu for each count, so waiting for it shows that the menu
    // is open.
    await openOptions('Edit Program');
    expect(screen.getByText('Edit Program')).toBeOnTheScreen();
    expect(screen.getByText('Add Workouts')).toBeOnTheScreen();
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    expect(screen.queryByText('Report')).toBeNull();
    const reorder = screen.getByText('Reorder Workouts');
    if (expected.reorder) expect(reorder).toBeEnabled();
    else expect(reorder).toBeDisabled();
  });

  it('starts the program and keeps "Start Program" disabled; a failed start enables it again', async () => {
    const toasts = recordToasts();
    const { store } = await openProgram('Four Week Strength');
    // Fails one request, so the second press below goes through without further setup.
    backend().fail({ method: 'POST', path: /copy-with-update/, status: 500, times: 1 });
    fireEvent.press(screen.getAllByText('Start Program')[0]);
    await act(() => thunksSettled(store));
    // Compares the whole list, so a stray extra toast would fail the test as well.
    expect(toasts.texts()).toEqual([
      'info: Starting the program...',
      'error: There was an error while starting workout',
    ]);
    expect(screen.getAllByText('Start Program')[0]).toBeEnabled();

    fireEvent.press(screen.getAllByText('Start Program')[0]);
    await act(() => thunksSettled(store));
    expect(toasts.texts().at(-1)).toBe('success: The program has been started successfully');
    // Once started, the button stays off, and a second press can't make another copy.
    expect(screen.getAllByText('Start Program')[0]).toBeDisabled();
  });
});

/**
 * Puts a home screen beneath the program, so that going back after a delete has somewhere to land.
 * The program is reached by navigating, not as the first route.
 */
const openOverHome = async () => {
  const store = await signedInStore(backend(), { load: ['user'] });
  const program = seededProgram(backend(), 'Four Week Strength');
  const view = renderStackScreens(store, [
    { name: 'Home', component: StandIn },
    { name: 'Program', component: Program },
    { name: 'CreateEditWorkout', component: StandIn },
  ]);
  act(() => view.navigationRef.navigate('Program', { workoutProgramId: program.id }));
  await act(() => thunksSettled(store));
  return { store, program };
};

describe('adding a new workout to a program', () => {
  it('"Create" leads through "New Template" to the editor for this program', async () => {
    const { store, program } = await openOverHome();
    await openOptions('Add Workouts');
    fireEvent.press(screen.getByText('Add Workouts'));
    fireEvent.press(await screen.findByText('Create'));
    expect(await screen.findByText('New Template')).toBeOnTheScreen();
    await act(() => thunksSettled(store));
    fireEvent.press(await screen.findByLabelText('Gym'));
    // The editor gets the program's id, so that the new workout can be tied to this program.
    expect(
      await screen.findByText(`CreateEditWorkout {"workoutProgramId":${program.id}}`),
    ).toBeOnTheScreen();
    // The chosen type has already named the draft in the store before the editor opens.
    expect(store.getState().workout.name).toBe('Gym Workout');
  });
});

describe('deleting a program', () => {
  // The columns are the failing status, the last toast and whether the screen is left. An
  // undefined status sets up no failure, so the delete succeeds.
  it.each([
    ['goes back and says so', undefined, ['success: The program has been deleted'], true],
    [
      'stays and says so when refused',
      500,
      ['error: There was an error deleting the program'],
      false,
    ],
  ])('%s', async (_, status, ending, leaves) => {
    const alerts = recordAlerts();
    const toasts = recordToasts();
    const { store, program } = await openOverHome();
    if (status) backend().fail({ method: 'DELETE', path: /workout-programs\/\d+\/$/, status });
    await openOptions('Delete');
    fireEvent.press(screen.getByText('Delete'));
    // The alert has to be up before "Confirm" can be pressed on it.
    await waitFor(() =>
      expect(alerts.titles()).toEqual(['Are you sure want to delete this program?']),
    );
    expect(alerts.alert.mock.calls[0][1]).toBe(
      'If you click "Confirm", the program will be deleted permanently',
    );
    await act(async () => {
      alerts.press('Confirm');
      await thunksSettled(store);
    });
    // Exactly one request in both cases: a refused delete is not repeated by itself.
    expect(
      backend().requests.filter(
        ({ method, path }) =>
          method === 'DELETE' && path === `workouts/workout-programs/${program.id}/`,
      ),
    ).toHaveLength(1);
    // The progress toast comes first either way, and the outcome follows it.
    expect(toasts.texts()).toEqual(['info: Deleting program...', ...ending]);
    expect(screen.queryByText(/^Home/) !== null).toBe(leaves);
  });
});

describe('Program folders', () => {
  it('files the program in a general folder after the programs it holds', async () => {
    const toasts = recordToasts();
    const favourites = workoutsArea(backend()).folders.find((f) => f.name === 'Favourites')!;
    const held = seededProgram(backend(), 'Coach Conditioning').id;
    // One program already in the folder makes the order visible: the new id must come after it,
    // not replace it.
    favourites.workout_programs = [held];
    const { store, program } = await openProgram('Four Week Strength');
    await openOptions('Add to Folder');
    fireEvent.press(screen.getByText('Add to Folder'));
    // The label goes on after the folder's name, so only its beginning is matched.
    fireEvent.press(await screen.findByLabelText(nameStartingWith('Favourites')));
    // The personal folder is no choice.
    expect(screen.queryByLabelText('Created')).toBeNull();
    fireEvent.press(screen.getByText('Add'));
    await act(() => thunksSettled(store));

    // The request carries the folder's full list, the held id first. Sending the new id alone
    // would drop the program that is already there.
    expect(bodiesOf(backend(), 'PATCH', new RegExp(`workout-folder/${favourites.id}/$`))).toEqual([
      { workout_programs: [held, program.id] },
    ]);
    expect(favourites.workout_programs).toEqual([held, program.id]);
    expect(toasts.texts().some((text) => text.startsWith('success:'))).toBe(true);
  });
});

describe('Program on Discover', () => {
  // One case per menu row, so a swapped icon is reported under the label it belongs to.
  it.each<[string, ComponentType<IconProps>]>([
    ['Edit Program', IconNotePencil],
    ['Add Workouts', IconAddExercise],
    ['Add to Folder', IconMoveToFolder],
    ['Reorder Workouts', IconChangeOrder],
    ['Remove from Discover', IconUnpublish],
    ['Delete', IconDelete],
  ])('draws the owner\'s "%s" row with its icon', async (label, Icon) => {
    await openProgram('Coach Conditioning', { username: 'coach' });
    await openOptions(label);
    // Icons have no text to search for, so the row is found by component type and label, and the
    // icon is looked for inside that row.
    const row = screen.UNSAFE_getAllByType(MenuItem).find((item) => item.props.label === label);
    expect(row?.findAllByType(Icon)).toHaveLength(1);
  });

  it("unpublishes the coach's program, reloads it and both sorted program lists", async () => {
    const alerts = recordAlerts();
    const toasts = recordToasts();
    const { store, program } = await openProgram('Coach Conditioning', { username: 'coach' });
    // The id to delete is that of the Discover entry, not of the program itself.
    const [entry] = program.discovery_shared_resource as number[];
    await openOptions('Remove from Discover');
    fireEvent.press(screen.getByText('Remove from Discover'));
    await waitFor(() =>
      expect(alerts.titles()).toEqual(['Are you sure want to unpublish this program?']),
    );
    await act(async () => alerts.press('Confirm'));
    await act(() => thunksSettled(store));

    const requests = backend().requests.map(({ method, path }) => `${method} ${path}`);
    expect(requests).toContain(`DELETE shared-resources/discovery-shared-resources/${entry}`);
    // One request from opening the screen and one after unpublishing, which brings the program
    // without its Discover entry.
    expect(
      requests.filter((line) => line === `GET workouts/workout-programs/${program.id}/`),
    ).toHaveLength(2);
    // Both orders of the Discover list are loaded again, or the program would still be listed
    // there.
    expect(
      backend()
        .requests.filter(({ path }) => path === 'workouts/workout-programs/search/')
        .map(({ query }) => query?.order_by),
    ).toEqual(['popular', 'latest']);
    expect(toasts.texts().at(-1)).toBe('success: The program has been unpublished from Discover.');
    // Waits for another row first: the absence of "Remove from Discover" means something only once
    // the menu is open.
    await openOptions('Edit Program');
    expect(screen.queryByText('Remove from Discover')).toBeNull();
  });
});

describe('Program for another user', () => {
  // A visitor sees neither the start button nor any of the owner's menu rows.
  it('offers "Get Program" and "Report" only, with the author as "created by"', async () => {
    await openProgram('Coach Conditioning');
    expect(screen.getByText('Get Program')).toBeEnabled();
    expect(screen.queryByText('Start Program')).toBeNull();
    expect(screen.getByText('created by')).toBeOnTheScreen();
    expect(screen.getByText('coach')).toBeOnTheScreen();
    // The first workout is scheduled on Thursday and Monday: Monday's pill comes first.
    expect(screen.getByTestId('weekday-Mon')).toBeOnTheScreen();
    expect(screen.getByTestId('weekday-Thu')).toBeOnTheScreen();

    // "Report" shows that the menu is open, so the rows missing below are really left out.
    await openOptions('Report');
    expect(screen.getByText('Report')).toBeOnTheScreen();
    ['Edit Program', 'Add Workouts', 'Add to Folder', 'Reorder Workouts', 'Delete'].forEach(
      (entry) => expect(screen.queryByText(entry)).toBeNull(),
    );
  });

  it('copies its link from "Link" and tracks the share by link', async () => {
    const toasts = recordToasts();
    const { program } = await openProgram('Coach Conditioning');
    // Drops the events from opening the screen, leaving those of the share.
    clearRecordedAnalytics();
    await openOptions('Link');
    fireEvent.press(screen.getByText('Link'));
    // The event arrives some time after the press, so the check is repeated until it holds.
    await waitFor(() =>
      expect(trackedEvents().at(-1)).toMatchObject({
        eventName: 'Workout Program Shared',
        properties: { 'Shared Via': 'Link Button' },
      }),
    );
    expect(
      bodiesOf(backend(), 'POST', /shared-resource-by-link/).map((body) => body.resource_id),
    ).toEqual([program.id]);
    expect(toasts.texts().some((text) => text.startsWith('success:'))).toBe(true);
  });

  it('copies the program and opens the copy with the owner controls', async () => {
    const toasts = recordToasts();
    // `fromPage` travels from the route into the body of the copy request as `copied_from`.
    const { store } = await openProgram('Coach Conditioning', { params: { fromPage: 'Discover' } });
    fireEvent.press(screen.getByText('Get Program'));
    await act(() => thunksSettled(store));
    expect(bodiesOf(backend(), 'POST', /copy\/$/)).toEqual([{ copied_from: 'Discover' }]);
    expect(toasts.texts()).toContain(
      'success: The program was added to your Workouts Library in the "By coach" folder',
    );
    // The library's folders come again, and the Workouts tab shows its mark.
    expect(
      backend().requests.some(
        ({ method, path }) => method === 'GET' && path === 'workouts/workout-folder/',
      ),
    ).toBe(true);
    expect(store.getState().mainTabs.workoutsTabIndicator).toBe(true);
    // The same screen changes over to the copy, so the visitor's button gives way to the owner's.
    await waitFor(() => expect(screen.queryByText('Get Program')).toBeNull());
    expect(screen.getAllByText('Start Program')[0]).toBeOnTheScreen();
    // The user's copy shows the original's author.
    expect(screen.getByText('coach')).toBeOnTheScreen();
    // The original stays and the copy stands beside it under the same name, hence two.
    const copies = workoutsArea(backend()).programs.filter((p) => p.name === 'Coach Conditioning');
    expect(copies).toHaveLength(2);
  });

  it('reports and blocks the author, then reloads the Discover lists of programs and workouts', async () => {
    const { store } = await openProgram('Coach Conditioning');
    await openOptions('Report');
    fireEvent.press(screen.getByText('Report'));
    fireEvent.press(await screen.findByText('Spam'));
    // This button does both: it sends the report and also blocks the author.
    fireEvent.press(await screen.findByRole('button', { name: 'Report and Block' }));
    await waitFor(() =>
      expect(backend().requests.some(({ path }) => path === 'users/block/')).toBe(true),
    );
    // The searches are sent after the block, so the test waits for them to finish before it
    // counts.
    await act(() => thunksSettled(store));
    const searches = backend()
      .requests.filter(({ path }) => /^workouts\/(workouts|workout-programs)\/search\/$/.test(path))
      .map(({ path, query }) => `${path} ${query?.order_by}`);
    // Sorted, because the order in which the four searches go out does not matter. Workouts are
    // included since the blocked author may have published those too.
    expect(searches.sort()).toEqual([
      'workouts/workout-programs/search/ latest',
      'workouts/workout-programs/search/ popular',
      'workouts/workouts/search/ latest',
      'workouts/workouts/search/ popular',
    ]);
    // The sorted lists must not be left in a loading state once the reload is over.
    expect(store.getState().sortingProgram.loading).toBe(false);
  });

  it('keeps "Get Program" when the copy fails', async () => {
    const toasts = recordToasts();
    const { store } = await openProgram('Coach Conditioning');
    // Set after the screen has opened, so it is the copy that fails and not the load.
    backend().fail({ method: 'POST', path: /copy\/$/, status: 500, times: 1 });
    fireEvent.press(screen.getByText('Get Program'));
    await act(() => thunksSettled(store));
    expect(toasts.texts().at(-1)).toBe('error: There was an error copying the program');
    // The button must be usable again, so the user can simply retry.
    expect(screen.getByText('Get Program')).toBeEnabled();
  });
});

describe('Program ids', () => {
  // Text, zero and a missing id are all refused before a request is made.
  it.each([['abc'], [0], [undefined]])(
    'shows "not found" for the id %p and asks nothing',
    async (id) => {
      const store = await signedInStore(backend(), { load: ['user'] });
      // Empties the recorded list in place after signing in, so whatever it holds later comes from
      // the screen.
      backend().requests.length = 0;
      renderStackScreens(store, [{ name: 'Program', component: Program }], {
        workoutProgramId: id,
      });
      expect(await screen.findByText('Program not found')).toBeOnTheScreen();
      // An id known to be unusable must not be sent; the message comes without the server's help.
      expect(backend().requests.filter((r) => r.path.includes('workout-programs'))).toEqual([]);
    },
  );
});
