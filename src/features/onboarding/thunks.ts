import { createSlice, type Reducer } from '@reduxjs/toolkit';
import { rejectionOf } from '@/api/requestFailure';
import { endpoints } from '@/api/endpoints';
import { isUnreadableAnswer, orNoBody, recordWith, type NoBody } from '@/store/answers';
import { createRequestThunk } from '@/store/createRequestThunk';
import { addRequestCases } from '@/store/requestSlices';

import { getMomentumScoreMetrics } from '@/features/momentum';
import { getAuthUser, getFullProfile, type FullProfile } from '@/features/users';

import { clearOnboarding, setStep } from './slices';

/** The failure of a change answered with a body that is no profile record. */
export const UNREADABLE_PROFILE_ANSWER = 'There was error while updating profile';

/**
 * Changes the signed-in user's full profile. An answer with a body ends a questionnaire in
 * progress and reloads the user and the profile (and the momentum metrics, after a change
 * with metric goals) without waiting for them. Rejects with
 * the server's field errors (field name to list of messages), or the failure itself when
 * no answer came, or with `UNREADABLE_PROFILE_ANSWER` for an answer that is no record.
 */
export const patchFullProfile = createRequestThunk<
  FullProfile | NoBody,
  Partial<FullProfile>,
  FullProfile | NoBody,
  number
>('patchFullProfile', {
  // A change after the questionnaire's first page ends it.
  before: (_, { getState }) => getState().onboarding.step,
  request: (change, { api }) => api.patch(endpoints.profilesFullProfile(), change),
  // A body that is no full profile (`{}`, a page, a cut answer) does not confirm the change.
  answer: orNoBody(recordWith<FullProfile>({ profile: 'record' })),
  failure: (error) =>
    isUnreadableAnswer(error)
      ? UNREADABLE_PROFILE_ANSWER
      : rejectionOf(error, { unanswered: 'failure' }),
  afterSuccess: (data, change, { dispatch, before: step }) => {
    if (!data) return;
    if (step > 0) {
      dispatch(setStep(0));
      dispatch(clearOnboarding());
    }
    dispatch(getAuthUser());
    dispatch(getFullProfile());
    // The server makes the metrics of the goals a change carries: the list is read again.
    if (change.momentum_score) dispatch(getMomentumScoreMetrics());
  },
});

export interface PatchFullProfileState {
  /** A change runs. */
  loading: boolean;
  /** The rejection of the last failed change ("" when none). */
  error: unknown;
}

const patchFullProfileSlice = createSlice({
  name: 'patchFullProfile',
  initialState: { loading: false, error: '' } as PatchFullProfileState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, patchFullProfile, { rejected: 'payload', fulfilled: () => {} });
  },
});

export const patchFullProfileReducers: { patchFullProfile: Reducer<PatchFullProfileState> } = {
  patchFullProfile: patchFullProfileSlice.reducer,
};
