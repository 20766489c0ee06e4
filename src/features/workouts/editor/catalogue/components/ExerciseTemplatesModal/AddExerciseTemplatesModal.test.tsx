/*
 * Follows the exercise picker from opening to adding: searching, filtering, paging, marking rows,
 * playing a video and recovering from a failed page. Each case opens it through `openPicker` on a
 * workout that already holds three exercises, then waits for `firstPageShown` before it acts.
 * Results are read from two sides, the queries recorded by the backend and the slices of the
 * store. The picker loads its pages by itself here, so the tests count searches separately from
 * later pages.
 */
import '@/test/flashList';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import { AlertHost } from '@/platform/alert/index.web';
import { scrollToEnd } from '@/test/listScroll';
import { setupDevBackend } from '@/test/devBackend';
import { shownVideos } from '@/test/videoPlayers';
import { resetWebAlerts, shownWebAlert } from '@/test/webAlertHost';

import { addWorkoutExerciseGroup, addWorkoutExercises } from '../../../actions';
import { renderWithStore } from '../../../sets/__testUtils__/setStore';
import { getExerciseTemplates } from '../../thunks';
import { createTestStore, signedInStore } from '@/test/store';
import { AddExerciseTemplatesModal } from './AddExerciseTemplatesModal';

// Replaces the alerts with the web ones, so that `AlertHost` can show them on the screen where the
// tests press "Reload".
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));

const backend = setupDevBackend();
// Restores real timers even if a test fails between faking them and switching back; the next test
// would otherwise hang on its first request.
afterEach(() => {
  resetWebAlerts();
  jest.useRealTimers();
});

/**
 * Leaves out requests with `is_custom`, which go to the same path but load the user's own
 * exercises.
 */
const catalogueQueries = () =>
  backend()
    .requests.filter(({ path, query }) => path === 'workouts/exercises/' && !query.is_custom)
    .map(({ query }) => query);

/**
 * Seeds the store before rendering: a group first if one is wanted, since the picker needs its
 * slug, then three exercises with orders 0 to 2. It returns `ui` as well, so that a test can close
 * and reopen the picker on the same store through `rerender`.
 */
const openPicker = async ({ withGroup = false }: { withGroup?: boolean } = {}) => {
  const store = await signedInStore(backend());
  const groupUniqueSlug = withGroup
    ? store.dispatch(
        addWorkoutExerciseGroup({
          name: 'Circuit',
          time_to_complete: 0,
          exercise_rounds_to_complete: 3,
          rest: 0,
        } as never),
      ).payload.groupUniqueSlug
    : null;
  store.dispatch(
    addWorkoutExercises(
      [0, 1, 2].map((order) => ({ exercise_unique_slug: `exercise_${order}`, order })),
    ),
  );
  const setModalVisible = jest.fn();
  const ui = (visible: boolean) => (
    <>
      <AddExerciseTemplatesModal
        groupUniqueSlug={groupUniqueSlug}
        visible={visible}
        setModalVisible={setModalVisible}
      />
      <AlertHost />
    </>
  );
  const view = renderWithStore(ui(true), store);
  return { ...view, store, ui, setModalVisible };
};

const names = (store: Awaited<ReturnType<typeof createTestStore>>) =>
  store.getState().exerciseTemplates.list.map(({ name }) => name);

/** First pages of searches, without the later pages. */
const searches = () => catalogueQueries().filter((query) => !query.page);

/**
 * A string name has to match in full, so 'Back Squat' finds the row and not its "Watch Back Squat"
 * icon.
 */
const row = (name: string) => screen.getByRole('button', { name });
const addButton = (count: number) => screen.getByRole('button', { name: `Add (${count})` });
/**
 * The catalogue shown and no page loading. In jest five rows of 100 points do not fill the
 * 900-point window, so the list reaches its end by itself and asks for every page in turn.
 */
