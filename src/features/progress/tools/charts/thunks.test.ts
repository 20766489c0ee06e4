/*
 * Runs the chart and measurement thunks against the dev backend, with a light store that holds
 * only the chart reducers. Each test starts from chartsStore, which loads the list and empties the
 * request log, then compares the exact requests and the resulting state. Writes start their reload
 * without waiting for it, so thunksSettled has to come before any look at reloaded data.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';
import { thunksSettled } from '@/test/store';

import { clearProgressChart, setProgressChartValue } from './chartSlice';
import { progressChartsReducers } from './slices';
import {
  deleteProgressChart,
  deleteProgressChartMeasurement,
  getProgressChartsList,
  getProgressChartsMeasurements,
  patchProgressChart,
  patchProgressChartMeasurement,
  postProgressChart,
  postProgressChartMeasurement,
} from './thunks';

const backend = setupDevBackend();

/**
 * Reduces each logged request to the four fields compared here, so toEqual is not upset by others.
 */
const sent = () =>
  backend().requests.map(({ method, path, query, body }) => ({ method, path, query, body }));

/**
 * Gives a signed-in store with the charts loaded, and the first of them.
 */
const chartsStore = async () => {
  const store = await signedInLightStore(backend(), progressChartsReducers);
  await store.dispatch(getProgressChartsList());
  const [chart] = store.getState().progressListCharts.progressCharts;
  // The list load above is logged as well; the tests count from here.
  backend().requests.length = 0;
  return { store, chart: chart as Required<typeof chart> };
};

/**
 * The spaces around the name are deliberate test data: the name is expected back with them, so
 * nothing on the way trims it.
 */
const BODY = { name: ' Arm Size ', units: 'cm', chart_type: 'BAR', input_type: 'number' };

describe('the chart requests', () => {
  it('lists, creates, changes and deletes charts on their paths, each write starting the list reload', async () => {
    const { store, chart } = await chartsStore();
    expect(chart).toMatchObject({ name: 'Body Weight', units: 'kg', chart_type: 'LINE' });

    await store.dispatch(postProgressChart(BODY)).unwrap();
    // The write has resolved, but its reload may still be running; without this wait the new chart
    // might not be in the list yet.
    await thunksSettled(store);
    // The seeded "Body Weight" chart is at index 0, so the new one comes second.
    const created = store.getState().progressListCharts.progressCharts[1];
    expect(created).toMatchObject(BODY);
    await store.dispatch(patchProgressChart({ ...BODY, id: created.id!, name: 'Arm' })).unwrap();
    // Sent without waiting for the reload that the change has started. That GET still comes before
    // the DELETE in the log, because the reload is dispatched before the write resolves.
    await store.dispatch(deleteProgressChart(created.id!)).unwrap();
    await thunksSettled(store);

    expect(sent()).toEqual([
      { method: 'POST', path: 'progress-charts/progress-chart/', query: {}, body: BODY },
      { method: 'GET', path: 'progress-charts/progress-chart/', query: {}, body: undefined },
      {
        method: 'PATCH',
        path: `progress-charts/progress-chart/${created.id}/`,
        query: {},
        body: { ...BODY, id: created.id, name: 'Arm' },
      },
      { method: 'GET', path: 'progress-charts/progress-chart/', query: {}, body: undefined },
      {
        method: 'DELETE',
        path: `progress-charts/progress-chart/${created.id}/`,
        query: {},
        body: undefined,
      },
      { method: 'GET', path: 'progress-charts/progress-chart/', query: {}, body: undefined },
    ]);
    expect(store.getState().progressListCharts.progressCharts.map(({ id }) => id)).toEqual([
      chart.id,
    ]);
  });

  it('a write resolves before its reload answers', async () => {
    const { store } = await chartsStore();
    // With no status given this only delays the answer by 300 ms; the reload still succeeds, as
    // the two charts at the end show.
    backend().fail({ method: 'GET', path: 'progress-charts/progress-chart/', delayMs: 300 });

    await store.dispatch(postProgressChart(BODY)).unwrap();

    // The list is still loading although the write is done, so the write did not wait for it.
    expect(store.getState().progressListCharts.loading).toBe(true);
    await thunksSettled(store);
    expect(store.getState().progressListCharts.progressCharts).toHaveLength(2);
  });

  it('an update merges the sent body into the open chart; a clear forgets it', async () => {
    const { store, chart } = await chartsStore();
    // chart_type is the field of the server's record and chartType that of the open chart; the
    // state can hold both.
    store.dispatch(setProgressChartValue({ ...chart, chartType: chart.chart_type }));

    // The body carries chart_type but no chartType. The merge therefore turns the first into BAR
    // and leaves the second at LINE.
    await store.dispatch(patchProgressChart({ ...chart, name: 'Weight', chart_type: 'BAR' }));

    expect(store.getState().progressChart).toEqual({
      ...chart,
      name: 'Weight',
      chart_type: 'BAR',
      chartType: 'LINE',
    });
    store.dispatch(clearProgressChart());
    expect(store.getState().progressChart).toEqual({ name: '', units: '', chartType: 'LINE' });
  });

  it('a failed list keeps the charts and holds the server body; a failed write reloads nothing', async () => {
    const { store, chart } = await chartsStore();
    // No method is named and the path is open at its end, so the list, the change and the creation
    // all fail.
    backend().fail({
      path: /^progress-charts\/progress-chart\//,
      status: 503,
      body: { detail: 'Later.' },
    });

    await store.dispatch(getProgressChartsList());
    // Not unwrapped: the rejection comes back as a value, and its status can be checked below.
    const write = await store.dispatch(patchProgressChart({ ...chart, name: 'x' }));
    await store.dispatch(postProgressChart(BODY));
    await thunksSettled(store);

    expect(write.meta.requestStatus).toBe('rejected');
    // The error is the server's body itself, not a message made from it, and the chart loaded
    // earlier is still there.
    expect(store.getState().progressListCharts).toMatchObject({
      progressCharts: [chart],
      loading: false,
      error: { detail: 'Later.' },
    });
    // A reload after either write would show up as a further GET.
    expect(sent().map(({ method }) => method)).toEqual(['GET', 'PATCH', 'POST']);
  });
});

