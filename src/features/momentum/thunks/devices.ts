import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
import { createRequestThunk, type RequestContext } from '@/store/createRequestThunk';
import { orNoBody, recordAnswer, recordWith, type NoBody } from '@/store/answers';
import { addRequestCases } from '@/store/requestSlices';
import { bindToSession } from '@/store/sessionSteps';
import { healthStoreReader, type HealthSample, type HealthWindow } from '@/platform/health';

import { localISODate } from './metrics';
import {
  CUSTOM_METRIC_TYPE,
  MetricType,
  Provider,
  type ConnectedDevice,
  type DeviceDataEntry,
  type DeviceDayData,
  type DevicesDataState,
  type MomentumMetric,
} from '../types';

/** ISO calendar days of the phone's time zone, both included. */
export interface SyncDays {
  dateFrom: string;
  dateTo: string;
}

export interface SyncBranchArg extends SyncDays {
  metricTypes: string[];
}

export interface SyncHealthDataArg {
  devices: readonly Pick<ConnectedDevice, 'provider'>[];
  metrics: readonly Pick<MomentumMetric, 'metric_type' | 'archived'>[];
  /** Today when not given. */
  dateFrom?: string;
  dateTo?: string;
}

export interface DevicesDataArg extends SyncDays {
  metricId: PathId;
  metricType: string;
}

export interface DevicesDataAnswer {
  results?: DeviceDataEntry[];
}

const totalsPathOf = (metricType: string) => {
  switch (metricType) {
    case MetricType.CALORIES:
      return endpoints.devicesDevicesNutritions();
    case MetricType.WORKOUTS:
      return endpoints.devicesDevicesWorkouts();
    case MetricType.SLEEP:
      return endpoints.devicesDevicesSleep();
    case MetricType.WATER:
      return endpoints.devicesDevicesWater();
    default:
      return endpoints.devicesDevicesSteps();
  }
};

/** One metric's device totals of a range of days. */
export const getDevicesData = createRequestThunk<DevicesDataAnswer, DevicesDataArg>(
  'devices/getDevicesData',
  {
    request: ({ metricType, dateFrom, dateTo }, { api }) =>
      api.get(totalsPathOf(metricType), { params: { date_from: dateFrom, date_to: dateTo } }),
    // A record holding the days' totals under `results` (none counts as no totals).
    answer: recordWith<DevicesDataAnswer>({ results: 'list?' }),
  },
);

/** Posts one kind of Apple Health samples with the window they were read over. */
const postAppleUpload = (
  api: RequestContext['api'],
  path: string,
  window: HealthWindow,
  data: HealthSample[],
) => api.post(path, { startDate: window.startDate, endDate: window.endDate, data });

/**
 * What an upload fulfils with: true when sent, false when the read or the upload failed, or
 * when the session it began in ended while the health store was read (then nothing is sent).
 */
const sent = () => true;
const notSent = () => false;

/** An upload's answer, which nothing reads: a record or no body; a text or a list is no answer. */
const uploadAnswer = orNoBody(recordAnswer<object>);
type UploadAnswer = object | NoBody;

/** The days' steps from the health store, uploaded; false on any failure. */
export const postAppleSyncSteps = createRequestThunk<boolean, SyncDays, UploadAnswer>(
  'devices/postAppleSyncSteps',
  {
    request: async (days, { api, dispatch }) => {
      const { after } = dispatch(bindToSession());
      const record = await after(healthStoreReader.getSteps(days));
      return postAppleUpload(api, endpoints.devicesAppleSteps(), record, record.steps);
    },
    answer: uploadAnswer,
    result: sent,
    fallback: notSent,
  },
);

/** The days' workouts from the health store, uploaded; false on any failure. */
export const postAppleSyncWorkouts = createRequestThunk<boolean, SyncDays, UploadAnswer>(
  'devices/postAppleSyncWorkouts',
  {
    request: async (days, { api, dispatch }) => {
      const { after } = dispatch(bindToSession());
      const record = await after(healthStoreReader.getWorkouts(days));
      return postAppleUpload(api, endpoints.devicesAppleWorkouts(), record, record.workouts);
    },
    answer: uploadAnswer,
    result: sent,
    fallback: notSent,
  },
);

/** The days' sleep from the health store, uploaded; false on any failure. */
export const postAppleSyncSleep = createRequestThunk<boolean, SyncDays, UploadAnswer>(
  'devices/postAppleSyncSleep',
  {
    request: async (days, { api, dispatch }) => {
      const { after } = dispatch(bindToSession());
      const record = await after(healthStoreReader.getSleep(days));
      return postAppleUpload(api, endpoints.devicesAppleSleep(), record, record.sleep);
    },
    answer: uploadAnswer,
    result: sent,
    fallback: notSent,
  },
);

/** The days' water from the health store, uploaded; false on any failure. */
export const postAppleSyncWater = createRequestThunk<boolean, SyncDays, UploadAnswer>(
  'devices/postAppleSyncWater',
  {
    request: async (days, { api, dispatch }) => {
      const { after } = dispatch(bindToSession());
      const record = await after(healthStoreReader.getWater(days));
      return postAppleUpload(api, endpoints.devicesAppleWater(), record, record.water);
    },
    answer: uploadAnswer,
    result: sent,
    fallback: notSent,
  },
);

