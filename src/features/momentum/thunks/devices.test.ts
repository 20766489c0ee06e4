/*
 * Runs the health sync and the device totals through a signed-in store, with a development backend
 * and a controllable health store in place of the real ones. Each test sets the platform, samples
 * or answers first, dispatches a real thunk, then checks the recorded requests and the resulting
 * state. That covers the whole path from the argument to the request and from the answer to the
 * slice.
 */
import { healthStoreControls } from '@/platform/health/testing';
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import { getDevicesData, syncHealthData } from './devices';
import { momentumReducers, momentumScreenReducers } from '../slices';
import { localISODate } from './metrics';

const backend = setupDevBackend();
/**
 * Both maps are needed: the syncing flag lives in the first and the device totals in the second.
 */
const SLICES = { ...momentumReducers, ...momentumScreenReducers };

// The controls are shared by the whole module, so a platform or failure set in one test would
// otherwise carry into the next.
beforeEach(() => healthStoreControls.reset());
afterEach(() => healthStoreControls.reset());

const APPLE = { provider: 'APPLE' };
const FITBIT = { provider: 'FITBIT' };
/**
 * Only these two fields decide whether a metric is synced.
 */
const metric = (metric_type: string, archived = false) => ({ metric_type, archived });
const DAY = '2026-06-15';

/**
 * Only the POST requests count here, since every upload and the Fitbit pull is a POST.
 */
const sent = () =>
  backend()
    .requests.filter(({ method }) => method === 'POST')
    .map(({ path, body }) => ({ path, body }));

