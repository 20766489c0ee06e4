import {
  createAction,
  createSlice,
  type ActionCreatorWithoutPayload,
  type Reducer,
} from '@reduxjs/toolkit';

import { addRequestCases, createRequestState, type RequestState } from '@/store/requestSlices';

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

const makeReportSlice = (
  name: string,
  thunk: typeof postReportUser,
  clear: ActionCreatorWithoutPayload,
) =>
  createSlice({
    name,
    initialState: createRequestState<unknown>('') as ReportState,
    reducers: {},
    extraReducers: (builder) => {
      addRequestCases(builder, thunk, { rejected: 'payload' });
      builder.addCase(clear, () => createRequestState<unknown>('') as ReportState);
    },
  });

export const postReportUserSlice = makeReportSlice(
  'postReportUser',
  postReportUser,
  clearUserReport,
);
export const postReportPostSlice = makeReportSlice(
  'postReportPost',
  postReportPost,
  clearPostReport,
);
export const postReportSharedResourceSlice = makeReportSlice(
  'postReportSharedResource',
  postReportSharedResource,
  clearSharedResourceReport,
);

export const reportReducers: {
  postReportUser: Reducer<ReportState>;
  postReportPost: Reducer<ReportState>;
  postReportSharedResource: Reducer<ReportState>;
} = {
  postReportUser: postReportUserSlice.reducer,
  postReportPost: postReportPostSlice.reducer,
  postReportSharedResource: postReportSharedResourceSlice.reducer,
};
