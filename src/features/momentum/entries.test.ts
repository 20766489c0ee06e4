/*
 * Runs the momentum thunks against the dev backend and checks both the requests they send and what
 * the slices hold afterwards. Most tests start from `storeWithMetrics`, which signs in, loads the
 * metrics and empties the request log, so `sent` lists just the calls the test makes itself.
 * Failures are planned on the backend before the dispatch they should hit. Days are local calendar
 * dates throughout, built by `daysAgo` and `localISODate`, because entries are stored by metric id
 * and then by day.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import { getMomentumScoreHistory } from './thunks/momentumScores';
import {
  initialMomentumScoreMetricEntriesState,
  momentumReducers,
  momentumScreenReducers,
} from './slices';
import {
  deleteMomentumScoreMetric,
  getMomentumScoreMetricEntries,
  getMomentumScoreMetrics,
  localISODate,
  patchMomentumScoreMetric,
  patchMomentumScoreMetricEntry,
  patchMomentumScoreMetricGoal,
  postMomentumScoreMetric,
  postMomentumScoreMetricEntry,
  postMomentumScoreMetricGoal,
} from './thunks/metrics';
import type { MomentumMetric } from './types';

const backend = setupDevBackend();
const SLICES = { ...momentumReducers, ...momentumScreenReducers };

/**
 * The metrics have to be loaded first: the tests take real metric ids from the list, and the
 * metric slice can only overlay or drop what it holds.
 */
const storeWithMetrics = async () => {
  const store = await signedInLightStore(backend(), SLICES);
  await store.dispatch(getMomentumScoreMetrics());
  // Empties the log in place, so the metric read above does not count and `sent()[0]` is the
  // test's own first request.
  backend().requests.length = 0;
  // Looks in the state at the moment of the call, so calling it again after a dispatch gives the
  // updated metric. The cast hides a missing type: `find` would then return undefined.
  const metricOf = (type: string) =>
    store
      .getState()
      .momentumScoreMetrics.list.find((metric) => metric.metric_type === type) as MomentumMetric;
  return { store, metricOf };
};

const sent = () =>
  backend().requests.map(({ method, path, query, body }) => ({ method, path, query, body }));

