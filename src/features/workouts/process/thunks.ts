import type { PathId } from '@/api/endpoints';
import {
  patchWorkout,
  postWorkout,
  prepareWorkoutExerciseGroups,
  prepareWorkoutExercises,
  prepareWorkoutSets,
  prepareWorkoutSupersets,
  type GeneralGoalRef,
  type StoredWorkout,
  type WorkoutRecord,
  selectListedWorkout,
  selectProgramById,
  selectWorkout,
  selectWorkoutExerciseGroups,
  selectWorkoutExercises,
  selectWorkoutSets,
  selectWorkoutSupersets,
} from '@/features/workouts/editor';
import { deleteWorkout, getWorkoutById } from '@/features/workouts/editor';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import type { AppDispatch, RootState } from '@/store/types';

import {
  cachedWorkoutRecord,
  prepareCompletedExercise,
  prepareCompletedHistoryWorkout,
  prepareCompletedProgramWorkout,
  prepareCompletedSet,
  prepareCompletedSupersets,
  prepareCompletedWorkout,
  prepareCompletedWorkoutExerciseGroup,
  prepareNewProgramWorkout,
  type CompletionProgram,
} from './helpers';
import { CompletionThunkType } from './slices';

type Body = Record<string, unknown>;

export interface CompletedWorkoutResult {
  workout: WorkoutRecord;
  generalGoalsList: GeneralGoalRef[];
}

export interface CompletedProgramWorkoutResult {
  newWorkout: WorkoutRecord;
  completedWorkout: WorkoutRecord;
  generalGoalsList: GeneralGoalRef[];
}

const goalsOf = (state: RootState) => state.getGeneralGoalsList.list as GeneralGoalRef[];

/**
 * The child lists of a completion POST: new exercises and sets known by their slugs, the
 * supersets and groups by member slugs. A group's logged rounds go along unless the body is
 * the not yet completed copy of a program workout.
 */
const completedChildLists = (state: RootState, { keepRounds }: { keepRounds: boolean }): Body => ({
  workout_exercises: prepareWorkoutExercises(selectWorkoutExercises(state)).map((exercise) =>
    prepareCompletedExercise(exercise),
  ),
  workout_sets: prepareWorkoutSets(selectWorkoutSets(state)).map((set) => prepareCompletedSet(set)),
  workout_supersets: prepareCompletedSupersets(selectWorkoutSupersets(state)),
  workout_exercise_groups: Object.values(selectWorkoutExerciseGroups(state).byId).map((group) =>
    prepareCompletedWorkoutExerciseGroup(group, { keepRounds }),
  ),
});

/** The cached full record of the run's workout, the base of the program PATCH's differences. */
const cachedWorkoutOf = (state: RootState) =>
  selectListedWorkout(state, selectWorkout(state).id) as WorkoutRecord | undefined;

/** The completion PATCH of a program workout: the editor's update lists after the header. */
export const prepareProgramCompletionBody = (
  state: RootState,
  program: CompletionProgram | undefined,
): Body => {
  const workout = selectWorkout(state);
  const stored = cachedWorkoutOf(state) as StoredWorkout | undefined;
  const deletedExercises = workout.delete_workout_exercises ?? [];
  const deletedSets = workout.delete_workout_set ?? [];
  return {
    ...prepareCompletedProgramWorkout(workout, program),
    workout_exercises: prepareWorkoutExercises(selectWorkoutExercises(state)),
    ...(deletedExercises.length && { delete_workout_exercises: deletedExercises }),
    workout_sets: prepareWorkoutSets(selectWorkoutSets(state)),
    ...(deletedSets.length && { delete_workout_set: deletedSets }),
    ...prepareWorkoutSupersets(selectWorkoutSupersets(state).byColor, stored),
    ...prepareWorkoutExerciseGroups(selectWorkoutExerciseGroups(state).byId, stored),
  };
};

/** Records a run of a library workout as a new completed workout. */
export const completeWorkoutTemplate: AppAsyncThunk<CompletedWorkoutResult> =
  createAppThunk<CompletedWorkoutResult>(
    CompletionThunkType.completeWorkoutTemplate,
    // Its own body: the save is `postWorkout`'s, returned with the goals its card is made with.
    async (_, { getState, dispatch }) => {
      const state = getState();
      const body = {
        ...prepareCompletedWorkout(selectWorkout(state)),
        ...completedChildLists(state, { keepRounds: true }),
      };
      const workout = await dispatch(postWorkout(body)).unwrap();
      return { workout, generalGoalsList: goalsOf(state) };
    },
  );

