import { rejectionOf } from '@/api/requestFailure';
import { endpoints, type PathId } from '@/api/endpoints';
import { createdRecord, savedRecord } from '@/api/createdRecord';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';

import { setProgressChartValue } from './chartSlice';
import type {
  MeasurementBody,
  ProgressChartBody,
  ProgressChartRecord,
  ProgressMeasurementRecord,
} from './types';

/** The user's charts, as one list; fails with the server's error body. */
export const getProgressChartsList = createAppThunk<
  { data: ProgressChartRecord[]; append: boolean },
  { nextUrl?: string | null } | undefined
>('progressCharts/getProgressChartsList', async (arg, { getState, dispatch, rejectWithValue }) => {
  const api = createVorxApi({ getState, dispatch });
  try {
    const { data } = await api.get<ProgressChartRecord[]>(
      arg?.nextUrl ? arg.nextUrl : endpoints.progressCharts(),
    );
    return { data, append: Boolean(arg?.nextUrl) };
  } catch (error) {
    return rejectWithValue(rejectionOf(error, { unanswered: 'failure' }));
  }
});

/** Creates a chart, then starts the list's reload without waiting for it. */
export const postProgressChart = createAppThunk<unknown, ProgressChartBody>(
  'progressCharts/postProgressChart',
  async (body, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const saved = createdRecord((await api.post<unknown>(endpoints.progressCharts(), body)).data);
    dispatch(getProgressChartsList());
    return saved;
  },
);

/** Changes a chart, then starts the list's reload and merges the sent body into the open chart. */
export const patchProgressChart = createAppThunk<unknown, ProgressChartBody & { id: PathId }>(
  'progressCharts/patchProgressChart',
  async (body, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.patch<unknown>(endpoints.progressChartsId(body.id), body);
    const saved = savedRecord(data);
    dispatch(getProgressChartsList());
    dispatch(setProgressChartValue({ ...body }));
    return saved;
  },
);

/** Deletes a chart, then starts the list's reload. */
export const deleteProgressChart = createAppThunk<unknown, PathId>(
  'progressCharts/deleteProgressChart',
  async (id, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.delete(endpoints.progressChartsId(id));
    dispatch(getProgressChartsList());
    return data;
  },
);

/** The measurements of one chart; fails with the server's error body. */
export const getProgressChartsMeasurements = createAppThunk<ProgressMeasurementRecord[], PathId>(
  'progressCharts/getProgressChartsMeasurements',
  async (chartId, { getState, dispatch, rejectWithValue }) => {
    const api = createVorxApi({ getState, dispatch });
    try {
      const { data } = await api.get<ProgressMeasurementRecord[]>(
        endpoints.progressChartsProgressMeasurement(),
        { params: { progress_chart_id: chartId } },
      );
      return data;
    } catch (error) {
      return rejectWithValue(rejectionOf(error, { unanswered: 'failure' }));
    }
  },
);

/** Adds a measurement, then starts its chart's reload. */
export const postProgressChartMeasurement = createAppThunk<unknown, MeasurementBody>(
  'progressCharts/postProgressChartMeasurement',
  async (body, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const saved = createdRecord(
      (await api.post<unknown>(endpoints.progressChartsProgressMeasurement(), body)).data,
    );
    dispatch(getProgressChartsMeasurements(body.progress_chart));
    return saved;
  },
);

/** Changes a measurement, then starts its chart's reload. */
export const patchProgressChartMeasurement = createAppThunk<
  unknown,
  MeasurementBody & { id: PathId }
>('progressCharts/patchProgressChartMeasurement', async (body, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.patch<unknown>(
    endpoints.progressChartsProgressMeasurementId(body.id),
    body,
  );
  const saved = savedRecord(data);
  dispatch(getProgressChartsMeasurements(body.progress_chart));
  return saved;
});

/** Deletes a measurement, then starts its chart's reload. */
export const deleteProgressChartMeasurement = createAppThunk<
  unknown,
  { id: PathId; progress_chart: PathId }
>(
  'progressCharts/deleteProgressChartMeasurement',
  async ({ id, progress_chart }, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.delete(endpoints.progressChartsProgressMeasurementId(id));
    dispatch(getProgressChartsMeasurements(progress_chart));
    return data;
  },
);
