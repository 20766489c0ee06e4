import {
  createWorkoutMapper,
  objectiveGoalIds,
  prepareCover,
  type DaysToCompleteOn,
  type ExperienceLevelRef,
  type GeneralGoalRef,
  type WorkoutRecord,
} from '@/features/workouts/editor';

import { countPhrase } from '@/features/resources';

import type { ProgramCard, WorkoutProgram } from './types';

/** The label texts of a program: goals, levels, weeks and uncompleted workouts. */
export const prepareProgramLabels = (
  program: WorkoutProgram,
  goals?: GeneralGoalRef[] | null,
  levels: ExperienceLevelRef[] = [],
): string[] => {
  const goalNames = new Map((goals ?? []).map((goal) => [String(goal.id), goal.name]));
  const levelNames = new Map(levels.map((level) => [String(level.id), level.level]));
  const weeks = Number(program.duration_in_weeks) || 0;
  const workouts = (program.full_workouts ?? program.workouts ?? []) as (number | WorkoutRecord)[];
  const open = workouts.filter((workout) => typeof workout === 'object' && !workout.completed);
  return [
    ...objectiveGoalIds(program.objective).map((id) => goalNames.get(id)),
    ...(program.for_experience_level ?? []).map((id) => levelNames.get(String(id))),
    weeks ? countPhrase(weeks, 'Week') : undefined,
    open.length ? countPhrase(open.length, 'Workout') : undefined,
  ].filter((text): text is string => typeof text === 'string' && text !== '');
};

/** A function from a program record to its card; its workout records become workout cards. */
export const createWorkoutProgramMapper = (
  goals?: GeneralGoalRef[] | null,
  levels: ExperienceLevelRef[] = [],
) => {
  const toWorkoutCard = createWorkoutMapper(goals, levels);
  return (program: WorkoutProgram): ProgramCard => {
    const labels = prepareProgramLabels(program, goals, levels);
    const { full_workouts: fullWorkouts, workouts, ...fields } = program;
    return {
      ...fields,
      ...(fullWorkouts && { full_workouts: fullWorkouts.map(toWorkoutCard) }),
      ...(workouts && {
        workouts: workouts.map((workout) =>
          typeof workout === 'object' ? toWorkoutCard(workout) : workout,
        ),
      }),
      prepared_cover: prepareCover(program, goals),
      prepared_subtitle: labels.join(' • '),
      prepared_header_labels: labels.map((name, index) => ({ id: `program_label_${index}`, name })),
    };
  };
};

/** The source workout id of a template key: the part before the first "_". */
export const sourceWorkoutIdOfKey = (key: string) => key.split('_')[0];

/** One entry per scheduled weekday, none of them done; empty for a missing schedule. */
export const prepareScheduleBadges = (
  daysToCompleteOn?: DaysToCompleteOn | null,
): Record<string, boolean> =>
  Object.fromEntries(
    Object.entries(daysToCompleteOn ?? {})
      .filter(([, scheduled]) => scheduled === true)
      .map(([day]) => [day, false]),
  );
