/*
 * Runs the metric, history and connected-device reads against the development backend and checks
 * what the momentum slices hold afterwards. A test signs in, dispatches a read, and then compares
 * the store with the thunk's result or the request log. The failure tests load good data first
 * where they need something to lose, then make the backend fail and repeat the read. Their shared
 * rule is that a failed read ends the loading state without replacing the data already held.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import { initialMomentumScoreMetricsState, momentumReducers } from '../slices';
import { getMomentumScoreHistory } from './momentumScores';
import { getConnectedDevices, getMomentumScoreMetrics } from './metrics';

const backend = setupDevBackend();
const SLICES = momentumReducers;

describe('getMomentumScoreMetrics', () => {
  it('starts from no metrics, nothing loaded', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    expect(store.getState().momentumScoreMetrics).toEqual(initialMomentumScoreMetricsState);
  });

  it("stores the user's metrics and marks them loaded", async () => {
    const store = await signedInLightStore(backend(), SLICES);

    // Not awaited yet: the pending action is dispatched synchronously, so the loading flag can be
    // seen before the answer arrives.
    const pending = store.dispatch(getMomentumScoreMetrics());
    expect(store.getState().momentumScoreMetrics.loading).toBe(true);
    await pending;

    const slice = store.getState().momentumScoreMetrics;
    expect(slice).toMatchObject({ loading: false, loaded: true });
    expect(slice.list.map((metric) => metric.metric_type)).toEqual(
      expect.arrayContaining(['steps', 'calories', 'water', 'sleep', 'custom']),
    );
    // The goal nested in a metric must point back to that same metric's id.
    expect(slice.list[0]).toMatchObject({
      momentum_score_metric_goal: { momentum_score_metric: slice.list[0].id },
    });
    // Compares the whole log, so a second request or an extra one from signing in would fail here.
    expect(backend().requests.map(({ path }) => path)).toEqual(['momentum-scores/metrics/']);
  });

  it('keeps the list and the loaded mark when a later load fails', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(getMomentumScoreMetrics());
    const { list } = store.getState().momentumScoreMetrics;
    // Set after the first load, which must succeed to give the second one a list to keep.
    backend().fail({ path: 'momentum-scores/metrics/', status: 500 });

    const result = await store.dispatch(getMomentumScoreMetrics());

    // Dispatching a request thunk resolves even when the request fails, so the rejection is read
    // from the returned action.
    expect(getMomentumScoreMetrics.rejected.match(result)).toBe(true);
    expect(store.getState().momentumScoreMetrics).toMatchObject({
      loading: false,
      loaded: true,
      list,
    });
  });

  it('does not mark a failed first load as loaded', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    backend().fail({ path: 'momentum-scores/metrics/', status: 500 });

    await store.dispatch(getMomentumScoreMetrics());

    expect(store.getState().momentumScoreMetrics).toEqual(initialMomentumScoreMetricsState);
  });
});

describe('metric and history reads answered with no list', () => {
  // The second row is valid JSON with status 200, yet it is rejected because the list sits under
  // `results` instead of being the body itself.
  it.each([
    ['a body cut short', { malformed: true }],
    ['a record', { status: 200, body: { results: [] } }],
  ])('%s: the metrics and the weeks held stay, and the read fails', async (_, answer) => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(getMomentumScoreMetrics());
    await store.dispatch(getMomentumScoreHistory());
    const { list } = store.getState().momentumScoreMetrics;
    const { history } = store.getState().momentumScores;
    // With nothing loaded, the comparisons at the end would hold for empty lists too.
    expect(list.length).toBeGreaterThan(0);
    expect(history.length).toBeGreaterThan(0);
    // One pattern covers both reads, as the metrics path and the weekly score paths differ only in
    // their second segment.
    backend().fail({
      method: 'GET',
      path: /^momentum-scores\/(metrics|momentum-score)\//,
      ...answer,
    });

    const metrics = await store.dispatch(getMomentumScoreMetrics());
    const weeks = await store.dispatch(getMomentumScoreHistory());

    expect(metrics.meta.requestStatus).toBe('rejected');
    expect(weeks.meta.requestStatus).toBe('rejected');
    expect(store.getState().momentumScoreMetrics.list).toEqual(list);
    expect(store.getState().momentumScores).toMatchObject({ history, error: expect.anything() });
  });
});

describe('getConnectedDevices', () => {
  it.each([
    ['demo', [{ provider: 'FITBIT' }]],
    ['coach', []],
  ])("stores %s's connected devices", async (username, devices) => {
    const store = await signedInLightStore(backend(), SLICES, { as: username });

    await store.dispatch(getConnectedDevices());

    // The device array must match in length, but only `provider` is compared in each device; for
    // coach the expected array is empty.
    expect(store.getState().getConnectedDevices).toEqual({
      loading: false,
      error: '',
      data: devices.map((device) => expect.objectContaining(device)),
    });
  });

  it('keeps the devices and the error record when the read fails', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(getConnectedDevices());
    backend().fail({ path: 'devices/devices/', status: 502 });

    await store.dispatch(getConnectedDevices());

    const slice = store.getState().getConnectedDevices;
    expect(slice.data).toHaveLength(1);
    expect(slice).toMatchObject({ loading: false, error: { name: 'AxiosError' } });
  });
});
