import { endpoints, type PathId } from '@/api/endpoints';
import { createRequestThunk, errorBody, pageOf } from '@/store/createRequestThunk';
import { createdRecord, savedRecord } from '@/store/answers';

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
  result: (data, arg) => pageOf(data, arg?.nextUrl),
  failure: errorBody({ unanswered: 'failure' }),
});

/** Creates a chart, then starts the list's reload without waiting for it. */
export const postProgressChart = createRequestThunk<unknown, ProgressChartBody>(
  'progressCharts/postProgressChart',
  {
    request: (body, { api }) => api.post(endpoints.progressCharts(), body),
    answer: createdRecord,
    result: (saved, _, { dispatch }) => {
      dispatch(getProgressChartsList());
      return saved;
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
    dispatch(getProgressChartsList());
    dispatch(setProgressChartValue({ ...body }));
  },
});

/** Deletes a chart, then starts the list's reload. */
export const deleteProgressChart = createRequestThunk<unknown, PathId>(
  'progressCharts/deleteProgressChart',
  {
    request: (id, { api }) => api.delete(endpoints.progressChartsId(id)),
    result: (data, _, { dispatch }) => {
      dispatch(getProgressChartsList());
      return data;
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
  failure: errorBody({ unanswered: 'failure' }),
});

/** Adds a measurement, then starts its chart's reload. */
export const postProgressChartMeasurement = createRequestThunk<unknown, MeasurementBody>(
  'progressCharts/postProgressChartMeasurement',
  {
    request: (body, { api }) => api.post(endpoints.progressChartsProgressMeasurement(), body),
    answer: createdRecord,
    result: (saved, body, { dispatch }) => {
      dispatch(getProgressChartsMeasurements(body.progress_chart));
      return saved;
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
  result: (saved, body, { dispatch }) => {
    dispatch(getProgressChartsMeasurements(body.progress_chart));
    return saved;
  },
});

/** Deletes a measurement, then starts its chart's reload. */
export const deleteProgressChartMeasurement = createRequestThunk<
  unknown,
  { id: PathId; progress_chart: PathId }
>('progressCharts/deleteProgressChartMeasurement', {
  request: ({ id }, { api }) => api.delete(endpoints.progressChartsProgressMeasurementId(id)),
  result: (data, { progress_chart }, { dispatch }) => {
    dispatch(getProgressChartsMeasurements(progress_chart));
    return data;
  },
});
