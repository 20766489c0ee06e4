/*
 * Tests the list of started programs as a screen inside a real navigation stack, with a signed-in
 * store and the development backend. Tests first change the backend's records, then open the list,
 * and judge it by the visible text, the route reached and the requests recorded. The paging and
 * refresh tests fire the same gesture twice within one act, because the second one has to be
 * ignored while the first load is still running.
 */
import '@/test/flashList';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { pullToRefresh, scrollToEnd } from '@/test/listScroll';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { thunksSettled, signedInStore } from '@/test/store';

import { workoutsArea } from '../../__testUtils__/programSheets';
import { getCurrentWeekLabel } from '../../weeks/programWeeks';
import { ActivePrograms } from './ActivePrograms';

const backend = setupDevBackend();

/**
 * Finds the backend's own record afresh on each call, so assigning to its fields changes what the
 * server answers next.
 */
const started = () =>
  workoutsArea(backend()).programs.find((program) => program.name === 'Started Strength')!;

/** More started programs of the demo user, copies of the seeded one without workouts. */
const addStarted = (count: number, fields: Record<string, unknown> = {}) => {
  // Each copy is a deep clone with its own id and name. `fields` is spread last and can override
  // any of these, the empty workouts included.
  const { programs } = workoutsArea(backend());
  for (let index = 0; index < count; index += 1) {
    programs.push({
      ...structuredClone(started()),
      id: 770000 + index,
      name: `Block ${index + 1}`,
      workouts: [],
      ...fields,
    });
  }
};

/**
 * Picks out the requests for started programs; templates come from the same path with another
 * `is_template` value.
 */
const listRequests = () =>
  backend().requests.filter(
    (request) =>
      request.method === 'GET' &&
      request.path === 'workouts/workout-programs/' &&
      request.query.is_template === 'false',
  );

const openList = async () => {
  const store = await signedInStore(backend(), { load: ['user'] });
  const view = renderStackScreens(store, [
    { name: 'ActivePrograms', component: ActivePrograms },
    { name: 'ActiveProgram', component: StandIn },
    { name: 'ProgramWorkout', component: StandIn },
  ]);
  await act(() => thunksSettled(store));
  return { store, ...view };
};

/**
 * The scroll event starts from a row that is on the screen, here the card of the seeded program.
 */
const endReached = () => scrollToEnd(screen.getByRole('button', { name: 'Started Strength' }));

describe('ActivePrograms', () => {
  // The stored week number counts from zero: 1 reads as "Week 2", and 3 in a program of 4 weeks is
  // the fourth and last, shown as "Final Week".
  it.each([
    ['a manual week', { manual_week_number: 1 }, 'Week 2'],
    ['the last week', { manual_week_number: 3, duration_in_weeks: 4 }, 'Final Week'],
  ])('shows the week dates and label of %s', async (_, fields, label) => {
    Object.assign(started(), fields);
    await openList();
    expect(screen.getByText(`${getCurrentWeekLabel()} • ${label}`)).toBeOnTheScreen();
  });

  it('opens the program from its card and the workout up next from its strip', async () => {
    const { navigationRef } = await openList();
    // Read before any press; the strip is expected to lead to the first workout of the program.
    const workoutId = started().workouts[0];
    fireEvent.press(screen.getByRole('button', { name: 'Started Strength' }));
    expect(
      await screen.findByText(`ActiveProgram {"workoutProgramId":${started().id}}`),
    ).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Next Up: Leg Day (program)' }));
    expect(await screen.findByText(`ProgramWorkout {"workoutId":${workoutId}}`)).toBeOnTheScreen();
  });

  it('does nothing from the strip of a program without workouts', async () => {
    const seeded = started();
    addStarted(1);
    // The seeded program goes after the copy is made, since `addStarted` clones it and would find
    // nothing to clone afterwards.
    workoutsArea(backend()).programs = workoutsArea(backend()).programs.filter(
      (program) => program !== seeded,
    );
    const { navigationRef } = await openList();
    // With no workout to name, the strip's label ends after the colon.
    fireEvent.press(screen.getByRole('button', { name: 'Next Up:' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ActivePrograms');
  });

  it('shows the empty state, and leaves completed programs out', async () => {
    // The record stays in the backend; the `completed` filter in the request is what keeps it out
    // of the list.
    Object.assign(started(), { completed: true });
    await openList();
    expect(screen.getByText('No programs yet')).toBeOnTheScreen();
    expect(listRequests()[0].query).toMatchObject({
      completed: 'false',
      ordering: '-last_workout_date_completed',
    });
  });

  it('reloads each time it comes into focus', async () => {
    const { store, navigationRef } = await openList();
    expect(listRequests()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Started Strength' }));
    await screen.findByText(/^ActiveProgram /);
    // A program started meanwhile shows on the way back.
    addStarted(1);
    act(() => navigationRef.goBack());
    await act(() => thunksSettled(store));
    // One request for the first focus and one for the return; the screen stayed mounted beneath
    // the other, so loading on mount alone would give just one.
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Block 1' })).toBeOnTheScreen();
  });

  it('pages by next only while not loading, and stops at the last page', async () => {
    // Together with the seeded program this makes 40, which come in four pages of ten.
    addStarted(39);
    const { store } = await openList();
    const active = () => store.getState().workoutPrograms.active;
    const pages = () => listRequests().map((request) => request.query.page);
    expect(active().next).toBeTruthy();
    // Each time the end is reached twice in a row, the second while the first one's page loads.
    // The list also asks by itself whenever its rows end within the screen (ten rows do), at a
    // moment of its own: what counts is that each page is asked for once, in order.
    while (active().next) {
      act(() => {
        endReached();
        endReached();
      });
      await act(() => thunksSettled(store));
    }
    // The first page is asked for without a page number, hence the undefined at the start.
    expect(pages()).toEqual([undefined, '2', '3', '4']);
    expect(active().list).toHaveLength(40);
    // `next` is empty now, so reaching the end again must send nothing.
    act(() => endReached());
    await act(() => thunksSettled(store));
    expect(pages()).toHaveLength(4);
  });

  it('refreshes on a pull, but not while a load runs', async () => {
    const { store } = await openList();
    const pull = () => pullToRefresh(screen.getByRole('button', { name: 'Started Strength' }));
    // Counted before the pulls, so that loads from opening the list don't matter.
    const seen = listRequests().length;
    act(() => {
      pull();
      pull();
    });
    await act(() => thunksSettled(store));
    expect(listRequests()).toHaveLength(seen + 1);
    // A refresh starts over from the first page instead of asking for the next one.
    expect(listRequests().at(-1)?.query.page).toBeUndefined();
  });
});