/** One read of the four nutrition kinds, then four uploads at once; false only when the read fails. */
export const postAppleSyncNutrition = createAppThunk<boolean, SyncDays>(
  'devices/postAppleSyncNutrition',
  async (days, { getState, dispatch }) => {
    const { after } = dispatch(bindToSession());
    let record;
    // Kept by hand: one read, then four uploads; only a failed read makes it false.
    try {
      record = await after(healthStoreReader.getNutrition(days));
    } catch {
      return false;
    }
    const api = createVorxApi({ getState, dispatch });
    const { nutrition } = record;
    await Promise.allSettled([
      postAppleUpload(api, endpoints.devicesAppleCalories(), record, nutrition.calories),
      postAppleUpload(api, endpoints.devicesAppleCarbs(), record, nutrition.carbs),
      postAppleUpload(api, endpoints.devicesAppleFats(), record, nutrition.fats),
      postAppleUpload(api, endpoints.devicesAppleProteins(), record, nutrition.proteins),
    ]);
    return true;
  },
);

const appleUploads: Partial<
  Record<string, (days: SyncDays) => ReturnType<typeof postAppleSyncSteps>>
> = {
  [MetricType.STEPS]: postAppleSyncSteps,
  [MetricType.CALORIES]: postAppleSyncNutrition,
  [MetricType.WORKOUTS]: postAppleSyncWorkouts,
  [MetricType.SLEEP]: postAppleSyncSleep,
  [MetricType.WATER]: postAppleSyncWater,
};

/** Reads and uploads each metric type's Apple Health data at once. */
export const postAppleDataSync = createAppThunk<boolean, SyncBranchArg>(
  'devices/postAppleDataSync',
  // Its own steps: one upload thunk per metric type, each reading the health store first.
  async ({ metricTypes, dateFrom, dateTo }, { dispatch }) => {
    const uploads = metricTypes.flatMap((type) => {
      const upload = appleUploads[type];
      return upload ? [dispatch(upload({ dateFrom, dateTo }))] : [];
    });
    await Promise.all(uploads);
    return true;
  },
);

/** Asks the backend to pull the days of these metric types from Fitbit; false on any failure. */
export const postFitbitDataSync = createRequestThunk<boolean, SyncBranchArg, UploadAnswer>(
  'devices/postFitbitDataSync',
  {
    request: ({ metricTypes, dateFrom, dateTo }, { api }) =>
      api.post(endpoints.devicesFitbitSync(), {
        date_from: dateFrom,
        date_to: dateTo,
        metrics: metricTypes,
      }),
    answer: uploadAnswer,
    result: sent,
    fallback: notSent,
  },
);

/**
 * Sends the days of the enabled standard metrics from every connected Apple Health and
 * Fitbit source; the branches run at once and never fail.
 */
export const syncHealthData = createAppThunk<void, SyncHealthDataArg>(
  'devices/syncHealthData',
  // Its own steps: one sync per connected source, by the Apple and Fitbit thunks.
  async ({ devices, metrics, dateFrom, dateTo }, { dispatch }) => {
    const today = localISODate();
    const days = { dateFrom: dateFrom ?? today, dateTo: dateTo ?? today };
    const metricTypes = metrics
      .filter((metric) => !metric.archived && metric.metric_type !== CUSTOM_METRIC_TYPE)
      .map((metric) => metric.metric_type);
    if (metricTypes.length === 0) return;
    const branches = devices.flatMap((device) => {
      if (device.provider === Provider.APPLE) {
        return [dispatch(postAppleDataSync({ metricTypes, ...days }))];
      }
      if (device.provider === Provider.FITBIT) {
        return [dispatch(postFitbitDataSync({ metricTypes, ...days }))];
      }
      return [];
    });
    await Promise.all(branches);
  },
);

export const initialDevicesDataState: DevicesDataState = { data: {}, loading: false, error: '' };

const mergeDevicesData = (
  state: Draft<DevicesDataState>,
  arg: DevicesDataArg,
  answer: DevicesDataAnswer | undefined,
) => {
  const results = Array.isArray(answer?.results) ? answer.results : [];
  const byDate: Record<string, DeviceDayData> = {};
  results.forEach((entry) => {
    if (!entry?.date || !entry.provider) return;
    const day = (byDate[entry.date] ??= {});
    if (arg.metricType === MetricType.WORKOUTS) {
      const list = day[entry.provider];
      day[entry.provider] = Array.isArray(list) ? [...list, entry] : [entry];
    } else {
      day[entry.provider] = entry;
    }
  });
  const key = String(arg.metricId);
  state.data[key] = { ...state.data[key], ...byDate };
};

const devicesDataSlice = createSlice({
  name: 'getDevicesData',
  initialState: initialDevicesDataState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getDevicesData, {
      fulfilled: (state, { payload, meta }) => mergeDevicesData(state, meta.arg, payload),
    });
  },
});

export interface SyncHealthDataState {
  syncing: boolean;
  /** How many syncs have ended: a sync that sends nothing ends before a screen sees the flag. */
  ended: number;
}

const syncHealthDataSlice = createSlice({
  name: 'syncHealthData',
  initialState: { syncing: false, ended: 0 } as SyncHealthDataState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(syncHealthData.pending, (state) => {
        state.syncing = true;
      })
      .addCase(syncHealthData.fulfilled, (state) => {
        state.syncing = false;
        state.ended += 1;
      })
      .addCase(syncHealthData.rejected, (state) => {
        state.syncing = false;
        state.ended += 1;
      });
  },
});

/** The syncing flag: the root stack's sync reads it, so it is in the first page. */
export const healthSyncReducers: { syncHealthData: Reducer<SyncHealthDataState> } = {
  syncHealthData: syncHealthDataSlice.reducer,
};

/** The device totals: only the momentum and nutrition screens read them. */
export const devicesDataReducers: { getDevicesData: Reducer<DevicesDataState> } = {
  getDevicesData: devicesDataSlice.reducer,
};
