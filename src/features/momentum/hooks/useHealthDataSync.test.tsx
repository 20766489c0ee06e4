/*
 * Exercises the health sync hooks with a real store and the dev backend, counting requests to the
 * Fitbit sync path as the sign that a sync ran. `loadedStore` fills the devices and metrics before
 * a hook mounts, since the automatic sync depends on both lists. Tests then move the app between
 * background and foreground, or dispatch a sync directly, and wait with `thunksSettled` so that no
 * request is still open when they compare. Several tests record what the hook returned at each
 * render, because `synced` holds for one display only.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { healthStoreControls } from '@/platform/health/testing';
import { captureAppState } from '@/test/appState';
import { setupDevBackend } from '@/test/devBackend';
import { DATE_ONLY } from '@/test/fakeDate';
import { TestProviders } from '@/test/providers';
import { signedInLightStore } from '@/test/lightStore';
import { thunksSettled } from '@/test/store';

import type { MomentumMetricRecord } from '../../../../dev-backend/src/routes/progress';
import { syncHealthData } from '../thunks/devices';
import { momentumReducers, momentumScreenReducers } from '../slices';
import {
  getConnectedDevices,
  getMomentumScoreMetrics,
  patchMomentumScoreMetric,
} from '../thunks/metrics';
import { useHealthDataSync, useHealthDataSyncingState } from './useHealthDataSync';
import { useNutritionHealthData } from './useNutritionHealthData';

const backend = setupDevBackend();
const SLICES = { ...momentumReducers, ...momentumScreenReducers };

beforeEach(() => healthStoreControls.setPlatform('android'));
// Undoes what a test may have left behind: the health store's settings, the faked clock of the
// midnight test, and any spies.
afterEach(() => {
  healthStoreControls.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default user has a Fitbit and metrics to sync; `coach` has no connected device.
 */
const loadedStore = async (as = 'demo') => {
  const store = await signedInLightStore(backend(), SLICES, { as });
  await store.dispatch(getConnectedDevices());
  await store.dispatch(getMomentumScoreMetrics());
  return store;
};

type Store = Awaited<ReturnType<typeof loadedStore>>;

const wrapperOf = (store: Store) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TestProviders>{children}</TestProviders>
    </Provider>
  );
  return Wrapper;
};

const pulls = () => backend().requests.filter(({ path }) => path === 'devices/fitbit/sync/');

describe('useHealthDataSync', () => {
  it('syncs once when the devices and metrics are there, and at each return to the foreground', async () => {
    // Taken before the hook mounts, as in the other foreground tests, so that `moveTo` can drive
    // the app state the hook sees.
    const moveTo = captureAppState();
    const store = await loadedStore();
    renderHook(() => useHealthDataSync(), { wrapper: wrapperOf(store) });

    await waitFor(() => expect(pulls()).toHaveLength(1));
    await act(() => thunksSettled(store));
    // The lists must match in full, so exactly these three metrics are asked for, in this order.
    expect(pulls()[0].body).toMatchObject({ metrics: ['steps', 'calories', 'water'] });

    moveTo('background');
    moveTo('active');
    await waitFor(() => expect(pulls()).toHaveLength(2));
    await act(() => thunksSettled(store));
  });

  it('starts no sync without devices or while one runs, nor when only a metric changes', async () => {
    const moveTo = captureAppState();
    const coach = await loadedStore('coach');
    renderHook(() => useHealthDataSync(), { wrapper: wrapperOf(coach) });
    await act(() => thunksSettled(coach));
    expect(backend().requests.map(({ path }) => path)).not.toContain('devices/fitbit/sync/');

    const store = await loadedStore();
    // Holds the first answer back for 1500 ms, so that the return to the foreground and the
    // renamed metric below both happen while the sync is still running.
    backend().fail({ path: 'devices/fitbit/sync/', delayMs: 1500, times: 1 });
    renderHook(() => useHealthDataSync(), { wrapper: wrapperOf(store) });
    await waitFor(() => expect(store.getState().syncHealthData.syncing).toBe(true));
    moveTo('background');
    moveTo('active');
    const { id } = store.getState().momentumScoreMetrics.list[0];
    await act(() => store.dispatch(patchMomentumScoreMetric({ id, name: 'walk' })));
    await act(() => thunksSettled(store));

    expect(store.getState().syncHealthData.syncing).toBe(false);
    // One request stands for the first sync alone: neither the second foreground nor the rename
    // added another, during the sync or after it.
    expect(pulls()).toHaveLength(1);
  });

  it.each([
    ['without devices', 'coach', () => {}],
    [
      'without metrics',
      'demo',
      () => {
        // Empties the metrics on the backend before the store is loaded, so the list comes back
        // empty in the normal way.
        const area = backend().world.areas.get('progress') as { metrics: MomentumMetricRecord[] };
        area.metrics = [];
      },
    ],
  ])('a user %s starts no sync, so no watching screen reloads', async (_, as, prepare) => {
    prepare();
    const moveTo = captureAppState();
    const store = await loadedStore(as);
    // Inside this test `getConnectedDevices` is the state slice of that name and hides the
    // imported thunk.
    const { getConnectedDevices, momentumScoreMetrics } = store.getState();
    // Guards the setup: if neither list were empty, the case would no longer test a user who lacks
    // something to sync.
    expect([getConnectedDevices.data.length, momentumScoreMetrics.list.length]).toContain(0);
    const seen: boolean[] = [];
    renderHook(
      () => {
        useHealthDataSync();
        seen.push(useHealthDataSyncingState().synced);
      },
      { wrapper: wrapperOf(store) },
    );
    await act(() => thunksSettled(store));
    moveTo('background');
    moveTo('active');
    await act(() => thunksSettled(store));

    // `ended` must stay at 0 as well: a skipped sync may not count as a finished one, or the
    // screens that watch it would reload.
    expect(store.getState().syncHealthData).toEqual({ syncing: false, ended: 0 });
    // The single true value is the one from the first display; two returns to the foreground add
    // none.
    expect(seen.filter(Boolean)).toHaveLength(1);
    expect(pulls()).toEqual([]);
  });

  it('sends the new day when the app returns after midnight', async () => {
    // The clock is moved past midnight.
    jest.useFakeTimers({ ...DATE_ONLY, now: new Date(2026, 5, 15, 23, 50) });
    const moveTo = captureAppState();
    const store = await loadedStore();
    renderHook(() => useHealthDataSync(), { wrapper: wrapperOf(store) });
    await waitFor(() => expect(pulls()).toHaveLength(1));
    await act(() => thunksSettled(store));

    // Months count from 0, so this is 16 June at 07:30, after a start on 15 June at 23:50. The
    // hook stays mounted across midnight.
    jest.setSystemTime(new Date(2026, 5, 16, 7, 30));
    moveTo('background');
    moveTo('active');
    await waitFor(() => expect(pulls()).toHaveLength(2));
    await act(() => thunksSettled(store));

    // The day has to be worked out when each sync starts. A date fixed when the hook mounted would
    // send 15 June twice.
    expect(pulls().map(({ body }) => (body as { date_from: string }).date_from)).toEqual([
      '2026-06-15',
      '2026-06-16',
    ]);
  });
});