/**
 * `setDate` rolls over month ends: on 3 March of a common year, `daysAgo(6)` sets day −3, which is
 * 25 February. `daysAgo(0)` is today.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return localISODate(date);
};

describe('momentum score history', () => {
  it('asks for 182 days up to today unless told, and keeps the weeks', async () => {
    const store = await signedInLightStore(backend(), SLICES);

    await store.dispatch(getMomentumScoreHistory());
    await store.dispatch(getMomentumScoreHistory(14));

    // The number of days arrives as a string because it travels in the query. Comparing the whole
    // list also proves that nothing else was requested.
    expect(sent().map(({ query }) => query)).toEqual([
      { client_date: localISODate(), days_passed: '182' },
      { client_date: localISODate(), days_passed: '14' },
    ]);
    const { history, loading, error } = store.getState().momentumScores;
    expect({ loading, error }).toEqual({ loading: false, error: '' });
    expect(history).toHaveLength(2);
    expect(history[1]).toMatchObject({ owner: expect.any(Number), value: expect.any(Number) });
  });

  it('a failed read keeps the history and holds the server body', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(getMomentumScoreHistory());
    const before = store.getState().momentumScores.history;
    backend().fail({
      path: 'momentum-scores/momentum-score/user_list/days/',
      status: 503,
      body: { detail: 'Later.' },
    });

    await store.dispatch(getMomentumScoreHistory());

    // After a failure `error` holds the answer's body as an object, where a successful read leaves
    // an empty string. The history read earlier must survive.
    expect(store.getState().momentumScores).toMatchObject({
      history: before,
      loading: false,
      error: { detail: 'Later.' },
    });
  });
});

describe('metric entries', () => {
  it('reads a range by metric and merges the days into what is stored', async () => {
    const { store, metricOf } = await storeWithMetrics();
    const steps = metricOf('steps');
    const range = { metricId: steps.id, startDate: daysAgo(6), endDate: localISODate() };

    await store.dispatch(getMomentumScoreMetricEntries(range));
    expect(sent()[0]).toMatchObject({
      method: 'GET',
      path: 'momentum-scores/metric_entry/date/',
      query: {
        momentum_score_metric: String(steps.id),
        start_date: range.startDate,
        end_date: range.endDate,
      },
    });
    // Entries are kept under the metric id as a string key, then under the ISO day.
    const stored = store.getState().momentumScoreMetricEntries.data[String(steps.id)];
    // The demo's Fitbit counted steps on every day of the range.
    expect(Object.keys(stored).sort()).toEqual([6, 5, 4, 3, 2, 1, 0].map(daysAgo));

    // A narrower range replaces only its own days.
    await store.dispatch(
      postMomentumScoreMetricEntry({
        value: 100,
        provider: 'MANUAL',
        manual_value: 100,
        date_entered: localISODate(),
        momentum_score_metric: steps.id,
        source_metric_name: 'steps',
      }),
    );
    // Start and end are both today here, so the answer can cover one day only. The other six must
    // come from the first read.
    await store.dispatch(getMomentumScoreMetricEntries({ ...range, startDate: localISODate() }));
    const merged = store.getState().momentumScoreMetricEntries.data[String(steps.id)];
    // Today now shows the manual entry, while the day two days back is still the one from the
    // wider read. A merge that replaced the metric's whole map would lose that day.
    expect(merged[localISODate()]).toMatchObject({ value: 100, provider: 'MANUAL' });
    expect(merged[daysAgo(2)]).toEqual(stored[daysAgo(2)]);
  });

  it('an empty answer changes nothing but the loading flag; a failure keeps the days', async () => {
    const { store, metricOf } = await storeWithMetrics();
    const steps = metricOf('steps');
    await store.dispatch(
      getMomentumScoreMetricEntries({
        metricId: steps.id,
        startDate: daysAgo(6),
        endDate: localISODate(),
      }),
    );
    const before = store.getState().momentumScoreMetricEntries;

    // No entry exists in this range. The comparison below takes in the whole slice, so `loading`
    // must be back at its earlier value and the metric's days must not be swapped for an empty
    // map.
    await store.dispatch(
      getMomentumScoreMetricEntries({
        metricId: steps.id,
        startDate: '2001-01-01',
        endDate: '2001-01-07',
      }),
    );
    expect(store.getState().momentumScoreMetricEntries).toEqual(before);

    backend().fail({
      path: 'momentum-scores/metric_entry/date/',
      status: 500,
      body: { detail: 'No.' },
    });
    const failed = await store.dispatch(
      getMomentumScoreMetricEntries({
        metricId: steps.id,
        startDate: daysAgo(6),
        endDate: localISODate(),
      }),
    );
    // The rejected action carries the server's body as its payload, which lets a caller show the
    // reason.
    expect(failed.payload).toEqual({ detail: 'No.' });
    expect(store.getState().momentumScoreMetricEntries).toEqual(before);
  });

  it('stores a created and an updated entry under its metric and day', async () => {
    const { store, metricOf } = await storeWithMetrics();
    const water = metricOf('water');
    const yesterday = daysAgo(1);

    // Left without `await` on purpose: the pending action is dispatched synchronously, so the
    // `creating` flag can be seen before the answer arrives.
    const pending = store.dispatch(
      postMomentumScoreMetricEntry({
        value: 1.5,
        provider: 'MANUAL',
        manual_value: 1.5,
        date_entered: daysAgo(3),
        momentum_score_metric: water.id,
        source_metric_name: 'water',
      }),
    );
    expect(store.getState().momentumScoreMetricEntries.creating).toBe(true);
    const created = await pending;
    const { id } = created.payload as { id: number };
    // Puts a second day into the store, so that the update further down has a neighbour it could
    // wrongly overwrite.
    await store.dispatch(
      getMomentumScoreMetricEntries({
        metricId: water.id,
        startDate: yesterday,
        endDate: yesterday,
      }),
    );
    const yesterdays =
      store.getState().momentumScoreMetricEntries.data[String(water.id)][yesterday];

    // The update uses the id from the creation's answer and the same day, so it must replace the
    // entry stored there.
    await store.dispatch(
      patchMomentumScoreMetricEntry({
        id,
        value: 2,
        provider: 'MANUAL',
        manual_value: 2,
        date_entered: daysAgo(3),
        momentum_score_metric: water.id,
        source_metric_name: 'water',
      }),
    );

    expect(sent().find(({ method }) => method === 'PATCH')).toMatchObject({
      path: `momentum-scores/metric_entry/${id}/`,
      body: expect.objectContaining({ id, value: 2 }),
    });
    const slice = store.getState().momentumScoreMetricEntries;
    expect(slice).toMatchObject({ creating: false, updating: false });
    // The exact comparison allows two days and no more: the updated one with value 2 in place of
    // 1.5, and yesterday's entry just as it was read.
    expect(slice.data[String(water.id)]).toEqual({
      [daysAgo(3)]: expect.objectContaining({ id, value: 2, manual_value: 2 }),
      [yesterday]: yesterdays,
    });
  });

  it('a refused write clears its flag and leaves the entries alone', async () => {
    const { store, metricOf } = await storeWithMetrics();
    const before = store.getState().momentumScoreMetricEntries;

    // The backend refuses an entry without a provider.
    const result = await store.dispatch(
      postMomentumScoreMetricEntry({
        value: 3,
        date_entered: localISODate(),
        momentum_score_metric: metricOf('steps').id,
        source_metric_name: 'steps',
      }),
    );

    expect(postMomentumScoreMetricEntry.rejected.match(result)).toBe(true);
    // The whole slice is compared, so a `creating` flag left on would fail here as well as a stray
    // entry.
    expect(store.getState().momentumScoreMetricEntries).toEqual(before);
    // Loading the metrics alone must not touch the entries, so the state before the write is still
    // the initial one.
    expect(before).toEqual(initialMomentumScoreMetricEntriesState);
  });
});

describe('metric and goal writes', () => {
  it('puts a new metric first, overlays a change and drops a deleted one', async () => {
    const { store } = await storeWithMetrics();
    const created = await store.dispatch(
      postMomentumScoreMetric({ name: 'Reading', metric_type: 'custom' }),
    );
    const metric = created.payload as MomentumMetric;
    // The new metric goes to the front of the list; the checks below rely on that when they read
    // index 0.
    expect(store.getState().momentumScoreMetrics.list[0]).toEqual(metric);

    await store.dispatch(patchMomentumScoreMetric({ id: metric.id, name: 'Books' }));
    expect(store.getState().momentumScoreMetrics.list[0]).toMatchObject({
      id: metric.id,
      name: 'Books',
      metric_type: 'custom',
    });

    // Only the first delete fails, through `times: 1`. The second one reaches the backend's own
    // handling and can succeed.
    backend().fail({
      method: 'DELETE',
      path: `momentum-scores/metrics/${metric.id}/`,
      status: 500,
      times: 1,
    });
    await store.dispatch(deleteMomentumScoreMetric(metric.id));
    // The metric leaves the list only after the server has agreed, so a failed delete still finds
    // it in its old place.
    expect(store.getState().momentumScoreMetrics.list[0].id).toBe(metric.id);

    await store.dispatch(deleteMomentumScoreMetric(metric.id));
    const slice = store.getState().momentumScoreMetrics;
    expect(slice.list.map(({ id }) => id)).not.toContain(metric.id);
    expect(slice).toMatchObject({
      creatingMetric: false,
      updatingMetric: false,
      deletingMetric: false,
    });
    // Four requests and no more: both deletes are logged, the failed one too, and no write is
    // followed by a fresh read of the list.
    expect(sent().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST momentum-scores/metrics/',
      `PATCH momentum-scores/metrics/${metric.id}/`,
      `DELETE momentum-scores/metrics/${metric.id}/`,
      `DELETE momentum-scores/metrics/${metric.id}/`,
    ]);
  });

  it('keeps the fields a patch answer lacks', async () => {
    const { store, metricOf } = await storeWithMetrics();
    const water = metricOf('water');
    // With status 200 this is not a failure but a planned answer, cut down to two fields, to show
    // that the slice overlays the answer instead of storing it as the whole metric.
    backend().fail({
      method: 'PATCH',
      path: `momentum-scores/metrics/${water.id}/`,
      status: 200,
      body: { id: water.id, archived: true },
    });

    await store.dispatch(patchMomentumScoreMetric({ id: water.id, archived: true }));

    // `water` was taken before the patch, so each of its other fields must still be there with its
    // old value.
    expect(metricOf('water')).toEqual({ ...water, archived: true });
  });

  it('attaches a created goal to its metric by the answer, and a changed one too', async () => {
    const { store } = await storeWithMetrics();
    const created = await store.dispatch(
      postMomentumScoreMetric({ name: 'Reading', metric_type: 'custom' }),
    );
    const metric = created.payload as MomentumMetric;
    expect(metric.momentum_score_metric_goal).toBeFalsy();

    const goal = await store.dispatch(
      postMomentumScoreMetricGoal({
        goal: 30,
        goal_units: 'pages',
        days_to_achieve_goal: 1,
        momentum_score_metric: metric.id,
      }),
    );
    const { id } = goal.payload as { id: number };
    // The goal is nested inside its metric. The created metric sits first in the list, so index 0
    // is the one that must have received it.
    expect(store.getState().momentumScoreMetrics.list[0].momentum_score_metric_goal).toMatchObject({
      id,
      goal: 30,
      momentum_score_metric: metric.id,
    });

    // The call names the goal but not the metric, so the slice has to find the place for the
    // changed goal without help from the arguments.
    await store.dispatch(patchMomentumScoreMetricGoal({ id, goal: 40, days_to_achieve_goal: 7 }));
    expect(sent().at(-1)).toMatchObject({
      method: 'PATCH',
      path: `momentum-scores/goal/update/${id}/`,
      body: { goal: 40, days_to_achieve_goal: 7 },
    });
    const slice = store.getState().momentumScoreMetrics;
    expect(slice).toMatchObject({ creatingGoal: false, updatingGoal: false });
    expect(slice.list[0].momentum_score_metric_goal).toMatchObject({
      id,
      goal: 40,
      days_to_achieve_goal: 7,
    });
  });

  it('a failed goal creation clears its flag and changes no metric', async () => {
    const { store, metricOf } = await storeWithMetrics();
    const { list } = store.getState().momentumScoreMetrics;
    backend().fail({ path: 'momentum-scores/goal/create/', status: 400, body: { goal: ['Bad.'] } });

    const pending = store.dispatch(
      postMomentumScoreMetricGoal({
        goal: 1,
        days_to_achieve_goal: 1,
        momentum_score_metric: metricOf('steps').id,
      }),
    );
    // The flag is read while the request is still open; checking it only at the end could not tell
    // a cleared flag from one never set.
    expect(store.getState().momentumScoreMetrics.creatingGoal).toBe(true);
    await pending;

    // `list` was taken before the call, so a goal attached ahead of the server's answer would show
    // up as a difference.
    expect(store.getState().momentumScoreMetrics).toMatchObject({ creatingGoal: false, list });
  });
});