describe('the measurement requests', () => {
  it('reads a chart’s measurements and reloads them after each write', async () => {
    const { store, chart } = await chartsStore();
    await store.dispatch(getProgressChartsMeasurements(chart.id));
    expect(store.getState().progressChartMeasurements.list.map(({ value }) => value)).toEqual([
      78.4, 77.9, 76.8,
    ]);

    await store.dispatch(postProgressChartMeasurement({ value: '72.5', progress_chart: chart.id }));
    await thunksSettled(store);
    // Three measurements are seeded, so the added one is at index 3.
    const added = store.getState().progressChartMeasurements.list[3];
    // The value goes out as the text '72.5' and comes back as the number 72.5.
    expect(added).toMatchObject({ value: 72.5, progress_chart: chart.id });
    await store.dispatch(
      patchProgressChartMeasurement({ id: added.id, value: '70', progress_chart: chart.id }),
    );
    await store.dispatch(
      deleteProgressChartMeasurement({ id: added.id, progress_chart: chart.id }),
    );
    await thunksSettled(store);

    // The same read is expected four times: once at the start and once after each of the three
    // writes. The chart id is a string here because a query carries text.
    const list = {
      method: 'GET',
      path: 'progress-charts/progress_chart_measurement/',
      query: { progress_chart_id: String(chart.id) },
      body: undefined,
    };
    expect(sent()).toEqual([
      list,
      {
        method: 'POST',
        path: 'progress-charts/progress_chart_measurement/',
        query: {},
        body: { value: '72.5', progress_chart: chart.id },
      },
      list,
      {
        method: 'PATCH',
        path: `progress-charts/progress_chart_measurement/${added.id}/`,
        query: {},
        body: { id: added.id, value: '70', progress_chart: chart.id },
      },
      list,
      {
        method: 'DELETE',
        path: `progress-charts/progress_chart_measurement/${added.id}/`,
        query: {},
        body: undefined,
      },
      list,
    ]);
    // One added and one deleted leaves the three seeded measurements.
    expect(store.getState().progressChartMeasurements.list).toHaveLength(3);
  });

  // One value too small and one too large. The request does go out, so the refusal comes from the
  // backend and not from the thunk.
  it.each([['0.5'], ['1000001']])('a value of %s is refused and nothing reloads', async (value) => {
    const { store, chart } = await chartsStore();

    const result = await store.dispatch(
      postProgressChartMeasurement({ value, progress_chart: chart.id }),
    );
    await thunksSettled(store);

    expect(result.meta.requestStatus).toBe('rejected');
    // The POST alone; a reload would have made it two.
    expect(sent()).toHaveLength(1);
  });

  it('deleting a chart drops its measurements', async () => {
    const { store, chart } = await chartsStore();
    await store.dispatch(deleteProgressChart(chart.id));
    await store.dispatch(getProgressChartsMeasurements(chart.id));
    expect(store.getState().progressChartMeasurements.list).toEqual([]);
  });
});
