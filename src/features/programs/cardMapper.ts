/*
 * Turns a program record into the fields its card shows: cover, header labels and a subtitle. The
 * labels are worked out first, and the subtitle joins their names, so the two agree.
 */
import type { ExerciseExperienceLevel, GeneralGoalItem } from '@/store/referenceLists/types';
import { prepareCover, toLabels, type CardFields } from '@/features/workouts/editor';

interface ProgramSource {
  cover?: unknown;
  objective?: Record<string, unknown> | null;
  for_experience_level?: (number | string)[] | null;
  duration_in_weeks?: number | null;
}

/** Goal names (ascending id), level texts (list order), then the length in weeks. */
export const prepareProgramLabels = (
  program: ProgramSource,
  goals?: GeneralGoalItem[] | null,
  levels: ExerciseExperienceLevel[] = [],
): string[] => {
  // Ids are compared as text on both sides, so a numeric 2 in a list matches the key '2' in a
  // program.
  const goalNames = new Map((goals ?? []).map((goal) => [String(goal.id), goal.name]));
  const levelNames = new Map(levels.map((level) => [String(level.id), level.level]));
  const weeks = program.duration_in_weeks;
  // With objective keys 1 and 3, one level and 1 week, the result is two goal names, the level
  // text and "1 Week"; 6 gives "6 Weeks". Unknown ids, and a length of 0 or null, are filtered
  // out.
  return [
    ...Object.keys(program.objective ?? {})
      .sort((a, b) => Number(a) - Number(b))
      .map((id) => goalNames.get(id)),
    ...(program.for_experience_level ?? []).map((id) => levelNames.get(String(id))),
    weeks ? `${weeks} Week${weeks === 1 ? '' : 's'}` : undefined,
  ].filter((text): text is string => typeof text === 'string' && text !== '');
};

/** A mapper that adds a program's card fields to a copy of the record. */
export const createWorkoutProgramMapper =
  (goals?: GeneralGoalItem[] | null, levels: ExerciseExperienceLevel[] = []) =>
  <Record extends object>(record: Record): Record & CardFields => {
    const source = record as ProgramSource;
    const labels = toLabels(prepareProgramLabels(source, goals, levels), 'program_label_');
    return {
      ...record,
      prepared_cover: prepareCover(source, goals),
      prepared_header_labels: labels,
      prepared_subtitle: labels.map((label) => label.name).join(' • '),
    };
  };
