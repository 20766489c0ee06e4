/** The kinds of workout, held as `based_type` of a workout type. */
export const WorkoutType = Object.freeze({
  RESISTANCE: 'resistance_based',
  ROUNDS: 'rounds_based',
  YOGA: 'yoga_based',
} as const);
export type WorkoutTypeValue = (typeof WorkoutType)[keyof typeof WorkoutType];

/** The behaviour a workout kind selects: rounds for "rounds_based", resistance otherwise. */
export const workoutBehaviour = (basedType: string | null | undefined): 'rounds' | 'resistance' =>
  basedType === WorkoutType.ROUNDS ? 'rounds' : 'resistance';

export const WorkoutActivityType = Object.freeze({
  AMRAP: 'amrap',
  HIIT: 'hiit',
  TIMED_CIRCUIT: 'timed_circuit',
  REPETITION_CIRCUIT: 'repetition_circuit',
} as const);

/** How the target of an exercise group is counted. */
export const AmrapType = Object.freeze({ ROUNDS: 'rounds', REPS: 'reps' } as const);