describe('health data sync', () => {
  it('sends the Apple uploads of steps and calories and one Fitbit pull', async () => {
    healthStoreControls.setPlatform('ios');
    healthStoreControls.setSamples('getDailyStepCountSamples', [{ value: 812 }]);
    healthStoreControls.setSamples('getProteinSamples', [{ value: 31 }]);
    const store = await signedInLightStore(backend(), SLICES);

    // The promise is held rather than awaited, so the flag can be read while the sync is still
    // under way.
    const pending = store.dispatch(
      syncHealthData({
        devices: [APPLE, FITBIT],
        metrics: [metric('steps'), metric('calories'), metric('custom'), metric('sleep', true)],
        dateFrom: DAY,
        dateTo: DAY,
      }),
    );
    expect(store.getState().syncHealthData.syncing).toBe(true);
    await pending;

    expect(store.getState().syncHealthData.syncing).toBe(false);
    const posts = sent();
    // The custom and the archived metric drop out. Steps give one upload, calories give four
    // nutrition uploads from a single read, and Fitbit gets one pull: six requests. Both sides are
    // sorted because the uploads run at once and have no fixed order.
    expect(posts.map(({ path }) => path).sort()).toEqual(
      [
        'devices/apple/steps/',
        'devices/apple/calories/',
        'devices/apple/carbs/',
        'devices/apple/fats/',
        'devices/apple/proteins/',
        'devices/fitbit/sync/',
      ].sort(),
    );
    const bodyOf = (path: string) => posts.find((post) => post.path === path)?.body;
    // Fitbit gets the metric types themselves in one request, so calories is not split into
    // nutrition kinds as it is for Apple.
    expect(bodyOf('devices/fitbit/sync/')).toEqual({
      date_from: DAY,
      date_to: DAY,
      metrics: ['steps', 'calories'],
    });
    // The window spans the whole local day, and the pattern leaves the offset open so the test
    // holds in any time zone.
    expect(bodyOf('devices/apple/steps/')).toEqual({
      startDate: expect.stringMatching(/^2026-06-15T00:00:00\.000[+-]\d\d:\d\d$/),
      endDate: expect.stringMatching(/^2026-06-15T23:59:59\.999[+-]\d\d:\d\d$/),
      data: [{ value: 812 }],
    });
    expect(bodyOf('devices/apple/proteins/')).toMatchObject({ data: [{ value: 31 }] });
    // A kind without samples is still uploaded, with an empty list.
    expect(bodyOf('devices/apple/carbs/')).toMatchObject({ data: [] });
  });

  // The two rows stop at different points: the first leaves no metric types, so the sync returns
  // early; the second has steps to send but no Apple or Fitbit device to send them for.
  it.each([
    ['only custom or archived metrics', [APPLE, FITBIT], [metric('custom'), metric('steps', true)]],
    ['only other providers', [{ provider: 'GARMIN' }, { provider: 'OURA' }], [metric('steps')]],
  ])(
    'with %s it sends nothing, and the flag still rises and falls',
    async (_, devices, metrics) => {
      healthStoreControls.setPlatform('ios');
      const store = await signedInLightStore(backend(), SLICES);
      const flags: boolean[] = [];
      // Subscribing after the sign-in keeps its actions out of the record.
      const unsubscribe = store.subscribe(() =>
        flags.push(store.getState().syncHealthData.syncing),
      );

      await store.dispatch(syncHealthData({ devices, metrics }));
      unsubscribe();

      expect(sent()).toEqual([]);
      // Repeated values are collapsed, so true, true, false reads as true, false. The first value
      // always stays, because it is compared with undefined.
      expect(flags.filter((flag, index) => flag !== flags[index - 1])).toEqual([true, false]);
      expect(healthStoreControls.calls()).toEqual([]);
    },
  );

  it('a refused upload or a store that cannot be read spares the others, and the sync ends', async () => {
    healthStoreControls.setPlatform('ios');
    // This fails the read, before any request is made, while the two refusals below fail uploads
    // that do reach the backend.
    healthStoreControls.fail('getWaterSamples', new Error('Not authorized'));
    backend().fail({ path: 'devices/apple/steps/', status: 500 });
    backend().fail({ path: 'devices/apple/fats/', status: 400 });
    const store = await signedInLightStore(backend(), SLICES);

    const result = await store.dispatch(
      syncHealthData({
        devices: [APPLE, FITBIT],
        metrics: [metric('steps'), metric('calories'), metric('water'), metric('sleep')],
        dateFrom: DAY,
        dateTo: DAY,
      }),
    );

    // Each upload turns its own failure into a value or settles it within the nutrition group, so
    // nothing rejects the sync.
    expect(syncHealthData.fulfilled.match(result)).toBe(true);
    const paths = backend().requests.map(({ path }) => path);
    expect(paths).toEqual(
      expect.arrayContaining([
        'devices/apple/steps/',
        'devices/apple/calories/',
        'devices/apple/carbs/',
        'devices/apple/fats/',
        'devices/apple/proteins/',
        'devices/apple/sleep/',
        'devices/fitbit/sync/',
      ]),
    );
    // The check above only asks that the listed paths are present, so the missing water upload
    // needs its own.
    expect(paths).not.toContain('devices/apple/water/');
    expect(store.getState().syncHealthData.syncing).toBe(false);
  });

  it('on a phone without Apple Health the uploads are skipped and Fitbit is still asked', async () => {
    healthStoreControls.setPlatform('android');
    const store = await signedInLightStore(backend(), SLICES);

    await store.dispatch(syncHealthData({ devices: [APPLE, FITBIT], metrics: [metric('steps')] }));

    // With no days given, both ends fall back to today. Comparing the whole list also proves that
    // no Apple upload was sent.
    expect(sent()).toEqual([
      {
        path: 'devices/fitbit/sync/',
        body: { date_from: localISODate(), date_to: localISODate(), metrics: ['steps'] },
      },
    ]);
  });
});

