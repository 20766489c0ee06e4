import type { Reducer } from '@reduxjs/toolkit';

import { createRequestSlice, type RequestState } from '@/store/sliceHelpers';

import { getNutritionalRequirements, patchNutritionalRequirements } from './thunks';
import type { NutritionalRequirementsRecord } from './types';

const requirementsSlice = createRequestSlice<
  NutritionalRequirementsRecord,
  typeof getNutritionalRequirements,
  string
>({
  name: 'getNutritionalRequirements',
  initialData: {},
  thunk: getNutritionalRequirements,
  rejected: 'valueOrUnknown',
  extraReducers: (builder) => {
    builder.addCase(patchNutritionalRequirements.fulfilled, (state, { payload }) => {
      state.data = payload;
    });
  },
});

const patchRequirementsSlice = createRequestSlice<
  NutritionalRequirementsRecord,
  typeof patchNutritionalRequirements,
  string
>({
  name: 'patchNutritionalRequirements',
  initialData: {},
  thunk: patchNutritionalRequirements,
  rejected: 'valueOrUnknown',
});

export type NutritionalRequirementsState = RequestState<NutritionalRequirementsRecord, string>;

// Typed by hand so the store's state type does not depend on the thunks' types.
export const nutritionReducers: {
  getNutritionalRequirements: Reducer<NutritionalRequirementsState>;
  patchNutritionalRequirements: Reducer<NutritionalRequirementsState>;
} = {
  getNutritionalRequirements: requirementsSlice.reducer,
  patchNutritionalRequirements: patchRequirementsSlice.reducer,
};
