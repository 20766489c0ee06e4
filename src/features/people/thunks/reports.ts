import { endpoints } from '@/api/endpoints';
import { createRequestThunk } from '@/store/createRequestThunk';

import type { ReportBody } from '../types';

/** Reports an account. */
export const postReportUser = createRequestThunk<unknown, ReportBody>('postReportUser', {
  request: (body, { api }) => api.post(endpoints.usersReport(), body),
});

/** Reports a post. */
export const postReportPost = createRequestThunk<unknown, ReportBody>('postReportPost', {
  request: (body, { api }) => api.post(endpoints.sharedResourcesReport(), body),
});

/** Reports a workout, program, recipe, folder, video or meal plan. */
export const postReportSharedResource = createRequestThunk<unknown, ReportBody>(
  'postReportSharedResource',
  { request: (body, { api }) => api.post(endpoints.sharedResourcesDiscoveryReport(), body) },
);

export type ReportThunk = typeof postReportUser;