describe('device totals', () => {
  // The metric id only chooses the key the totals are stored under; the metric type chooses the
  // path.
  const read = (
    store: Awaited<ReturnType<typeof signedInLightStore>>,
    metricType: string,
    metricId = 5,
  ) => store.dispatch(getDevicesData({ metricId, metricType, dateFrom: DAY, dateTo: DAY }));

  // A custom metric has no path of its own and falls to the default, which is the steps path.
  it.each([
    ['steps', 'devices/devices/steps/'],
    ['calories', 'devices/devices/nutritions/'],
    ['workouts', 'devices/devices/workouts/'],
    ['sleep', 'devices/devices/sleep/'],
    ['water', 'devices/devices/water/'],
    ['custom', 'devices/devices/steps/'],
  ])('%s reads %s for the days', async (type, path) => {
    const store = await signedInLightStore(backend(), SLICES);
    await read(store, type);
    // The whole request list is compared, so one read must make exactly one request, with nothing
    // but the two days in its query.
    expect(
      backend().requests.map(({ path: sentPath, query }) => ({ path: sentPath, query })),
    ).toEqual([{ path, query: { date_from: DAY, date_to: DAY } }]);
  });

  it('keys the totals by metric, day and provider; a day read again is replaced whole', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    // Despite its name, fail also scripts a successful answer when given status 200; times limits
    // it to one request, so each read gets its own.
    const answer = (results: object[]) =>
      backend().fail({ path: 'devices/devices/steps/', status: 200, body: { results }, times: 1 });

    // Two Fitbit rows share a day: the later one wins, giving 900 and not a sum of 1000.
    answer([
      { date: DAY, provider: 'FITBIT', steps: 100 },
      { date: DAY, provider: 'FITBIT', steps: 900 },
      { date: DAY, provider: 'APPLE', steps: 50 },
      { date: '2026-06-14', provider: 'FITBIT', steps: 7 },
    ]);
    await read(store, 'steps');
    expect(store.getState().getDevicesData.data['5']).toEqual({
      [DAY]: {
        FITBIT: { date: DAY, provider: 'FITBIT', steps: 900 },
        APPLE: { date: DAY, provider: 'APPLE', steps: 50 },
      },
      '2026-06-14': { FITBIT: { date: '2026-06-14', provider: 'FITBIT', steps: 7 } },
    });

    // The merge works by day, so this answer drops Fitbit's 900 from its day but leaves
    // 2026-06-14, which it does not mention.
    answer([{ date: DAY, provider: 'APPLE', steps: 60 }]);
    await read(store, 'steps');
    expect(store.getState().getDevicesData.data['5']).toEqual({
      [DAY]: { APPLE: { date: DAY, provider: 'APPLE', steps: 60 } },
      '2026-06-14': { FITBIT: { date: '2026-06-14', provider: 'FITBIT', steps: 7 } },
    });
  });

  it('lists the workouts of a day and provider; a failed read keeps the totals', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    const workout = { date: DAY, provider: 'FITBIT' };
    // Three equal workouts must all be kept, since workouts are appended to a list where other
    // types overwrite.
    backend().fail({
      path: 'devices/devices/workouts/',
      status: 200,
      body: { results: [workout, workout, workout] },
      times: 1,
    });
    await read(store, 'workouts', 9);
    expect(store.getState().getDevicesData.data['9'][DAY].FITBIT).toHaveLength(3);

    backend().fail({ path: 'devices/devices/workouts/', status: 500 });
    await read(store, 'workouts', 9);
    const slice = store.getState().getDevicesData;
    // The failed read changes the flag and the error only; the three workouts from the first read
    // remain.
    expect(slice.data['9'][DAY].FITBIT).toHaveLength(3);
    expect(slice).toMatchObject({ loading: false, error: { name: 'AxiosError' } });
  });

  it('a Fitbit pull fills the totals the app reads back', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(
      syncHealthData({ devices: [FITBIT], metrics: [metric('steps')], dateFrom: DAY, dateTo: DAY }),
    );
    await read(store, 'steps');
    // No answer is scripted here, so the steps come from the backend's own data and only their
    // type is checked.
    expect(store.getState().getDevicesData.data['5'][DAY]).toEqual({
      FITBIT: expect.objectContaining({ provider: 'FITBIT', steps: expect.any(Number) }),
    });
  });
});
