/*
 * Exercises the sets history modal against the development backend with a real store. Each test
 * renders through renderHistory, which stores one exercise with one set, signs in and can start a
 * run at that set. The tests then check three things together: the labels on screen, the queries
 * the backend received and the values left in the store. They cover loading, the empty state,
 * applying a past set, changing the order and paging.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setWorkoutProgress } from '@/features/workouts/process';
import { scrollToEnd } from '@/test/listScroll';
import { setupDevBackend } from '@/test/devBackend';
import { signInTo } from '@/test/signedIn';
import { AlertHost } from '@/platform/alert/index.web';
import { resetWebAlerts, shownWebAlert } from '@/test/webAlertHost';

import type { ExerciseCatalogue } from '../../../../../../../dev-backend/src/routes/exercises';
import type { WorkoutsArea } from '../../../../../../../dev-backend/src/routes/workouts';
import { addWorkoutExercises } from '../../../actions';
import { EXERCISE, renderWithStore, storeWithSets } from '../../__testUtils__/setStore';
import { ExerciseSetsHistoryModal } from './ExerciseSetsHistoryModal';

// Uses the web alert, which AlertHost draws into the rendered tree, so a test can read the prompt
// and press its buttons.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));

const backend = setupDevBackend();
// Clears alerts between tests; one left open would break the check that no prompt is shown.
afterEach(resetWebAlerts);

/**
 * The fields the labels are built from. Tempo, distance and recovery are absent, yet applying a
 * past set still writes them.
 */
const FIELDS: [string, boolean][] = [
  ['time', true],
  ['resistance', true],
  ['repetitions', true],
];

/**
 * Looks the id up in the backend's own data when called, so it belongs inside a test, once the
 * backend is set up. A missing "Back Squat" fails here at once.
 */
const squatId = () =>
  (backend().world.areas.get('workouts') as WorkoutsArea).workouts
    .flatMap((workout) => workout.workout_exercises)
    .find((exercise) => (exercise.template as { name?: string } | null)?.name === 'Back Squat')!.id;
/**
 * Queries of the history requests in the order received, which lets a test check both the count
 * and the sequence.
 */
const historyQueries = () =>
  backend()
    .requests.filter(({ path }) => path.endsWith('/sets-history/'))
    .map(({ query }) => query);

/**
 * Leaving `id` out picks the squat's id, while an explicit null is kept and stores an exercise
 * without a server id.
 */
const renderHistory = async ({
  id = squatId() as number | null,
  inRun = true,
}: { id?: number | null; inRun?: boolean } = {}) => {
  // The starting values matter later: `rpe` "9" has to survive when a past set is applied.
  const { store, slugs, setOf } = await storeWithSets([{ resistance: '40', rpe: '9' }], {
    id: id ?? undefined,
    custom_set_fields: FIELDS,
  });
  await signInTo(store, backend());
  // A second exercise the run is not at, for the case that shows another exercise's history.
  store.dispatch(addWorkoutExercises([{ exercise_unique_slug: 'exercise_other', order: 1 }]));
  if (inRun) {
    store.dispatch(
      setWorkoutProgress({
        running: true,
        exercise: { exercise_unique_slug: EXERCISE, data: [] },
        set: { set_unique_slug: slugs[0] },
      }),
    );
  }
  const setModalVisible = jest.fn();
  const exercise = (slug = EXERCISE) => store.getState().workoutExercises[slug];
  // Returns the elements without rendering them, so a test can pass the same tree to rerender with
  // another exercise.
  const ui = (visible: boolean, slug?: string) => (
    <>
      <ExerciseSetsHistoryModal
        exercise={exercise(slug)}
        visible={visible}
        setModalVisible={setModalVisible}
      />
      <AlertHost />
    </>
  );
  const view = renderWithStore(ui(true), store);
  return { ...view, store, ui, setModalVisible, current: () => setOf(slugs[0]) };
};
/**
 * Joins the nested runs of each label into one string, such as "50 Kg • 15 Reps". A label showing
 * just "-" has a string as its child, which has no `map`, so it yields undefined.
 */
const labels = () =>
  screen
    .queryAllByTestId('set-label')
    .map((label) =>
      label.props.children
        .map?.((run: { props: { children: string } }) => run.props.children)
        .join(''),
    );

