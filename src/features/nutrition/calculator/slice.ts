import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { stepperReducers } from '@/store/stepperReducers';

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
    ...stepperReducers<CalculatorQuestionId, AnswerValue>(),
    setAllPagesValues: (state, { payload }: PayloadAction<CalculatorAnswers>) => ({
      ...state,
      ...payload,
    }),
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
