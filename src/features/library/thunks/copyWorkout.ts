import { endpoints, type PathId } from '@/api/endpoints';
import {
  createWorkoutTemplateKey,
  getWorkoutProgramTemplates,
  postCopyWorkoutWithUpdate,
} from '@/features/programs';
import type { WorkoutRecord } from '@/features/workouts/editor';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import { createRequestThunk } from '@/store/createRequestThunk';
import { createdRecord } from '@/store/answers';
import type { MixpanelCopiedFromValue } from '@/utils/analytics';
import { readableError } from '@/utils/readableError';

import { getWorkouts, selectListedWorkout } from '@/features/workouts/editor';
import { selectAuthUser } from '@/features/users';

/** Takes somebody else's workout into the user's library; resolves with the copy. */
export const postCopyWorkout: AppAsyncThunk<
  WorkoutRecord,
  { workoutId: PathId; copiedFrom: MixpanelCopiedFromValue | string }
> = createRequestThunk<
  WorkoutRecord,
  { workoutId: PathId; copiedFrom: MixpanelCopiedFromValue | string }
>('workouts/postCopyWorkout', {
  request: ({ workoutId, copiedFrom }, { api }) =>
    api.post(endpoints.workoutsWorkoutIdCopy(workoutId), { copied_from: copiedFrom }),
  // Only the new workout is a copy made: any other answer fails, and nothing is reloaded.
  answer: createdRecord<WorkoutRecord>,
  afterSuccess: (_, __, { dispatch }) => {
    void dispatch(getWorkouts({ isTemplate: true }));
  },
});

/** A second copy of the user's own workout, filed in "Created". */
export const postCloneWorkoutTemplate: AppAsyncThunk<void, { workoutId: PathId }> = createAppThunk<
  void,
  { workoutId: PathId }
>('workouts/postCloneWorkoutTemplate', async ({ workoutId }, { getState, dispatch }) => {
  // Its own steps: the copy is made by the program feature's thunk, then the library reloads.
  const state = getState();
  const cached = selectListedWorkout(state, workoutId);
  const coach = Boolean(
    (selectAuthUser(state) as { is_coach_verified?: boolean })?.is_coach_verified,
  );
  const workoutData =
    coach && !cached?.original_resource_owner ? { is_resource_shared: false } : {};
  await dispatch(
    postCopyWorkoutWithUpdate({ workoutId, workoutData, params: { duplicate: true } }),
  ).unwrap();
  void dispatch(getWorkouts({ isTemplate: true }));
});

export interface ProgramEntry {
  id: number;
  name?: string;
  workouts?: unknown[];
}

/** The order a workout placed last in a program takes: one past the highest. */
export const nextProgramOrder = (program: ProgramEntry): number =>
  (program.workouts ?? []).reduce<number>((highest, workout) => {
    const order = Number((workout as { order?: unknown } | null)?.order) || 0;
    return Math.max(highest, order);
  }, 0) + 1;

/** Why adding to programs failed, and the programs that did get their copy. */
export interface AddToProgramsFailure {
  message: string;
  copiedProgramIds: number[];
}

/**
 * Copies a workout into each program at once. Every copy settles before the outcome,
 * so a failure names the programs that did get their copy and a retry skips them. Once
 * every copy is in, the program templates are loaded again.
 */
export const postAddWorkoutToPrograms: AppAsyncThunk<
  void,
  { workoutId: PathId; programs: ProgramEntry[] }
> = createAppThunk<void, { workoutId: PathId; programs: ProgramEntry[] }>(
  'workouts/postAddWorkoutToPrograms',
  async ({ workoutId, programs }, { dispatch, rejectWithValue }) => {
    // One copy per program, all settled before the outcome names the programs that got theirs.
    const outcomes = await Promise.allSettled(
      programs.map((program) =>
        dispatch(
          postCopyWorkoutWithUpdate({
            workoutId,
            workoutData: {
              order: nextProgramOrder(program),
              is_template: false,
              template: createWorkoutTemplateKey(workoutId),
              workout_program: program.id,
              is_resource_shared: false,
            },
          }),
        ).unwrap(),
      ),
    );
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) {
      return rejectWithValue({
        message: readableError(failed.reason, { fallback: 'Unknown error' }),
        copiedProgramIds: programs
          .filter((_, index) => outcomes[index].status === 'fulfilled')
          .map(({ id }) => id),
      } satisfies AddToProgramsFailure);
    }
    void dispatch(getWorkoutProgramTemplates(undefined));
  },
);