describe('ExerciseSetsHistoryModal', () => {
  it('shows a loader, then the rows and "Recent"', async () => {
    await renderHistory();
    expect(screen.getByTestId('history-loader')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Recent' })).toBeOnTheScreen();
    expect(labels()[0]).toBe('50 Kg • 15 Reps');
    expect(historyQueries()).toEqual([{ order: 'recent' }]);
  });

  // The empty state is read straight after rendering, with no wait, because no request is
  // expected.
  it('sends nothing for an exercise without a server id and shows the empty state', async () => {
    await renderHistory({ id: null });
    expect(screen.getByText('Nothing!')).toBeOnTheScreen();
    expect(screen.getByText('No sets history for the exercise')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Recent' })).not.toBeOnTheScreen();
    expect(historyQueries()).toEqual([]);
  });

  it('applies the six values of a past set to the current set after the prompt', async () => {
    // A zero time or rest of a past set counts as no value.
    (backend().world.areas.get('exercises') as ExerciseCatalogue).setsHistory.forEach((set) => {
      // Set before rendering so that the first page already carries the zeros; they should arrive
      // in the current set as empty strings.
      set.time = 0;
      set.recovery = 0;
    });
    const { current, setModalVisible } = await renderHistory();
    await screen.findByRole('button', { name: 'Recent' });
    fireEvent.press(screen.getByText('40 Kg'));
    expect(
      screen.getByText('Do you want to apply these values to the current set?\n\n40 kg'),
    ).toBeOnTheScreen();
    expect(shownWebAlert()?.labels).toEqual(['Cancel', 'Apply']);
    fireEvent.press(screen.getByText('Apply'));
    // Resistance was "40" before as well, so the change shows in repetitions, now "8 - 10". `rpe`
    // is not one of the six values and keeps the "9" the set started with.
    expect(current()).toMatchObject({
      time: '',
      tempo: '',
      distance: '',
      resistance: '40',
      repetitions: '8 - 10',
      recovery: '',
      rpe: '9',
    });
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it.each([
    ["another exercise's history", { inRun: true }, 'exercise_other'],
    ['no current set', { inRun: false }, undefined],
  ])('offers no prompt and writes nothing for %s', async (_case, options, slug) => {
    const { rerender, ui, current, store } = await renderHistory(options);
    // Gives the other exercise the squat's id, so there are rows to press while the run stays at
    // EXERCISE.
    if (slug) {
      act(() => {
        store.dispatch(
          addWorkoutExercises([{ exercise_unique_slug: slug, order: 1, id: squatId() }]),
        );
      });
      rerender(ui(true, slug));
    }
    await screen.findByRole('button', { name: 'Recent' });
    fireEvent.press(screen.getAllByTestId('set-label')[0]);
    expect(shownWebAlert()).toBeNull();
    // Still the starting value, although the pressed row was a different set.
    expect(current()?.resistance).toBe('40');
  });

  it('cycles the order, reloading the first page of each, and the button waits for the page', async () => {
    await renderHistory();
    await screen.findByRole('button', { name: 'Recent' });
    const list = () => screen.getAllByTestId('set-label')[0];
    // Loads a second page first, so that the return to "Recent" has more than one page to replace:
    // 5 rows become 7.
    act(() => scrollToEnd(list()));
    await waitFor(() => expect(labels()).toHaveLength(7));

    for (const [name, next] of [
      ['Recent', 'Most Weight'],
      ['Most Weight', 'Most Reps'],
      ['Most Reps', 'Recent'],
    ]) {
      // The button is disabled while a page loads, so each press has to wait for the one before to
      // finish.
      await waitFor(() => expect(screen.getByRole('button', { name })).toBeEnabled());
      fireEvent.press(screen.getByRole('button', { name }));
      expect(screen.getByRole('button', { name: next })).toBeDisabled();
    }
    // Back at "Recent", the fresh first page replaces the two pages held.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Recent' })).toBeEnabled());
    // Five rows are the first page alone; 7 would mean the old pages were kept, and more that the
    // new page was appended.
    expect(labels()).toHaveLength(5);
    // Going round the three orders sends one request for each press, without a page number, after
    // the two made at the start.
    expect(historyQueries()).toEqual([
      { order: 'recent' },
      { order: 'recent', page: '2' },
      { order: 'resistance' },
      { order: 'repetitions' },
      { order: 'recent' },
    ]);
  });

  it('appends the next page at the end of the list, once', async () => {
    const { store } = await renderHistory();
    await screen.findByRole('button', { name: 'Recent' });
    const first = labels();
    const list = () => screen.getAllByTestId('set-label')[0];

    act(() => scrollToEnd(list()));
    // The second scroll comes while page 2 is still loading and must not ask for it again.
    act(() => scrollToEnd(list()));
    await waitFor(() => expect(labels().length).toBeGreaterThan(first.length));

    // The rows already shown keep their place and the new ones follow them.
    expect(labels().slice(0, first.length)).toEqual(first);
    expect(historyQueries()).toEqual([{ order: 'recent' }, { order: 'recent', page: '2' }]);
    // The loading flag has to be cleared after the page arrives.
    expect(store.getState().exerciseSetsHistory.loading).toBe(false);
  });
});
