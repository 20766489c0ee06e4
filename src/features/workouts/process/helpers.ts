import { format } from 'date-fns';

import { uploadcareEndpoints } from '@/api/endpoints';
import type {
  ExerciseGroupRecord,
  SetFieldsConfig,
  WorkoutExerciseRecord,
  WorkoutHeader,
  WorkoutRecord,
  WorkoutSetRecord,
  WorkoutSetsState,
  WorkoutSupersetsState,
} from '@/features/workouts/editor';
import { selectListedWorkout } from '@/features/workouts/editor';
import type { RootState } from '@/store/types';
import { createComparator } from '@/utils/commonHelpers';

import type { ActiveExercise, ActiveExerciseGroup } from './types';

type Body = Record<string, unknown>;

const byOrder = createComparator<{ order?: number }>('order');
const orderOf = (record: { order?: number } | null | undefined) => Number(record?.order) || 0;

// Walking a run ---------------------------------------------------------------------------------

/** An exercise with its sets in order and the colour of its superset, as the run holds it. */
export const prepareActiveExercise = ({
  exercise,
  slug,
  workoutSets,
  workoutSupersets,
}: {
  exercise: WorkoutExerciseRecord;
  slug: string;
  workoutSets: WorkoutSetsState;
  workoutSupersets: WorkoutSupersetsState;
}): ActiveExercise => {
  const active: ActiveExercise = {
    ...exercise,
    data: Object.values(workoutSets[slug] ?? {}).sort(byOrder),
  };
  const color = workoutSupersets.byExercise[slug];
  if (color !== undefined) active.supersetColor = color;
  else delete active.supersetColor;
  return active;
};

/** A group with its exercises in order. */
export const prepareActiveExerciseGroup = (
  group: ExerciseGroupRecord = {},
): ActiveExerciseGroup => ({
  ...group,
  data: Object.values(group.exercises ?? {})
    .filter((exercise): exercise is WorkoutExerciseRecord => Boolean(exercise))
    .sort(byOrder),
});

const differsWhereBothHave = (a: object, b: object, fields: readonly string[]) =>
  fields.some((field) => {
    const left = (a as Record<string, unknown>)[field];
    const right = (b as Record<string, unknown>)[field];
    return left !== undefined && right !== undefined && left !== right;
  });

/** Whether the model's set differs from the held copy in its completion or a shown field. */
export const isSetFieldsChanged = ({
  set,
  workoutSet,
  setFieldsList,
}: {
  set: WorkoutSetRecord;
  workoutSet: WorkoutSetRecord;
  setFieldsList: SetFieldsConfig;
}): boolean =>
  differsWhereBothHave(set, workoutSet, ['completed', ...setFieldsList.map(([field]) => field)]);

const GROUP_COMPARED_FIELDS = [
  'name',
  'time_to_complete',
  'exercise_rounds_to_complete',
  'rest',
  'order',
] as const;

export const isExerciseGroupChanged = (a: ExerciseGroupRecord, b: ExerciseGroupRecord): boolean =>
  differsWhereBothHave(a, b, GROUP_COMPARED_FIELDS);

/** The sets with the one of that slug marked completed. */
export const prepareCompletedSets = (
  sets: WorkoutSetRecord[],
  slug: string | undefined,
): WorkoutSetRecord[] =>
  sets.map((set) => (set.set_unique_slug === slug ? { ...set, completed: true } : set));

export const hasIncompleteSets = (sets: WorkoutSetRecord[], after = -1): boolean =>
  sets.some((set) => !set.completed && orderOf(set) > after);

/**
 * The first set not completed whose order is above `after`; the last set when every set
 * is completed; nothing for an empty list or when no set qualifies.
 */
export const findNextIncompleteSet = (
  sets: WorkoutSetRecord[],
  after = -1,
): WorkoutSetRecord | undefined => {
  if (sets.every((set) => set.completed)) return sets[sets.length - 1];
  return sets.find((set) => !set.completed && orderOf(set) > after);
};

/** True when the run moves onto the last group and that group has logged rounds. */
export const isReachedEndOfRoundsWorkout = ({
  nextExerciseGroup,
  exerciseGroups,
}: {
  nextExerciseGroup: ExerciseGroupRecord | null | undefined;
  exerciseGroups: ExerciseGroupRecord[];
}): boolean =>
  Boolean(nextExerciseGroup) &&
  orderOf(nextExerciseGroup) + 1 === exerciseGroups.length &&
  (nextExerciseGroup?.group_rounds?.length ?? 0) > 0;

/** The members of the exercise's superset as (slug, exercise) pairs in member order. */
export const prepareSupersetExercises = ({
  exercise,
  workoutSupersets,
}: {
  exercise: WorkoutExerciseRecord | null | undefined;
  workoutSupersets: WorkoutSupersetsState;
}): [string, WorkoutExerciseRecord][] => {
  const slug = exercise?.exercise_unique_slug;
  const color = slug === undefined ? undefined : workoutSupersets.byExercise[slug];
  const members = color === undefined ? undefined : workoutSupersets.byColor[color]?.exercises;
  return Object.entries(members ?? {})
    .filter((entry): entry is [string, WorkoutExerciseRecord] => Boolean(entry[1]))
    .sort(([, a], [, b]) => byOrder(a, b));
};

