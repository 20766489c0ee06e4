import { addDays, differenceInCalendarDays, format, getDay, startOfWeek } from 'date-fns';

import type { DaysToCompleteOn, WorkoutRecord } from '@/features/workouts/editor';

import { prepareScheduleBadges } from '../mappers';

export { prepareScheduleBadges };

/** The fields of a started program that its week and schedule rules read. */
export interface ProgramWeekSource {
  auto_switching_weeks?: boolean | null;
  manual_week_number?: number | null;
  date_created?: string | null;
  duration_in_weeks?: number | null;
  workouts?: unknown[];
  full_workouts?: unknown[];
  [field: string]: unknown;
}

export interface ProgramWeekInfo {
  /** The current week counted from 1. */
  week: number;
  label: string;
}

/** An uncompleted program workout with its week's schedule state. */
export type PreparedProgramWorkout<Workout extends WorkoutRecord = WorkoutRecord> = Workout & {
  /** Day number to done: scheduled days (false until done) and days done this week (true). */
  badges: Record<string, boolean>;
  scheduled: boolean;
  /** The scheduled day numbers without a completion this week, ascending. */
  availableDaysToComplete: number[];
  templateCompleted: boolean;
};

export interface PreparedProgramWorkouts<Workout extends WorkoutRecord = WorkoutRecord> {
  nextUp: PreparedProgramWorkout<Workout>[];
  rest: PreparedProgramWorkout<Workout>[];
}

const WEEK = { weekStartsOn: 1 } as const;
const DAYS_IN_WEEK = 7;

/** Monday 00:00 of the calendar week that holds `date`, in local time. */
const mondayOf = (date: Date) => startOfWeek(date, WEEK);

const isAutomatic = (program: ProgramWeekSource) => program.auto_switching_weeks === true;
const manualWeekOf = (program: ProgramWeekSource) => Number(program.manual_week_number) || 0;

/** A calendar weekday as a schedule day number: Sunday 0 to Saturday 6. */
export const weekdayToScheduleDay = (date: Date) => getDay(date);

/** The current week of a started program and its label. */
export const prepareProgramWeekInfo = (
  program: ProgramWeekSource,
  now: Date = new Date(),
): ProgramWeekInfo => {
  let week: number;
  if (isAutomatic(program)) {
    const created = program.date_created ? new Date(program.date_created) : now;
    const days = differenceInCalendarDays(mondayOf(now), mondayOf(created));
    week = Math.max(0, Math.round(days / DAYS_IN_WEEK)) + 1;
  } else {
    week = manualWeekOf(program) + 1;
  }
  const duration = Number(program.duration_in_weeks) || 0;
  const label =
    week === duration
      ? 'Final Week'
      : duration && week > duration
        ? 'Program Finished'
        : `Week ${week}`;
  return { week, label };
};

/** The dates of this calendar week with today's month: "6-12 Jan". */
export const getCurrentWeekLabel = (now: Date = new Date()) => {
  const monday = mondayOf(now);
  return `${format(monday, 'd')}-${format(addDays(monday, 6), 'd')} ${format(now, 'MMM')}`;
};

const workoutRecordsOf = <Workout extends WorkoutRecord>(program: ProgramWeekSource) =>
  ((program.full_workouts ?? program.workouts ?? []) as unknown[]).filter(
    (workout): workout is Workout => typeof workout === 'object' && workout !== null,
  );

/** The program's completions that count for this week. */
export const getCompletedThisWeekWorkouts = <Workout extends WorkoutRecord>(
  program: ProgramWeekSource,
  workouts: Workout[],
  now: Date = new Date(),
): Workout[] => {
  const monday = mondayOf(now).getTime();
  const manualWeek = manualWeekOf(program);
  return workouts.filter((workout) => {
    if (workout.completed !== true || !workout.date_completed) return false;
    if (isAutomatic(program)) return new Date(workout.date_completed).getTime() > monday;
    return workout.completed_at_manual_week === manualWeek;
  });
};

const slotOf = (workout: WorkoutRecord) => String(workout.template ?? '');

/** Slot key to the day numbers on which the slot was completed. */
export const prepareCompletedScheduleBadges = (completions: WorkoutRecord[]) => {
  const doneDays: Record<string, Record<string, boolean>> = {};
  completions.forEach((workout) => {
    const day = weekdayToScheduleDay(new Date(workout.date_completed as string));
    const slot = slotOf(workout);
    doneDays[slot] = { ...doneDays[slot], [day]: true };
  });
  return doneDays;
};

const scheduledDaysOf = (days?: DaysToCompleteOn | null) =>
  Object.entries(days ?? {})
    .filter(([, scheduled]) => scheduled === true)
    .map(([day]) => Number(day))
    .sort((a, b) => a - b);

const orderOf = (workout: WorkoutRecord) => Number(workout.order) || 0;

const compareScheduled = (a: number[], b: number[]) => {
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    if (a[index] !== b[index]) return a[index] - b[index];
  }
  return a.length - b.length;
};

/** Scheduled before unscheduled; scheduled by their days, then both by `order`. */
const compareWorkouts = (a: WorkoutRecord, b: WorkoutRecord) => {
  const aDays = scheduledDaysOf(a.days_to_complete_on);
  const bDays = scheduledDaysOf(b.days_to_complete_on);
  if (aDays.length && !bDays.length) return -1;
  if (!aDays.length && bDays.length) return 1;
  return compareScheduled(aDays, bDays) || orderOf(a) - orderOf(b);
};

/** The program's uncompleted workouts in week order, split into next up and the rest. */
export const prepareProgramWorkouts = <Workout extends WorkoutRecord = WorkoutRecord>(
  program: ProgramWeekSource,
  now: Date = new Date(),
): PreparedProgramWorkouts<Workout> => {
  const records = workoutRecordsOf<Workout>(program);
  const doneDays = prepareCompletedScheduleBadges(
    getCompletedThisWeekWorkouts(program, records, now),
  );
  const entries = records
    .filter((workout) => workout.completed !== true)
    .sort(compareWorkouts)
    .map((workout): PreparedProgramWorkout<Workout> => {
      const done = doneDays[slotOf(workout)] ?? {};
      const days = scheduledDaysOf(workout.days_to_complete_on);
      const availableDaysToComplete = days.filter((day) => !done[day]);
      const scheduled = days.length > 0;
      return {
        ...workout,
        badges: { ...prepareScheduleBadges(workout.days_to_complete_on), ...done },
        scheduled,
        availableDaysToComplete,
        templateCompleted: scheduled
          ? availableDaysToComplete.length === 0
          : Object.keys(done).length > 0,
      };
    });

  if (entries.every((entry) => entry.templateCompleted)) return { nextUp: [], rest: entries };

  const today = weekdayToScheduleDay(now);
  let nearest = DAYS_IN_WEEK;
  const foundAt = new Map<number, PreparedProgramWorkout<Workout>[]>();
  let nextUp: PreparedProgramWorkout<Workout>[] = [];
  entries.forEach((entry) => {
    if (entry.scheduled) {
      const day = entry.availableDaysToComplete.find((available) => available >= today);
      if (day === undefined) return;
      const distance = day - today;
      foundAt.set(distance, [...(foundAt.get(distance) ?? []), entry]);
      nearest = Math.min(nearest, distance);
      nextUp = foundAt.get(nearest) ?? [];
    } else if (!entry.templateCompleted && !nextUp.length) {
      nextUp = [entry];
    }
  });
  const chosen = new Set(nextUp);
  return {
    nextUp: entries.filter((entry) => chosen.has(entry)),
    rest: entries.filter((entry) => !chosen.has(entry)),
  };
};
