import { endpoints } from '@/api/endpoints';
import { createdRecord } from '@/store/answers';
import { createRequestThunk } from '@/store/createRequestThunk';

import type { ReportBody } from '../types';

/* A report counts as sent only when answered with the report it made. */

/** Reports an account. */
export const postReportUser = createRequestThunk<unknown, ReportBody>('postReportUser', {
  request: (body, { api }) => api.post(endpoints.usersReport(), body),
  answer: createdRecord,
});

/** Reports a post. */
export const postReportPost = createRequestThunk<unknown, ReportBody>('postReportPost', {
  request: (body, { api }) => api.post(endpoints.sharedResourcesReport(), body),
  answer: createdRecord,
});

/** Reports a workout, program, recipe, folder, video or meal plan. */
export const postReportSharedResource = createRequestThunk<unknown, ReportBody>(
  'postReportSharedResource',
  {
    request: (body, { api }) => api.post(endpoints.sharedResourcesDiscoveryReport(), body),
    answer: createdRecord,
  },
);

export type ReportThunk = typeof postReportUser;
