import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';

import type { ReportBody } from '../types';

const makeReportThunk = (type: string, path: () => string) =>
  createAppThunk<unknown, ReportBody>(type, async (body, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.post(path(), body);
    return data;
  });

/** Reports an account. */
export const postReportUser = makeReportThunk('postReportUser', endpoints.usersReport);

/** Reports a post. */
export const postReportPost = makeReportThunk('postReportPost', endpoints.sharedResourcesReport);

/** Reports a workout, program, recipe, folder, video or meal plan. */
export const postReportSharedResource = makeReportThunk(
  'postReportSharedResource',
  endpoints.sharedResourcesDiscoveryReport,
);

export type ReportThunk = typeof postReportUser;
