import type { RootState } from '@/store/types';

export const selectWorkoutRunning = (state: RootState): boolean =>
  Boolean(state.workoutProgress?.running);
export const selectWorkoutProgressHidden = (state: RootState) => state.workoutProgress.hidden;
export const selectTimeSpentHidden = (state: RootState) => state.workoutProgress.timeSpentHidden;
export const selectRoundsWorkoutTimer = (state: RootState) => state.roundsWorkoutTimer;