const firstPageShown = async (last = 'Garage Carry') => {
  await screen.findByRole('button', { name: last });
  await screen.findByRole('button', { name: /^Add \(/ });
};

describe('AddExerciseTemplatesModal', () => {
  it('searches at once on opening, blocks rows and button while loading, then lists the first page', async () => {
    await openPicker();
    // Checked without waiting: the loader and the blocked button must be there right after the
    // first render.
    expect(screen.getByTestId('templates-loader')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeDisabled();

    await firstPageShown();
    expect(addButton(0)).toBeDisabled();
    // The opening search sends no name or filter keys at all, rather than empty ones.
    expect(searches()).toEqual([{ is_template: 'true' }]);
    // Rows with a video offer it; rows without one have no info icon.
    expect(screen.queryAllByRole('button', { name: 'Watch Back Squat' })).not.toHaveLength(0);
    // Plank stands for the exercises without a video; its row is on the screen, but there is
    // nothing to watch.
    expect(screen.queryAllByRole('button', { name: 'Watch Plank' })).toHaveLength(0);
  });

  it("plays a template's video from its info icon and leaves the picker as it was", async () => {
    const { store } = await openPicker();
    await firstPageShown();
    const squat = store
      .getState()
      .exerciseTemplates.list.find(({ name }) => name === 'Back Squat')!;
    // A function instead of a found element, because the button comes and goes and
    // `waitForElementToBeRemoved` has to look it up anew.
    const viewerClose = () => screen.queryByRole('button', { name: 'Close' });
    expect(viewerClose()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Watch Back Squat' }));
    expect(shownVideos()).toEqual([squat.video]);
    fireEvent.press(viewerClose()!);

    // The viewer does not vanish with the press, so its removal is awaited before the players are
    // counted.
    await waitForElementToBeRemoved(viewerClose);
    expect(shownVideos()).toEqual([]);
    expect(row('Back Squat')).toBeOnTheScreen();
    // The icon lies within a row that marks on a press, so an empty slice shows that watching did
    // not mark the exercise too.
    expect(store.getState().workoutExercisesToAdd).toEqual({});
  });

  it('marks in order after the workout, unmarks, keeps the marks over a close and adds them', async () => {
    const { store, rerender, ui, setModalVisible } = await openPicker();
    await firstPageShown();

    fireEvent.press(row('Back Squat'));
    fireEvent.press(row('Bench Press'));
    expect(addButton(2)).toBeEnabled();
    // A marked row no longer offers its video.
    expect(screen.queryByRole('button', { name: 'Watch Back Squat' })).not.toBeOnTheScreen();
    fireEvent.press(row('Back Squat'));
    fireEvent.press(row('Plank'));
    const marks = () => Object.values(store.getState().workoutExercisesToAdd);
    // Orders continue after the three seeded exercises, numbered 0 to 2. Bench Press was marked
    // second and has 4; once Back Squat is unmarked one mark is left again, so Plank gets 4 as
    // well. The marks keep their order of pressing despite the equal numbers.
    expect(marks().map(({ name, order }) => [name, order])).toEqual([
      ['Bench Press', 4],
      ['Plank', 4],
    ]);

    // Closing must not drop the marks, as they live in the store and not in the sheet. The button
    // below still counts two after the reopening.
    rerender(ui(false));
    rerender(ui(true));
    await firstPageShown();
    fireEvent.press(addButton(2));

    const exercises = Object.values(store.getState().workoutExercises);
    // Skips the three seeded exercises; the added ones follow in the order in which they were
    // marked.
    expect(exercises.map(({ name }) => name).slice(3)).toEqual(['Bench Press', 'Plank']);
    // The copy in the workout is no longer a template itself but points to the one it came from.
    expect(exercises[3]).toMatchObject({ is_template: false, template: expect.any(Number) });
    expect(store.getState().workoutExercisesToAdd).toEqual({});
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('adds into a group and revalidates that group', async () => {
    const { store } = await openPicker({ withGroup: true });
    await firstPageShown();
    fireEvent.press(row('Deadlift'));
    fireEvent.press(addButton(1));

    // The test creates a single group, so the first entry is the one that the picker was opened
    // for.
    const [slug, group] = Object.entries(store.getState().workoutExerciseGroups.byId)[0];
    const added = Object.values(store.getState().workoutExercises).at(-1)!;
    expect(added.name).toBe('Deadlift');
    // The group refers to the exercise by its slug, while the record itself is stored with the
    // other exercises of the workout.
    expect(Object.keys(group.exercises ?? {})).toEqual([added.exercise_unique_slug]);
    await waitFor(() =>
      expect(store.getState().validateWorkout.exerciseGroups).toHaveProperty(slug),
    );
  });

  it('searches 800 ms after the last key and at once on clearing', async () => {
    const { store } = await openPicker();
    await firstPageShown();
    // Faked only now, since the first pages had to load on real timers.
    jest.useFakeTimers();
    const field = screen.getAllByLabelText('Search')[0];

    // Two keys 500 ms apart show that each one restarts the wait. With 799 ms more, 1299 ms have
    // passed since 's' but not yet 800 since 'sq', so there is still just the opening search; one
    // more millisecond sets off the next.
    fireEvent.changeText(field, 's');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field, 'sq');
    act(() => jest.advanceTimersByTime(799));
    expect(searches()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    // The timer has fired, but the request reaches the backend asynchronously and is not recorded
    // yet. The search for 'sq' shows up after the wait below, and none for 's' ever does.
    expect(searches()).toHaveLength(1);
    await waitFor(() => expect(names(store)).toEqual(['Back Squat']));
    expect(searches()).toEqual([{ is_template: 'true' }, { is_template: 'true', name: 'sq' }]);

    fireEvent.press(screen.getByText('Cancel'));
    await firstPageShown();
    // Clearing searches without the name key. Timers are real again, and the query is the same as
    // on opening.
    expect(searches()[2]).toEqual({ is_template: 'true' });
  });

  it('offers to create a custom exercise when a search finds nothing', async () => {
    const { store } = await openPicker();
    await firstPageShown();
    jest.useFakeTimers();
    fireEvent.changeText(screen.getAllByLabelText('Search')[0], 'zzzz');
    act(() => jest.advanceTimersByTime(800));
    jest.useRealTimers();
    await waitFor(() => expect(names(store)).toEqual([]));

    expect(
      await screen.findByText(
        'We couldn’t find any exercises. Change your filters and try again. Or',
      ),
    ).toBeOnTheScreen();
    // The empty result leads straight to the creation sheet, which opens from within the picker.
    fireEvent.press(screen.getByRole('button', { name: 'Add Custom Exercise' }));
    expect(await screen.findByText('Create New')).toBeOnTheScreen();
    expect(screen.getByLabelText('Exercise Name')).toBeOnTheScreen();
  });

  it('narrows by equipment with a dot and clears the choice with "All"', async () => {
    const { store } = await openPicker();
    await firstPageShown();

    fireEvent.press(screen.getByRole('button', { name: 'By Equipment' }));
    fireEvent.press(await screen.findByText('Kettlebell'));
    // After a choice the filter button carries the name of the tag, so it is looked up as
    // "Kettlebell" from here on.
    expect(await screen.findByRole('button', { name: 'Kettlebell' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('filter-dot')).toHaveLength(1);
    await waitFor(() => expect(names(store)).toEqual(['Kettlebell Swing', 'Garage Carry']));
    expect(searches()[1]).toMatchObject({ exercise_equipment: expect.any(String) });

    fireEvent.press(screen.getByRole('button', { name: 'Kettlebell' }));
    fireEvent.press(screen.getByText('All'));
    expect(await screen.findByRole('button', { name: 'By Equipment' })).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-dot')).not.toBeOnTheScreen();
    await firstPageShown();
    // Choosing "All" removes the equipment key from the query instead of sending an empty value.
    expect(searches()[2]).toEqual({ is_template: 'true' });
  });

  it('appends each next page at the end of the list, asking once for each', async () => {
    const { store } = await openPicker();
    await firstPageShown();
    // All pages are loaded by now, so this further arrival at the end must not ask for another.
    act(() => scrollToEnd(row('Back Squat')));

    // The first five names are the first page and 'Push Up' opens the second, which shows that
    // pages are appended and not put in front or swapped in.
    expect(
      store
        .getState()
        .exerciseTemplates.list.map(({ name }) => name)
        .slice(0, 6),
    ).toEqual(['Back Squat', 'Bench Press', 'Dumbbell Curl', 'Deadlift', 'Plank', 'Push Up']);
    // The pattern skips names that start with W, which keeps the "Watch" icons out of the count.
    expect(screen.getAllByRole('button', { name: /^[^W]/ }).length).toBeGreaterThan(13);
    expect(catalogueQueries()).toEqual([
      { is_template: 'true' },
      { is_template: 'true', page: '2' },
      { is_template: 'true', page: '3' },
    ]);
  });

  it.each([
    [
      'its message',
      { message: 'The catalogue is being updated' },
      'The catalogue is being updated',
    ],
    ['nothing to show', {}, 'There was an error fetching the exercises'],
  ])('reads a failure kept as a record by %s', async (_case, failure, text) => {
    const { store } = await openPicker();
    await firstPageShown();
    // Dispatches the rejected action by hand to control the payload: once with a message to show,
    // once empty, where the general text has to take its place.
    act(() => {
      store.dispatch({
        type: getExerciseTemplates.rejected.type,
        payload: failure,
        meta: { rejectedWithValue: true },
        error: { name: 'RejectWithValue', message: 'Rejected' },
      });
    });
    await waitFor(() => expect(shownWebAlert()?.labels).toEqual(['Cancel', 'Reload']));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('offers a reload of the first page when a page fails', async () => {
    // Fails one request only, so that the reload below can succeed.
    backend().fail({ path: 'workouts/exercises/', status: 500, times: 1 });
    await openPicker();
    await waitFor(() => expect(shownWebAlert()?.labels).toEqual(['Cancel', 'Reload']));
    expect(screen.getByText('There was an error fetching the exercises')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Reload'));
    await firstPageShown();
    // Both entries are first pages: the reload repeats the search from the start and does not go
    // on to a later page.
    expect(searches()).toEqual([{ is_template: 'true' }, { is_template: 'true' }]);
  });
});
