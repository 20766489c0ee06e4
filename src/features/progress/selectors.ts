import type { RootState } from '@/store/types';

/** The chart open in the details screen and in its edit sheet. */
export const selectProgressChart = (state: RootState) => state.progressChart;
