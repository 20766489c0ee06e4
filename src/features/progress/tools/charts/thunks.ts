import { endpoints, type PathId } from '@/api/endpoints';
import { createRequestThunk, errorBody, pageOf } from '@/store/createRequestThunk';
import {
  createdRecord,
  listAnswerOf,
  noBody,
  recordWithId,
  savedRecord,
  type NoBody,
} from '@/store/answers';

import { setProgressChartValue } from './chartSlice';
import type {
  MeasurementBody,
  ProgressChartBody,
  ProgressChartRecord,
  ProgressMeasurementRecord,
} from './types';

/** The user's charts, as one list; fails with the server's error body. */
export const getProgressChartsList = createRequestThunk<
  { data: ProgressChartRecord[]; append: boolean },
  { nextUrl?: string | null } | undefined,
  ProgressChartRecord[]
>('progressCharts/getProgressChartsList', {
  request: (arg, { api }) => api.get(arg?.nextUrl ? arg.nextUrl : endpoints.progressCharts()),
  answer: listAnswerOf(recordWithId<ProgressChartRecord>),
  result: (data, arg) => pageOf(data, arg?.nextUrl),
  failure: errorBody({ unanswered: 'failure' }),
});

/** Creates a chart, then starts the list's reload without waiting for it. */
export const postProgressChart = createRequestThunk<unknown, ProgressChartBody>(
  'progressCharts/postProgressChart',
  {
    request: (body, { api }) => api.post(endpoints.progressCharts(), body),
    answer: createdRecord,
    afterSuccess: (_, __, { dispatch }) => {
      void dispatch(getProgressChartsList());
    },
  },
);

/** Changes a chart, then starts the list's reload and merges the sent body into the open chart. */
export const patchProgressChart = createRequestThunk<
  ProgressChartRecord,
  ProgressChartBody & { id: PathId }
>('progressCharts/patchProgressChart', {
  request: (body, { api }) => api.patch(endpoints.progressChartsId(body.id), body),
  answer: savedRecord<ProgressChartRecord>,
  afterSuccess: (_, body, { dispatch }) => {
    void dispatch(getProgressChartsList());
    dispatch(setProgressChartValue({ ...body }));
  },
});

/** Deletes a chart, then starts the list's reload. */
export const deleteProgressChart = createRequestThunk<unknown, PathId, NoBody>(
  'progressCharts/deleteProgressChart',
  {
    request: (id, { api }) => api.delete(endpoints.progressChartsId(id)),
    answer: noBody,
    afterSuccess: (_, __, { dispatch }) => {
      void dispatch(getProgressChartsList());
    },
  },
);

/** The measurements of one chart; fails with the server's error body. */
export const getProgressChartsMeasurements = createRequestThunk<
  ProgressMeasurementRecord[],
  PathId
>('progressCharts/getProgressChartsMeasurements', {
  request: (chartId, { api }) =>
    api.get(endpoints.progressChartsProgressMeasurement(), {
      params: { progress_chart_id: chartId },
    }),
  answer: listAnswerOf(recordWithId<ProgressMeasurementRecord>),
  failure: errorBody({ unanswered: 'failure' }),
});

/** Adds a measurement, then starts its chart's reload. */
export const postProgressChartMeasurement = createRequestThunk<unknown, MeasurementBody>(
  'progressCharts/postProgressChartMeasurement',
  {
    request: (body, { api }) => api.post(endpoints.progressChartsProgressMeasurement(), body),
    answer: createdRecord,
    afterSuccess: (_, body, { dispatch }) => {
      void dispatch(getProgressChartsMeasurements(body.progress_chart));
    },
  },
);

/** Changes a measurement, then starts its chart's reload. */
export const patchProgressChartMeasurement = createRequestThunk<
  unknown,
  MeasurementBody & { id: PathId }
>('progressCharts/patchProgressChartMeasurement', {
  request: (body, { api }) =>
    api.patch(endpoints.progressChartsProgressMeasurementId(body.id), body),
  answer: savedRecord,
  afterSuccess: (_, body, { dispatch }) => {
    void dispatch(getProgressChartsMeasurements(body.progress_chart));
  },
});

/** Deletes a measurement, then starts its chart's reload. */
export const deleteProgressChartMeasurement = createRequestThunk<
  unknown,
  { id: PathId; progress_chart: PathId },
  NoBody
>('progressCharts/deleteProgressChartMeasurement', {
  request: ({ id }, { api }) => api.delete(endpoints.progressChartsProgressMeasurementId(id)),
  answer: noBody,
  afterSuccess: (_, { progress_chart }, { dispatch }) => {
    void dispatch(getProgressChartsMeasurements(progress_chart));
  },
});
