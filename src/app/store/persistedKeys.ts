import { isDeviceCalendar } from '@/features/reminders/calendarSlice';
import { isMadeReminderId } from '@/features/reminders/knownDeviceIds';
import { isRowWith, type RestoreChecks, type RowCheck } from '@/store/persistence';

/** The slices kept in the plain "root" entry (the token is kept apart, in secure storage). */
export const PersistedRootKeys = [
  'rating',
  'getAuthUser',
  'onboarding',
  'usersSearchHistory',
  'hashtagsSearchHistory',
  'videoSearchHistory',
  'remindersCalendar',
  'remindersMadeHere',
  'nutritionalWarning',
  'workout',
  'workoutProgress',
  'workoutExercises',
  'workoutSets',
  'workoutSupersets',
  'workoutExerciseGroups',
] as const;

type PersistedRootKey = (typeof PersistedRootKeys)[number];

/** The persisted lists whose rows are checked at restore: a row that is not a usable record is dropped. */
export const RestoredListRows: Partial<Record<PersistedRootKey, RowCheck>> = {
  usersSearchHistory: isRowWith({ id: 'number', username: 'string' }),
  hashtagsSearchHistory: isRowWith({ id: 'number', name: 'string' }),
  videoSearchHistory: (row) => typeof row === 'string',
  remindersMadeHere: isMadeReminderId,
};

/** The persisted slices that start as null, with the shape a restored value must have. */
export const RestoredNullSliceShapes: Partial<Record<PersistedRootKey, RowCheck>> = {
  remindersCalendar: isDeviceCalendar,
};

/** Everything the restore of the plain entry checks. */
export const RestoreChecksOfRoot: RestoreChecks = {
  listRows: RestoredListRows,
  shapes: RestoredNullSliceShapes,
};