/** Records a repeated history workout, in its program when it had one. */
export const completeHistoryWorkout: AppAsyncThunk<CompletedWorkoutResult> =
  createAppThunk<CompletedWorkoutResult>(
    CompletionThunkType.completeHistoryWorkout,
    // Its own body: the save is `postWorkout`'s, returned with the goals its card is made with.
    async (_, { getState, dispatch }) => {
      const state = getState();
      const body = {
        ...prepareCompletedHistoryWorkout(selectWorkout(state)),
        ...completedChildLists(state, { keepRounds: true }),
      };
      const workout = await dispatch(postWorkout(body)).unwrap();
      return { workout, generalGoalsList: goalsOf(state) };
    },
  );

/**
 * Completes a program workout: a fresh copy goes into the program for the next time, then
 * the run's own workout is completed. When the program cannot be read or the completion
 * fails, the copy is deleted again.
 */
export const completeProgramWorkout: AppAsyncThunk<CompletedProgramWorkoutResult> =
  createAppThunk<CompletedProgramWorkoutResult>(
    CompletionThunkType.completeProgramWorkout,
    // Its own steps: a copy, the program when not held, the completion; the copy undone on failure.
    async (_, { getState, dispatch, extra }) => {
      const state = getState();
      const workout = selectWorkout(state);
      const workoutId = workout.id as PathId;
      const programId = workout.workout_program as PathId;
      const { getActiveWorkoutPrograms, getWorkoutProgramById } = extra.programs;
      const copyBody = {
        ...prepareNewProgramWorkout(workout),
        ...completedChildLists(state, { keepRounds: false }),
      };
      const newWorkout = await dispatch(postWorkout(copyBody)).unwrap();
      const removeCopy = () => {
        if (newWorkout?.id !== undefined) dispatch(deleteWorkout({ workoutId: newWorkout.id }));
      };

      let program = selectProgramById(getState(), programId) as CompletionProgram | undefined;
      if (!program) {
        // A program that cannot be read takes the fresh copy back before the failure goes on.
        try {
          program = (
            await dispatch(getWorkoutProgramById({ workoutProgramId: programId })).unwrap()
          ).data as CompletionProgram;
        } catch (error) {
          removeCopy();
          throw error;
        }
      }

      let completedWorkout: WorkoutRecord;
      // A completion that fails takes the fresh copy back before the failure goes on.
      try {
        completedWorkout = await dispatch(
          patchWorkout({ workoutId, workoutData: prepareProgramCompletionBody(state, program) }),
        ).unwrap();
      } catch (error) {
        removeCopy();
        throw error;
      }
      dispatch(getWorkoutProgramById({ workoutProgramId: programId }));
      dispatch(getActiveWorkoutPrograms());
      return { newWorkout, completedWorkout, generalGoalsList: goalsOf(state) };
    },
  );

/** The stores whose run is being finished: one Finish sends one completion. */
const finishing = new WeakSet<() => RootState>();

/**
 * The completion that fits the run: a program workout or a history repeat, else a library
 * run. A workout missing from the cache is loaded first, so a program run brought back
 * after a relaunch is still completed in its program; a failed load fails the completion.
 * While one is under way (its load included) a second call sends nothing and gives `null`.
 */
export const finishWorkoutRun = () => async (dispatch: AppDispatch, getState: () => RootState) => {
  if (finishing.has(getState)) return null;
  finishing.add(getState);
  try {
    const state = getState();
    const workoutId = selectWorkout(state).id;
    let record = cachedWorkoutRecord(state, workoutId);
    if (!record && workoutId !== undefined) {
      record = (await dispatch(getWorkoutById({ workoutId })).unwrap()).data;
    }
    const fromHistory = Boolean(getState().workoutProgress.fromHistory);
    if (fromHistory) return await dispatch(completeHistoryWorkout()).unwrap();
    if (record?.workout_program) return await dispatch(completeProgramWorkout()).unwrap();
    return await dispatch(completeWorkoutTemplate()).unwrap();
  } finally {
    finishing.delete(getState);
  }
};
