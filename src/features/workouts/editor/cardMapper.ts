/*
 * Derives what a workout card shows from a raw record: a cover, a row of labels and a subtitle
 * joined from those labels. The mapper is made once with the goal and level lists and then applied
 * to each record. Goals and difficulties are stored as ids, so their names are looked up in those
 * lists, and an id without a match simply yields no label.
 */
import { uploadcareEndpoints } from '@/api/endpoints';
import type { ExerciseExperienceLevel, GeneralGoalItem } from '@/store/referenceLists/types';

/** The cover of a workout or program that has none of its own and no goal cover. */
export const defaultWorkoutCover = () => `${uploadcareEndpoints.cdn()}default-workout-cover/`;

export interface CardLabel {
  id: string;
  name: string;
}

/** The card fields the mappers add. */
export interface CardFields {
  prepared_cover: string;
  prepared_header_labels: CardLabel[];
  prepared_subtitle: string;
}

interface CoverSource {
  cover?: unknown;
  objective?: Record<string, unknown> | null;
}

interface WorkoutSource extends CoverSource {
  difficulty?: (number | string)[] | null;
  workout_activity?: { workout_type?: { name?: string | null } | null } | null;
  workout_exercises?: unknown[] | null;
  workout_exercise_count?: number | null;
}

/**
 * The keys of `objective` are goal ids as text. They are compared as numbers, so 9 comes before
 * 10, where text order would put 10 first.
 */
const goalIdsOf = (objective: CoverSource['objective']) =>
  Object.keys(objective ?? {}).sort((a, b) => Number(a) - Number(b));

/**
 * An empty string counts as absent, both for covers and for label names.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The record's own cover, else the workout cover of its first goal (lowest id), else the default. */
export const prepareCover = (record: CoverSource, goals?: GeneralGoalItem[] | null): string => {
  if (isText(record.cover)) return record.cover;
  const [firstGoal] = goalIdsOf(record.objective);
  // Only the first goal is tried: if it is unknown or has no cover, the default is used even when
  // a later goal has one. With no goals the id is undefined and matches nothing.
  const goalCover = (goals ?? []).find((goal) => String(goal.id) === firstGoal)?.workout_cover;
  return isText(goalCover) ? goalCover : defaultWorkoutCover();
};

/**
 * Blanks are dropped before numbering, so the ids have no gaps: 'Strength', null, 'Core' with the
 * prefix 'x' become x0 and x1.
 */
export const toLabels = (texts: (string | null | undefined)[], prefix: string): CardLabel[] =>
  texts.filter(isText).map((name, index) => ({ id: `${prefix}${index}`, name }));

export const prepareHeaderLabels = (
  record: WorkoutSource,
  goals?: GeneralGoalItem[] | null,
  levels: ExerciseExperienceLevel[] = [],
): CardLabel[] => {
  // Both maps use text keys, because object keys are strings and difficulty ids may be numbers or
  // strings.
  const goalNames = new Map((goals ?? []).map((goal) => [String(goal.id), goal.name]));
  const levelNames = new Map(levels.map((level) => [String(level.id), level.level]));
  const exercises = record.workout_exercises;
  // A filled exercise list wins over the stored count. An empty or missing list falls back to it,
  // so [] with a count of 5 gives "5 Exercises", and a count of 0 gives no label.
  const count = exercises?.length ? exercises.length : (record.workout_exercise_count ?? 0);
  return toLabels(
    [
      record.workout_activity?.workout_type?.name,
      ...goalIdsOf(record.objective).map((id) => goalNames.get(id)),
      ...(record.difficulty ?? []).map((id) => levelNames.get(String(id))),
      count > 0 ? `${count} Exercises` : undefined,
    ],
    'workout_label_',
  );
};

export const prepareSubtitle = (
  record: WorkoutSource,
  goals?: GeneralGoalItem[] | null,
  levels: ExerciseExperienceLevel[] = [],
): string =>
  prepareHeaderLabels(record, goals, levels)
    .map((label) => label.name)
    .join(' • ');

/** A mapper that adds a workout's card fields to a copy of the record. */
export const createWorkoutMapper =
  (goals?: GeneralGoalItem[] | null, levels: ExerciseExperienceLevel[] = []) =>
  <Record extends object>(record: Record): Record & CardFields => {
    // The cast only lets the optional fields be read; the result keeps the caller's own record
    // type.
    const source = record as WorkoutSource;
    const labels = prepareHeaderLabels(source, goals, levels);
    return {
      ...record,
      prepared_cover: prepareCover(source, goals),
      prepared_header_labels: labels,
      prepared_subtitle: labels.map((label) => label.name).join(' • '),
    };
  };
