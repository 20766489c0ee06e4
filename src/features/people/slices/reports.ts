import { createAction, type Reducer } from '@reduxjs/toolkit';

import {
  createRequestState,
  createRequestStatusSlice,
  type RequestState,
} from '@/store/requestSlices';

import { postReportPost, postReportSharedResource, postReportUser } from '../thunks/reports';

export type ReportState = RequestState<unknown>;

/** Forget the answer of the last user report. */
export const clearUserReport = createAction('users/clearUserReport');
/** Forget the answer of the last post report. */
export const clearPostReport = createAction('users/clearPostReport');
/** Forget the answer of the last report of a workout, program or other shared resource. */
export const clearSharedResourceReport = createAction(
  'shared-resources/discovery-shared-resources/clearSharedResourceReport',
);

/** How a report keeps its answer: `data` (blank at first), and the rejection value as it comes. */
const report = {
  initialState: createRequestState<unknown>('') as ReportState,
  keep: 'data',
  rejected: 'payload',
} as const;

export const postReportUserSlice = createRequestStatusSlice({
  ...report,
  name: 'postReportUser',
  thunk: postReportUser,
  resetOn: [clearUserReport.type],
});
export const postReportPostSlice = createRequestStatusSlice({
  ...report,
  name: 'postReportPost',
  thunk: postReportPost,
  resetOn: [clearPostReport.type],
});
export const postReportSharedResourceSlice = createRequestStatusSlice({
  ...report,
  name: 'postReportSharedResource',
  thunk: postReportSharedResource,
  resetOn: [clearSharedResourceReport.type],
});

export const reportReducers: {
  postReportUser: Reducer<ReportState>;
  postReportPost: Reducer<ReportState>;
  postReportSharedResource: Reducer<ReportState>;
} = {
  postReportUser: postReportUserSlice.reducer,
  postReportPost: postReportPostSlice.reducer,
  postReportSharedResource: postReportSharedResourceSlice.reducer,
};
