import { rejectionOf } from '@/api/requestFailure';
import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
import { UNREADABLE_ANSWER } from '@/store/answers';

import type {
  ConnectedDevice,
  MomentumMetric,
  MomentumMetricEntry,
  MomentumMetricEntryBody,
  MomentumMetricGoal,
  MomentumMetricGoalBody,
} from './types';

/** Today's date in the phone's time zone, as the backend's day texts read (2024-05-01). */
export { localISODate } from '@/utils/isoDate';

/**
 * The user's momentum metrics; fails with the request's error. An answer that is no list (a
 * text, a record, a body cut short) is a failed read, never an empty list of metrics.
 */
export const getMomentumScoreMetrics = createAppThunk<MomentumMetric[]>(
  'momentumScoreMetrics/getMomentumScoreMetrics',
  async (_, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<unknown>(endpoints.momentumScoresMetrics());
    if (!Array.isArray(data)) throw new Error(UNREADABLE_ANSWER);
    return data as MomentumMetric[];
  },
);

/** Creates a custom or standard metric; fails with the request's error. */
export const postMomentumScoreMetric = createAppThunk<
  MomentumMetric,
  { name: string; metric_type: string }
>('momentumScoreMetrics/postMomentumScoreMetric', async (body, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.post<MomentumMetric>(endpoints.momentumScoresMetrics(), body);
  return data;
});

/** Changes a metric (archived, name or default source); sends the whole argument. */
export const patchMomentumScoreMetric = createAppThunk<
  MomentumMetric,
  Partial<MomentumMetric> & { id: PathId }
>('momentumScoreMetrics/patchMomentumScoreMetric', async (body, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.patch<MomentumMetric>(
    endpoints.momentumScoresMetricsId(body.id),
    body,
  );
  return data;
});

/** Deletes a metric; gives back its id (the answer's body is not read). */
export const deleteMomentumScoreMetric = createAppThunk<{ id: PathId }, PathId>(
  'momentumScoreMetrics/deleteMomentumScoreMetric',
  async (id, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    await api.delete(endpoints.momentumScoresMetricsId(id));
    return { id };
  },
);

/** Creates the goal of a metric. */
export const postMomentumScoreMetricGoal = createAppThunk<
  MomentumMetricGoal,
  MomentumMetricGoalBody
>('momentumScoreMetrics/postMomentumScoreMetricGoal', async (body, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.post<MomentumMetricGoal>(endpoints.momentumScoresGoalCreate(), body);
  return data;
});

/** Changes a goal; the id goes into the path, the other fields into the body. */
export const patchMomentumScoreMetricGoal = createAppThunk<
  MomentumMetricGoal,
  Partial<MomentumMetricGoalBody> & { id: PathId }
>('momentumScoreMetrics/patchMomentumScoreMetricGoal', async (arg, { getState, dispatch }) => {
  const { id, ...fields } = arg;
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.patch<MomentumMetricGoal>(
    endpoints.momentumScoresGoalUpdateId(id),
    fields,
  );
  return data;
});

export interface MetricEntriesRange {
  metricId: PathId;
  /** ISO dates, both days included. */
  startDate: string;
  endDate: string;
}

/** A metric's entries of a range of days; fails with the server's body, else the request's error. */
export const getMomentumScoreMetricEntries = createAppThunk<
  MomentumMetricEntry[],
  MetricEntriesRange
>(
  'momentumScoreMetricEntries/getMomentumScoreMetricEntries',
  async ({ metricId, startDate, endDate }, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<MomentumMetricEntry[]>(
        endpoints.momentumScoresMetricEntryDate(),
        { params: { momentum_score_metric: metricId, start_date: startDate, end_date: endDate } },
      );
      return data;
    } catch (error) {
      return rejectWithValue(rejectionOf(error, { unanswered: 'failure' }));
    }
  },
);

/** Writes a day's entry of a metric. */
export const postMomentumScoreMetricEntry = createAppThunk<
  MomentumMetricEntry,
  MomentumMetricEntryBody
>(
  'momentumScoreMetricEntries/postMomentumScoreMetricEntry',
  async (body, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.post<MomentumMetricEntry>(
      endpoints.momentumScoresMetricEntry(),
      body,
    );
    return data;
  },
);

/** Changes a day's entry; sends the whole argument, its id included. */
export const patchMomentumScoreMetricEntry = createAppThunk<
  MomentumMetricEntry,
  MomentumMetricEntryBody & { id: PathId }
>('momentumScore/patchMomentumScoreMetricEntry', async (body, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.patch<MomentumMetricEntry>(
    endpoints.momentumScoresMetricEntryId(body.id),
    body,
  );
  return data;
});

/** The devices and sources the user has connected; fails with the request's error. */
export const getConnectedDevices = createAppThunk<ConnectedDevice[]>(
  'devices/getConnectedDevices',
  async (_, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<ConnectedDevice[]>(endpoints.devicesDevices());
    return data;
  },
);
