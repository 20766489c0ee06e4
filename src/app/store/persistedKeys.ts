/** The slices kept in the plain "root" entry (the token is kept apart, in secure storage). */
export const PersistedRootKeys = [
  'rating',
  'getAuthUser',
  'onboarding',
  'usersSearchHistory',
  'hashtagsSearchHistory',
  'videoSearchHistory',
  'remindersCalendar',
  'nutritionalWarning',
  'workout',
  'workoutProgress',
  'workoutExercises',
  'workoutSets',
  'workoutSupersets',
  'workoutExerciseGroups',
] as const;