export interface SetState {
  showLogSetModal: boolean;
  showRestTimer: boolean;
  showRpeSelector: boolean;
  isSupersetsFlow: boolean;
  isLastExerciseInSuperset: boolean;
}

const isRange = (value: unknown) =>
  value !== undefined && value !== null && String(value).includes('-');

/** What logging this set leads to. */
export const getSetState = ({
  set,
  exercise,
  setFieldsList,
  workoutSupersets,
  ignoreRpePoll,
}: {
  set: WorkoutSetRecord | null | undefined;
  exercise: WorkoutExerciseRecord | null | undefined;
  setFieldsList: SetFieldsConfig;
  workoutSupersets: WorkoutSupersetsState;
  ignoreRpePoll?: boolean;
}): SetState => {
  const values = (set ?? {}) as Record<string, unknown>;
  const fields = setFieldsList.map(([field]) => field);
  const recovery = Number(values.recovery ?? 0);
  const slug = exercise?.exercise_unique_slug;
  const isSupersetsFlow = slug !== undefined && Boolean(workoutSupersets.byExercise[slug]);
  const members = prepareSupersetExercises({ exercise, workoutSupersets });
  return {
    showLogSetModal: fields.some(
      (field) => !values[field] || (field === 'repetitions' && isRange(values[field])),
    ),
    showRestTimer:
      Boolean(exercise?.auto_recovery_timer) &&
      recovery !== 0 &&
      !Number.isNaN(recovery) &&
      fields.includes('recovery'),
    showRpeSelector: Boolean(exercise?.auto_rpe) && ignoreRpePoll !== true,
    isSupersetsFlow,
    isLastExerciseInSuperset:
      isSupersetsFlow && members.length > 0 && members[members.length - 1][0] === slug,
  };
};

export type RunStep =
  | { reachedEnd: true; exercise?: undefined; set?: undefined }
  | { reachedEnd: false; exercise: ActiveExercise | undefined; set: WorkoutSetRecord | undefined };

const end: RunStep = { reachedEnd: true };

const entryOf = (exercises: ActiveExercise[], exercise: ActiveExercise) =>
  exercises[orderOf(exercise)] ?? exercise;

/** The step after the set, leaving the exercise when it has no later set to do. */
export const getNextStep = ({
  exercises,
  exercise,
  set,
}: {
  exercises: ActiveExercise[];
  exercise: ActiveExercise;
  set: WorkoutSetRecord | null | undefined;
}): RunStep => {
  const current = entryOf(exercises, exercise);
  const sets = prepareCompletedSets(current.data ?? [], set?.set_unique_slug);
  const later = sets.find((candidate) => !candidate.completed && orderOf(candidate) > orderOf(set));
  if (later) return { reachedEnd: false, exercise: current, set: later };
  const nextOrder = orderOf(current) + 1;
  if (nextOrder >= exercises.length) return end;
  const next = exercises[nextOrder];
  return { reachedEnd: false, exercise: next, set: findNextIncompleteSet(next.data ?? []) };
};

/**
 * The step after a set of a superset member: round-robin through the members for as many
 * rounds as the shortest member (members without sets do not count) has sets, then on
 * after the superset by the plain rule.
 */
export const getNextSupersetStep = ({
  exercises,
  exercise,
  set,
  workoutSets,
  workoutSupersets,
}: {
  exercises: ActiveExercise[];
  exercise: ActiveExercise;
  set: WorkoutSetRecord | null | undefined;
  workoutSets: WorkoutSetsState;
  workoutSupersets: WorkoutSupersetsState;
}): RunStep => {
  const slug = exercise.exercise_unique_slug;
  const members = prepareSupersetExercises({ exercise, workoutSupersets }).map(
    ([memberSlug, member]) => {
      const listed = exercises.find((entry) => entry.exercise_unique_slug === memberSlug);
      const active =
        listed ??
        prepareActiveExercise({
          exercise: member,
          slug: memberSlug,
          workoutSets,
          workoutSupersets,
        });
      return memberSlug === slug
        ? { ...active, data: prepareCompletedSets(active.data, set?.set_unique_slug) }
        : active;
    },
  );
  const index = members.findIndex((member) => member.exercise_unique_slug === slug);
  if (index === -1) return getNextStep({ exercises, exercise, set });
  const counts = members.map((member) => member.data.length).filter((count) => count > 0);
  const availableSupersetRounds = counts.length ? Math.min(...counts) : 0;
  const isLast = index + 1 === members.length;
  const setOrder = orderOf(set);
  if (
    !isLast ||
    (hasIncompleteSets(members[index].data, setOrder) && setOrder + 1 !== availableSupersetRounds)
  ) {
    const next = members[(index + 1) % members.length];
    return {
      reachedEnd: false,
      exercise: next,
      set: findNextIncompleteSet(next.data, setOrder - 1),
    };
  }
  const nextOrder = orderOf(members[index]) + 1;
  if (nextOrder >= exercises.length) return end;
  const next = exercises[nextOrder];
  return { reachedEnd: false, exercise: next, set: findNextIncompleteSet(next.data ?? []) };
};

