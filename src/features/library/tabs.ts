/** The two result tabs: also the route names of the folder screens' top tabs. */
export const ExerciseTabs = {
  WORKOUT: 'Workouts',
  PROGRAM: 'Programs',
} as const;

export type ExerciseTabValue = (typeof ExerciseTabs)[keyof typeof ExerciseTabs];
