import type { PayloadAction } from '@reduxjs/toolkit';

/**
 * The reducers of a questionnaire run kept in a slice: the current page (`step`) and one
 * stored answer per page id, set one at a time and cleared by a list of ids. A slice spreads
 * them into its `reducers`, so their action types carry the slice's name.
 */
export const stepperReducers = <PageId extends string, Value>() => ({
  nextStep: (state: { step: number }) => {
    state.step += 1;
  },
  prevStep: (state: { step: number }) => {
    state.step = Math.max(0, state.step - 1);
  },
  setStep: (state: { step: number }, { payload }: PayloadAction<number>) => {
    state.step = payload;
  },
  setPageValue: {
    reducer: (state: object, { payload }: PayloadAction<{ pageId: PageId; value: Value }>) => {
      (state as Record<string, unknown>)[payload.pageId] = payload.value;
    },
    prepare: (pageId: PageId, value: Value) => ({ payload: { pageId, value } }),
  },
  clearPagesValue: (state: object, { payload }: PayloadAction<readonly string[] | undefined>) => {
    payload?.forEach((pageId) => {
      delete (state as Record<string, unknown>)[pageId];
    });
  },
});
