import { requestActions } from '@/store/requestActions';

/** The three ways to record a finished run; each has a loading flag of the same key. */
export const CompletionThunkType = Object.freeze({
  completeWorkoutTemplate: 'workouts/completeWorkoutTemplate',
  completeProgramWorkout: 'workout/completeProgramWorkout',
  completeHistoryWorkout: 'workouts/completeHistoryWorkout',
} as const);

export type CompletionName = keyof typeof CompletionThunkType;

/**
 * The request actions of each completion, for the loading flags' slices: the thunks
 * themselves import the store's slices, so the flags listen through these instead.
 */
export const completionActions = {
  completeWorkoutTemplate: requestActions(CompletionThunkType.completeWorkoutTemplate),
  completeProgramWorkout: requestActions(CompletionThunkType.completeProgramWorkout),
  completeHistoryWorkout: requestActions(CompletionThunkType.completeHistoryWorkout),
} satisfies Record<CompletionName, ReturnType<typeof requestActions>>;
