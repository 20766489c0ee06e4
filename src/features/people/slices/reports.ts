import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { addRequestCases, createRequestState, type RequestState } from '@/store/sliceHelpers';

import { postReportPost, postReportSharedResource, postReportUser } from '../thunks/reports';

export type ReportState = RequestState<unknown>;

const makeReportSlice = (name: string, thunk: typeof postReportUser, clearType: string) =>
  createSlice({
    name,
    initialState: createRequestState<unknown>('') as ReportState,
    reducers: {},
    extraReducers: (builder) => {
      addRequestCases(builder, thunk, { rejected: 'payload' });
      builder.addCase(clearType, () => createRequestState<unknown>('') as ReportState);
    },
  });

export const postReportUserSlice = makeReportSlice(
  'postReportUser',
  postReportUser,
  'users/clearUserReport',
);
export const postReportPostSlice = makeReportSlice(
  'postReportPost',
  postReportPost,
  'users/clearPostReport',
);
export const postReportSharedResourceSlice = makeReportSlice(
  'postReportSharedResource',
  postReportSharedResource,
  'shared-resources/discovery-shared-resources/clearSharedResourceReport',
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
