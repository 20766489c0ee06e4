/*
 * Drives the metric screen through a signed-in store and a test backend, then checks the text on
 * screen, the requests the backend recorded and the goal the store ends up with. Each test but the
 * last opens the screen through openMetric, which loads the metrics first, since the id of the
 * picked one becomes the route parameter. The goal tests count PATCH requests, so a save that is
 * refused shows as an empty list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/test/store';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { getMomentumScoreMetrics } from '@/features/momentum';

import { MomentumScoreMetric } from './MomentumScoreMetric';

/**
 * This is a getter: tests and helpers call it when they need the backend, instead of keeping one
 * instance for the whole module.
 */
const backend = setupDevBackend();

/**
 * Reads the store at the moment of the call, so calling it again after a save gives the metric
 * with its new goal. The result is undefined when nothing matches.
 */
const metricOf = (
  store: AppStore,
  match: (metric: { metric_type: string; name: string }) => boolean,
) => store.getState().momentumScoreMetrics.list.find(match);

/**
 * Opens the screen for the first metric that the predicate accepts, and hands back the render
 * result with the store and that metric.
 */
const openMetric = async (pick: (metric: { metric_type: string; name: string }) => boolean) => {
  const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
  await store.dispatch(getMomentumScoreMetrics());
  const metric = metricOf(store, pick);
  const view = renderStackScreens(
    store,
    [
      { name: 'MomentumScoreMetric', component: MomentumScoreMetric },
      { name: 'MomentumScoreMetricHistory', component: StandIn },
    ],
    { metricId: metric?.id },
  );
  // The screen starts loading entries on mount, so waiting here means that request is already
  // recorded when a test looks for it.
  await thunksSettled(store);
  return { ...view, store, metric };
};

const isSteps = ({ metric_type }: { metric_type: string }) => metric_type === 'steps';
const isMeditation = ({ name }: { name: string }) => name === 'Meditation';
/**
 * Filters anew on each call, so the count grows as saves go out. The path is matched by its start
 * because it ends in the goal's id.
 */
const goalPatches = () =>
  backend().requests.filter(
    ({ method, path }) => method === 'PATCH' && path.startsWith('momentum-scores/goal/update/'),
  );

afterEach(() => jest.restoreAllMocks());

describe('the metric screen', () => {
  it("loads six months of the metric's entries and shows a daily goal's rows", async () => {
    const { metric } = await openMetric(isSteps);
    // The first entry request is the one the screen sends on opening.
    const load = backend().requests.find(
      ({ path }) => path === 'momentum-scores/metric_entry/date/',
    );
    // Query values are recorded as text, hence the String around the id. The match is partial, so
    // the dates in the query are not compared here.
    expect(load?.query).toMatchObject({ momentum_score_metric: String(metric?.id) });

    expect(await screen.findByText('Today Steps')).toBeOnTheScreen();
    expect(screen.getByText('Daily Goal')).toBeOnTheScreen();
    expect(screen.getByText('Daily Avarage')).toBeOnTheScreen();
    expect(screen.queryByText('Weekly Steps')).toBeNull();
    // With a daily goal the bar belongs to today's row; the goal and average rows are given no
    // fill.
    expect(screen.getAllByTestId('momentum-progress-bar')).toHaveLength(1);
  });

  it("shows a weekly goal's week row, and the header opens the history", async () => {
    const { metric } = await openMetric(isMeditation);

    expect(await screen.findByText('Weekly Meditation')).toBeOnTheScreen();
    expect(screen.getByText('Weekly Goal')).toBeOnTheScreen();
    // Still a single bar: with a weekly goal today's row gets an empty fill and the week row
    // carries the progress.
    expect(screen.getAllByTestId('momentum-progress-bar')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    expect(
      await screen.findByText(
        `MomentumScoreMetricHistory {"metricId":${metric?.id},"name":"Meditation"}`,
      ),
    ).toBeOnTheScreen();
  });

  it('changes the goal: a comma reads as a point, a goal of 0 is refused', async () => {
    const toasts = recordToasts();
    const { store, metric } = await openMetric(isSteps);
    fireEvent.press(await screen.findByRole('button', { name: /^Edit Daily Goal/ }));
    expect(await screen.findByText('Steps Goal')).toBeOnTheScreen();
    const goal = screen.getByLabelText('Goal');
    // The stored goal has been loaded into the form, which the later steps rely on to count as a
    // change.
    expect(goal).toHaveDisplayValue('8000');

    // A goal of 0 fails the schema, so the message appears and Save stays disabled; the press
    // below then leaves the request list empty.
    fireEvent.changeText(goal, '0');
    fireEvent(goal, 'blur');
    expect(await screen.findByText('Goal must be at least 0.1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));
    await thunksSettled(store);
    expect(goalPatches()).toEqual([]);

    // The comma is replaced in the field itself, so the shown text turns into 9000.5 before
    // anything is saved.
    fireEvent.changeText(goal, '9000,5');
    await waitFor(() => expect(goal).toHaveDisplayValue('9000.5'));
    fireEvent.press(screen.getByText('Save'));
    await thunksSettled(store);

    // Exactly one request, which also proves that the refused 0 was not sent late.
    await waitFor(() => expect(goalPatches()).toHaveLength(1));
    expect(goalPatches()[0]).toMatchObject({
      path: `momentum-scores/goal/update/${metric?.momentum_score_metric_goal?.id}/`,
      body: { goal: 9000.5, goal_units: '', days_to_achieve_goal: 1 },
    });
    await waitFor(() => expect(toasts.texts()).toContain('success: The metric goal was updated'));
    // Number makes the comparison hold whether the store keeps the goal as text or as a number.
    expect(Number(metricOf(store, isSteps)?.momentum_score_metric_goal?.goal)).toBe(9000.5);
  });

  it('sends nothing when the goal form closes unchanged', async () => {
    const { store } = await openMetric(isSteps);
    fireEvent.press(await screen.findByRole('button', { name: /^Edit Daily Goal/ }));
    // The form still equals what it loaded, so Save is disabled and the press has no effect.
    fireEvent.press(await screen.findByText('Save'));
    await thunksSettled(store);
    expect(goalPatches()).toEqual([]);
  });

  it('says the metric is not there for an id that is none', async () => {
    // No metrics are loaded beforehand, so the screen has to settle by itself that 'abc' names no
    // metric.
    const store = await signedInStore(backend(), { load: ['user'] });
    renderStackScreens(store, [{ name: 'MomentumScoreMetric', component: MomentumScoreMetric }], {
      metricId: 'abc',
    });
    expect(await screen.findByText('This metric could not be found')).toBeOnTheScreen();
  });
});