// The completion record -------------------------------------------------------------------------

const withoutAbsent = (body: Body): Body =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));

const idOf = (value: unknown): number | undefined => {
  const id =
    typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined;
  return typeof id === 'number' ? id : undefined;
};

const cdnHostWord = (): string => {
  const root = uploadcareEndpoints.cdn();
  const match = /^[a-z]+:\/\/([^/]+)/i.exec(root);
  return match ? match[1] : root;
};

/** The upload id of a cover on the upload CDN ("" for any other address or none). */
export const prepareCoverId = (path: string | null | undefined): string => {
  if (!path || !path.includes(cdnHostWord())) return '';
  const parts = path.split('/');
  return parts[parts.length - 2] ?? '';
};

/** Local date and time with milliseconds and the zone offset. */
const nowWithOffset = () => format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

/** The header of the body that records a run of a library workout. */
export const prepareCompletedWorkout = (workout: WorkoutHeader): Body =>
  withoutAbsent({
    name: workout.name,
    is_template: false,
    workout_program: null,
    workout_progress_manager: null,
    time_completed_in: workout.time_completed_in,
    workout_type: idOf(workout.workout_type),
    workout_activity: idOf(workout.workout_activity),
    cover: prepareCoverId(workout.cover?.path),
    objective: workout.objective,
    difficulty: workout.difficulty === undefined ? undefined : Object.keys(workout.difficulty),
    selected_areas_of_focus: Object.keys(workout.selected_areas_of_focus ?? {}),
    notes: workout.notes,
    order: workout.order,
    default_display_videos: workout.default_display_videos,
    days_to_complete_on: workout.days_to_complete_on,
    completed: true,
    date_completed: nowWithOffset(),
  });

/** A history run: with the program and template when the repeated workout had a program. */
export const prepareCompletedHistoryWorkout = (workout: WorkoutHeader): Body => {
  const header = prepareCompletedWorkout(workout);
  if (workout.workout_program === null || workout.workout_program === undefined) return header;
  return withoutAbsent({
    ...header,
    workout_program: workout.workout_program,
    template: workout.template,
  });
};

/** The fresh, not completed copy posted into the program. */
export const prepareNewProgramWorkout = (workout: WorkoutHeader): Body =>
  withoutAbsent({
    ...prepareCompletedWorkout(workout),
    workout_program: workout.workout_program,
    time_completed_in: 0,
    completed: false,
    date_completed: null,
    template: workout.template,
  });

export interface CompletionProgram {
  auto_switching_weeks?: boolean | null;
  manual_week_number?: number | null;
  [field: string]: unknown;
}

/** The header of the PATCH that completes a program workout. */
export const prepareCompletedProgramWorkout = (
  workout: WorkoutHeader,
  program?: CompletionProgram | null,
): Body => {
  const manualWeeks =
    program !== null &&
    program !== undefined &&
    'auto_switching_weeks' in program &&
    program.auto_switching_weeks !== undefined &&
    !program.auto_switching_weeks;
  return withoutAbsent({
    ...prepareCompletedWorkout(workout),
    workout_program: workout.workout_program,
    template: workout.template,
    ...(manualWeeks && { completed_at_manual_week: program?.manual_week_number }),
  });
};

/** An exercise of a completion POST: a new record, known by its slug. */
export const prepareCompletedExercise = (exercise: Body = {}): Body => {
  const { id: _id, workout: _workout, ...rest } = exercise;
  return rest;
};

/** A set of a completion POST, naming its exercise by slug. */
export const prepareCompletedSet = (set: Body = {}): Body => {
  const { id: _id, exercise: _exercise, ...rest } = set;
  return rest;
};

/**
 * A group of a completion POST. Its logged rounds go with it (`keepRounds`), except in
 * the not yet completed copy of a program workout, whose rounds start empty.
 */
export const prepareCompletedWorkoutExerciseGroup = (
  group: ExerciseGroupRecord = {},
  { keepRounds = false }: { keepRounds?: boolean } = {},
): Body => {
  const { group_unique_slug: _slug, id: _id, exercises, group_rounds: rounds, ...rest } = group;
  return {
    ...rest,
    group_rounds: keepRounds ? (rounds ?? []) : [],
    create_group_exercises: Object.keys(exercises ?? {}),
  };
};

/** The supersets of a completion POST: colour and member slugs. */
export const prepareCompletedSupersets = (workoutSupersets: WorkoutSupersetsState): Body[] =>
  Object.values(workoutSupersets.byColor).map((superset) => ({
    color: superset.color,
    create_superset_exercises: Object.keys(superset.exercises),
  }));

/** The cached record of the workout `id`, when the workout lists hold it. */
export const cachedWorkoutRecord = (state: RootState, id: unknown) =>
  selectListedWorkout(state, id) as WorkoutRecord | undefined;
