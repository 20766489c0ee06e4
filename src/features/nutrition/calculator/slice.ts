import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { clearCalculator } from '../actions';
import type { CalculatorAnswers, CalculatorQuestionId, CalculatorState } from './types';

export const initialCalculatorState: CalculatorState = { step: 0 };

type AnswerValue = CalculatorAnswers[CalculatorQuestionId];

/**
 * The calculator run in progress: the current page and the answers stored so far. Lives for
 * the run of the app (not persisted), so a user who leaves and comes back finds the same page.
 */
const calculatorSlice = createSlice({
  name: 'nutritionalRequirementsCalculator',
  initialState: initialCalculatorState,
  reducers: {
    nextStep: (state) => {
      state.step += 1;
    },
    prevStep: (state) => {
      state.step = Math.max(0, state.step - 1);
    },
    setStep: (state, { payload }: PayloadAction<number>) => {
      state.step = payload;
    },
    setPageValue: {
      reducer: (
        state,
        { payload }: PayloadAction<{ pageId: CalculatorQuestionId; value: AnswerValue }>,
      ) => {
        (state as Record<string, unknown>)[payload.pageId] = payload.value;
      },
      prepare: (pageId: CalculatorQuestionId, value: AnswerValue) => ({
        payload: { pageId, value },
      }),
    },
    setAllPagesValues: (state, { payload }: PayloadAction<CalculatorAnswers>) => ({
      ...state,
      ...payload,
    }),
    clearPagesValue: (state, { payload }: PayloadAction<string[] | undefined>) => {
      payload?.forEach((pageId) => {
        delete (state as Record<string, unknown>)[pageId];
      });
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearCalculator, () => initialCalculatorState);
  },
});

/** The calculator's action creators; `clearCalculator` starts the next run afresh. */
export const nutritionalRequirementsCalculatorActions = {
  ...calculatorSlice.actions,
  clearCalculator,
};

// Typed by hand so the store's state type does not depend on the slice's inference.
export const nutritionalRequirementsCalculatorReducers: {
  nutritionalRequirementsCalculator: Reducer<CalculatorState>;
} = {
  nutritionalRequirementsCalculator: calculatorSlice.reducer,
};