describe('useHealthDataSyncingState', () => {
  it('is synced at the first display and at the display after a sync ends', async () => {
    const store = await loadedStore();
    const seen: { syncing: boolean; synced: boolean }[] = [];
    const { rerender } = renderHook(
      () => {
        const state = useHealthDataSyncingState();
        seen.push(state);
        return state;
      },
      { wrapper: wrapperOf(store) },
    );

    await act(() =>
      store.dispatch(
        syncHealthData({
          devices: store.getState().getConnectedDevices.data,
          metrics: store.getState().momentumScoreMetrics.list,
        }),
      ),
    );
    // `synced` falls back to false only at a later display, so one more render is needed to see
    // it.
    rerender({});

    // Keeps the first state and each one that differs from the state before it, so extra renders
    // with the same values do not matter.
    const changes = seen.filter(
      (state, index) =>
        index === 0 ||
        state.syncing !== seen[index - 1].syncing ||
        state.synced !== seen[index - 1].synced,
    );
    // The order matters to a screen that reloads on `synced`: true at first display, false during
    // the sync, true once when it ends, then false again.
    expect(changes).toEqual([
      { syncing: false, synced: true },
      { syncing: true, synced: false },
      { syncing: false, synced: true },
      { syncing: false, synced: false },
    ]);
  });

  it('is synced once after a sync that sends nothing', async () => {
    const store = await loadedStore();
    const seen: boolean[] = [];
    const { rerender } = renderHook(
      () => {
        const { synced } = useHealthDataSyncingState();
        seen.push(synced);
      },
      { wrapper: wrapperOf(store) },
    );

    // A custom metric is the only one given, so there is nothing to ask the Fitbit for, yet the
    // sync still has to end.
    await act(() =>
      store.dispatch(
        syncHealthData({
          devices: [{ provider: 'FITBIT' }],
          metrics: [{ metric_type: 'custom', archived: false }],
        }),
      ),
    );
    rerender({});

    // One true value from the first display and one from the end of the sync. The last render must
    // be false, or a screen would keep reloading.
    expect(seen.filter(Boolean)).toHaveLength(2);
    expect(seen.at(-1)).toBe(false);
  });
});

describe('useNutritionHealthData', () => {
  it("syncs and reads the day's calories and water totals", async () => {
    const store = await loadedStore();
    const day = '2026-06-15';
    const { result } = renderHook(() => useNutritionHealthData(day), {
      wrapper: wrapperOf(store),
    });
    // Nothing is read on mount; the totals stay empty until a sync is asked for.
    expect(result.current.nutritionData).toEqual({});

    await act(() => result.current.syncNutritionData());
    await act(() => result.current.syncWaterData());
    // Waits for the reads that follow the two syncs, since the totals checked below come from
    // them.
    await act(() => thunksSettled(store));

    // Each call asks for its own metric and for one day, with the same date as start and end.
    expect(pulls().map(({ body }) => body)).toEqual([
      { date_from: day, date_to: day, metrics: ['calories'] },
      { date_from: day, date_to: day, metrics: ['water'] },
    ]);
    // Totals are grouped by provider. The nutrition total carries fats too, although only calories
    // were named in the request.
    expect(result.current.nutritionData).toEqual({
      FITBIT: expect.objectContaining({ calories: expect.any(Number), fats: expect.any(Number) }),
    });
    expect(result.current.waterData).toEqual({
      FITBIT: expect.objectContaining({ water: expect.any(Number) }),
    });
  });
});
