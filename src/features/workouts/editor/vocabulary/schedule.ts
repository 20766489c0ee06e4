/** Days of a workout's week schedule, numbered from Sunday. */
export const ScheduleDay = Object.freeze({
  SUNDAY: 0,
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
} as const);
export type ScheduleDayValue = (typeof ScheduleDay)[keyof typeof ScheduleDay];

export const ScheduleDayValues: Readonly<
  Record<ScheduleDayValue, { name: string; shortName: string }>
> = Object.freeze({
  0: { name: 'Sunday', shortName: 'Sun' },
  1: { name: 'Monday', shortName: 'Mon' },
  2: { name: 'Tuesday', shortName: 'Tue' },
  3: { name: 'Wednesday', shortName: 'Wed' },
  4: { name: 'Thursday', shortName: 'Thu' },
  5: { name: 'Friday', shortName: 'Fri' },
  6: { name: 'Saturday', shortName: 'Sat' },
});

/** Areas of focus; the stored value is the display name. */
export const AreaOfFocus = Object.freeze({
  FULL_BODY: 'Full Body',
  UPPER_BODY: 'Upper Body',
  LOWER_BODY: 'Lower Body',
  CHEST: 'Chest',
  BACK: 'Back',
  ARMS: 'Arms',
  GLUTES: 'Glutes',
} as const);
export type AreaOfFocusValue = (typeof AreaOfFocus)[keyof typeof AreaOfFocus];

export const AreaOfFocusValues: Readonly<Record<AreaOfFocusValue, { name: AreaOfFocusValue }>> =
  Object.freeze(
    Object.fromEntries(Object.values(AreaOfFocus).map((name) => [name, { name }])) as Record<
      AreaOfFocusValue,
      { name: AreaOfFocusValue }
    >,
  );

/** Why a running workout has to end first. */
export const UndoWorkoutUserAction = Object.freeze({
  CREATE: 'create',
  EDIT: 'edit',
  START: 'start',
} as const);
export type UndoWorkoutUserActionValue =
  (typeof UndoWorkoutUserAction)[keyof typeof UndoWorkoutUserAction];

export const UndoWorkoutUserActionValues: Readonly<Record<UndoWorkoutUserActionValue, string>> =
  Object.freeze({
    create: 'End the current workout to create a new one',
    edit: 'End the current workout to edit this one',
    start: 'End the current workout to start a new one',
  });

/** Seconds of countdown before a group's timer starts in a running rounds workout. */
export const ROUNDS_WORKOUT_COUNTDOWN_LENGTH = 5;
