import { config } from '@/utils/config';

import type { WorkoutExerciseRecord, WorkoutRecord } from '../types';

export interface GeneralGoalRef {
  id: number | string;
  name?: string;
  workout_cover?: string | null;
}

export interface ExperienceLevelRef {
  id: number | string;
  level?: string;
}

export interface CardLabel {
  id: string;
  name: string;
}

export interface CardFields {
  prepared_cover: string;
  prepared_header_labels: CardLabel[];
  prepared_subtitle: string;
}

export type WorkoutCard<Record = WorkoutRecord> = Record & CardFields;

interface CardSource {
  cover?: string | null;
  objective?: Record<string, boolean> | null;
  [field: string]: unknown;
}

/** The picture of a workout or program that has no cover of its own or of its first goal. */
export const defaultCoverUrl = () => `${config.UPLOADCARE_CDN_URL}default-workout-cover/`;

const SUBTITLE_SEPARATOR = ' • ';

/** The goal ids of a record's objective, in ascending numeric order. */
export const objectiveGoalIds = (objective: Record<string, boolean> | null | undefined) =>
  Object.keys(objective ?? {}).sort((a, b) => Number(a) - Number(b));

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The record's own cover, else its first goal's workout cover, else the default picture. */
export const prepareCover = (record: CardSource, goals?: GeneralGoalRef[] | null): string => {
  if (filled(record.cover)) return record.cover;
  const covers = new Map((goals ?? []).map((goal) => [String(goal.id), goal.workout_cover]));
  const [firstGoal] = objectiveGoalIds(record.objective);
  const goalCover = firstGoal === undefined ? undefined : covers.get(firstGoal);
  return filled(goalCover) ? goalCover : defaultCoverUrl();
};

const exerciseCount = (record: WorkoutRecord) =>
  record.workout_exercises?.length
    ? record.workout_exercises.length
    : (record.workout_exercise_count ?? 0);

/** The detail header's chips: type, goals, levels and the exercise count. */
export const prepareHeaderLabels = (
  record: WorkoutRecord,
  goals?: GeneralGoalRef[] | null,
  levels: ExperienceLevelRef[] = [],
): CardLabel[] => {
  const goalNames = new Map((goals ?? []).map((goal) => [String(goal.id), goal.name]));
  const levelNames = new Map(levels.map((level) => [String(level.id), level.level]));
  const count = exerciseCount(record);
  const texts = [
    record.workout_activity?.workout_type?.name,
    ...objectiveGoalIds(record.objective).map((id) => goalNames.get(id)),
    ...(record.difficulty ?? []).map((id) => levelNames.get(String(id))),
    count > 0 ? `${count} Exercises` : undefined,
  ].filter(filled);
  return texts.map((name, index) => ({ id: `workout_label_${index}`, name }));
};

export const prepareSubtitle = (
  record: WorkoutRecord,
  goals?: GeneralGoalRef[] | null,
  levels: ExperienceLevelRef[] = [],
): string =>
  prepareHeaderLabels(record, goals, levels)
    .map(({ name }) => name)
    .join(SUBTITLE_SEPARATOR);

/** A function that adds the card fields to a workout record, leaving the record as it was. */
export const createWorkoutMapper =
  (goals?: GeneralGoalRef[] | null, levels: ExperienceLevelRef[] = []) =>
  <Record extends WorkoutRecord>(record: Record): WorkoutCard<Record> => {
    const labels = prepareHeaderLabels(record, goals, levels);
    return {
      ...record,
      prepared_cover: prepareCover(record, goals),
      prepared_header_labels: labels,
      prepared_subtitle: labels.map(({ name }) => name).join(SUBTITLE_SEPARATOR),
    };
  };

/** The distinct names of one tag list over all exercises, by ascending id. */
export const prepareLabels = (
  exercises: WorkoutExerciseRecord[] | null | undefined,
  field: 'exercise_equipment' | 'exercise_target' = 'exercise_equipment',
): string[] => {
  const names = new Map<number, string>();
  (exercises ?? []).forEach((exercise) => {
    (exercise[field] ?? []).forEach(({ id, name }) => names.set(Number(id), name));
  });
  return [...names.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);
};

export { getWorkoutCompletedDate } from './completedDate';
