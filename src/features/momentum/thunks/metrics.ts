import { endpoints, type PathId } from '@/api/endpoints';
import { createRequestThunk, errorBody } from '@/store/createRequestThunk';
import {
  createdRecord,
  listAnswerOf,
  noBody,
  recordWith,
  savedRecord,
  savedWith,
  type NoBody,
} from '@/store/answers';

import type {
  ConnectedDevice,
  MomentumMetric,
  MomentumMetricEntry,
  MomentumMetricEntryBody,
  MomentumMetricGoal,
  MomentumMetricGoalBody,
} from '../types';

/** Today's date in the phone's time zone, as the backend's day texts read (2024-05-01). */
export { localISODate } from '@/utils/isoDate';

/**
 * The user's momentum metrics; fails with the request's error. An answer that is no list (a
 * text, a record, a body cut short) is a failed read, never an empty list of metrics.
 */
export const getMomentumScoreMetrics = createRequestThunk<MomentumMetric[]>(
  'momentumScoreMetrics/getMomentumScoreMetrics',
  {
    request: (_, { api }) => api.get(endpoints.momentumScoresMetrics()),
    answer: listAnswerOf(recordWith<MomentumMetric>({ id: 'id', metric_type: 'text' })),
  },
);

/** Creates a custom or standard metric; fails with the request's error. */
export const postMomentumScoreMetric = createRequestThunk<
  MomentumMetric,
  { name: string; metric_type: string }
>('momentumScoreMetrics/postMomentumScoreMetric', {
  request: (body, { api }) => api.post(endpoints.momentumScoresMetrics(), body),
  answer: createdRecord<MomentumMetric>,
});

/** Changes a metric (archived, name or default source); sends the whole argument. */
export const patchMomentumScoreMetric = createRequestThunk<
  MomentumMetric,
  Partial<MomentumMetric> & { id: PathId }
>('momentumScoreMetrics/patchMomentumScoreMetric', {
  request: (body, { api }) => api.patch(endpoints.momentumScoresMetricsId(body.id), body),
  answer: savedRecord<MomentumMetric>,
});

/** Deletes a metric (answered with no body); gives back its id. */
export const deleteMomentumScoreMetric = createRequestThunk<{ id: PathId }, PathId, NoBody>(
  'momentumScoreMetrics/deleteMomentumScoreMetric',
  {
    request: (id, { api }) => api.delete(endpoints.momentumScoresMetricsId(id)),
    answer: noBody,
    result: (_, id) => ({ id }),
  },
);

/** A goal as its writes answer it: the goal and the metric it belongs to. */
const goalAnswer = savedWith<MomentumMetricGoal>({ id: 'id', momentum_score_metric: 'id' });

/** A day's entry as its writes answer it: the metric and the day it is kept under. */
const entryAnswer = savedWith<MomentumMetricEntry>({
  id: 'id',
  momentum_score_metric: 'id',
  date_entered: 'text',
});

/** Creates the goal of a metric. */
export const postMomentumScoreMetricGoal = createRequestThunk<
  MomentumMetricGoal,
  MomentumMetricGoalBody
>('momentumScoreMetrics/postMomentumScoreMetricGoal', {
  request: (body, { api }) => api.post(endpoints.momentumScoresGoalCreate(), body),
  answer: goalAnswer,
});

/** Changes a goal; the id goes into the path, the other fields into the body. */
export const patchMomentumScoreMetricGoal = createRequestThunk<
  MomentumMetricGoal,
  Partial<MomentumMetricGoalBody> & { id: PathId }
>('momentumScoreMetrics/patchMomentumScoreMetricGoal', {
  request: ({ id, ...fields }, { api }) =>
    api.patch(endpoints.momentumScoresGoalUpdateId(id), fields),
  answer: goalAnswer,
});

export interface MetricEntriesRange {
  metricId: PathId;
  /** ISO dates, both days included. */
  startDate: string;
  endDate: string;
}

/** A metric's entries of a range of days; fails with the server's body, else the request's error. */
export const getMomentumScoreMetricEntries = createRequestThunk<
  MomentumMetricEntry[],
  MetricEntriesRange
>('momentumScoreMetricEntries/getMomentumScoreMetricEntries', {
  request: ({ metricId, startDate, endDate }, { api }) =>
    api.get(endpoints.momentumScoresMetricEntryDate(), {
      params: { momentum_score_metric: metricId, start_date: startDate, end_date: endDate },
    }),
  answer: listAnswerOf(recordWith<MomentumMetricEntry>({ date_entered: 'text' })),
  failure: errorBody({ unanswered: 'failure' }),
});

/** Writes a day's entry of a metric. */
export const postMomentumScoreMetricEntry = createRequestThunk<
  MomentumMetricEntry,
  MomentumMetricEntryBody
>('momentumScoreMetricEntries/postMomentumScoreMetricEntry', {
  request: (body, { api }) => api.post(endpoints.momentumScoresMetricEntry(), body),
  answer: entryAnswer,
});

/** Changes a day's entry; sends the whole argument, its id included. */
export const patchMomentumScoreMetricEntry = createRequestThunk<
  MomentumMetricEntry,
  MomentumMetricEntryBody & { id: PathId }
>('momentumScore/patchMomentumScoreMetricEntry', {
  request: (body, { api }) => api.patch(endpoints.momentumScoresMetricEntryId(body.id), body),
  answer: entryAnswer,
});

/** The devices and sources the user has connected; fails with the request's error. */
export const getConnectedDevices = createRequestThunk<ConnectedDevice[]>(
  'devices/getConnectedDevices',
  {
    request: (_, { api }) => api.get(endpoints.devicesDevices()),
    answer: listAnswerOf(recordWith<ConnectedDevice>({ provider: 'text' })),
  },
);
