import { isRowWith, type RowCheck } from '@/store/persistence';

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

/** The persisted lists whose rows are checked at restore: a row that is not a usable record is dropped. */
export const RestoredListRows: Partial<Record<(typeof PersistedRootKeys)[number], RowCheck>> = {
  usersSearchHistory: isRowWith({ id: 'number', username: 'string' }),
  hashtagsSearchHistory: isRowWith({ id: 'number', name: 'string' }),
};
