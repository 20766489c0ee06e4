import type { RootState } from '@/store/types';

// Made by the editor, which reads the run from the store itself (it sits below this feature).
export { selectWorkoutRunning } from '@/features/workouts/editor';
export const selectWorkoutProgressHidden = (state: RootState) => state.workoutProgress.hidden;
export const selectTimeSpentHidden = (state: RootState) => state.workoutProgress.timeSpentHidden;
export const selectRoundsWorkoutTimer = (state: RootState) => state.roundsWorkoutTimer;
/** True while any of the three completion requests is pending. */
export const selectCompletionLoading = (state: RootState) =>
  Boolean(
    state.completeWorkoutTemplate.loading ||
    state.completeProgramWorkout.loading ||
    state.completeHistoryWorkout.loading,
  );
