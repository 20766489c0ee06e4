import type { PathId } from '@/api/endpoints';
import { getWorkoutProgramById } from '@/features/programs';
import type { WorkoutRecord } from '@/features/workouts/editor';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';

/**
 * The run that follows a completed program workout: the program is loaded again and its
 * first uncompleted workout of the same slot (the same `template` key) is the answer;
 * nothing when the slot has none left.
 */
export const getNextProgramWorkout: AppAsyncThunk<
  WorkoutRecord | undefined,
  { completedWorkoutId: PathId; workoutProgramId: PathId }
> = createAppThunk<
  WorkoutRecord | undefined,
  { completedWorkoutId: PathId; workoutProgramId: PathId }
>(
  'workouts/getNextProgramWorkout',
  async ({ completedWorkoutId, workoutProgramId }, { dispatch }) => {
    const { data } = await dispatch(getWorkoutProgramById({ workoutProgramId })).unwrap();
    const workouts = (data.full_workouts ?? []) as WorkoutRecord[];
    const keyOf = (workout?: WorkoutRecord) =>
      (workout?.template as string | null | undefined) ?? undefined;
    const key = keyOf(
      workouts.find((workout) => String(workout.id) === String(completedWorkoutId)),
    );
    return workouts.find((workout) => !workout.completed && keyOf(workout) === key);
  },
);
