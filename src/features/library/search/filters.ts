import * as yup from 'yup';

import type { FullProfile } from '@/features/users';
import { AreaOfFocusValues } from '@/features/workouts/editor';
import type { ExerciseExperienceLevel, GeneralGoalItem } from '@/store/referenceLists';

import { prepareExerciseFilterValue } from './params';
import type { SearchFilterValue } from './types';

export type FilterGroupType = 'difficulty' | 'goals' | 'good_for' | 'equipment';

export interface SearchFilterGroup {
  type: FilterGroupType;
  name: string;
  values: SearchFilterValue[];
}

/** The values chosen in one group, in choice order. */
const chosenValues = yup.array(
  yup.object({ id: yup.number().defined(), name: yup.string().defined() }).defined(),
);

/**
 * The filter sheet's form: the working selection, a group or the switch present once seeded or
 * edited. Every selection may be applied.
 */
export const filterValuesSchema = yup.object({
  difficulty: chosenValues,
  goals: chosenValues,
  good_for: chosenValues,
  equipment: chosenValues,
  pre_post_natal: yup.boolean(),
});

/** The working selection of the filter sheet. */
export type FilterValues = yup.InferType<typeof filterValuesSchema>;

/** The selection as "Apply" sets it: only the groups (and the switch) it holds. */
export const heldFilterValues = (values: FilterValues): FilterValues =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));

export const SUMMARY_LENGTH = 35;

/** The names chosen in a group, in choice order, cut to 35 characters; "Empty" for none. */
export const filterSummary = (values?: SearchFilterValue[]) => {
  if (!values?.length) return 'Empty';
  return values
    .map((value) => value.name)
    .join(', ')
    .slice(0, SUMMARY_LENGTH);
};

/** Removes every value with the id when the list holds it, else adds it at the end. */
export const toggleFilterValue = (values: SearchFilterValue[] = [], value: SearchFilterValue) =>
  values.some((entry) => entry.id === value.id)
    ? values.filter((entry) => entry.id !== value.id)
    : [...values, value];

interface Lists {
  levels: ExerciseExperienceLevel[];
  goals: GeneralGoalItem[];
  equipment: { id: number; name: string }[];
}

/** The four groups in display order, from the lists as the store holds them. */
export const buildFilterGroups = ({ levels, goals, equipment }: Lists): SearchFilterGroup[] => [
  {
    type: 'difficulty',
    name: 'Difficulty',
    values: [...levels]
      .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
      .map((level) => ({ id: level.id, name: level.level })),
  },
  { type: 'goals', name: 'Goals', values: goals.map((goal) => ({ id: goal.id, name: goal.name })) },
  { type: 'good_for', name: 'Good For', values: prepareExerciseFilterValue(AreaOfFocusValues) },
  {
    type: 'equipment',
    name: 'Equipment',
    values: [...equipment]
      .sort((a, b) => a.id - b.id)
      .map((item) => ({ id: item.id, name: item.name })),
  },
];

/** The selection the sheet opens with: the profile's level, its first goal, pregnancy. */
export const seedFilterValues = (
  profile: FullProfile | undefined,
  { levels, goals }: Pick<Lists, 'levels' | 'goals'>,
  prePostNatal: boolean,
): FilterValues => {
  const seeded: FilterValues = {};
  const levelId = profile?.activity_profile?.current_exercise_experience_level;
  if (levelId !== undefined && levelId !== null) {
    seeded.difficulty = levels
      .filter((level) => level.id === Number(levelId))
      .map((level) => ({ id: level.id, name: level.level }));
  }
  const goalKey = Object.keys(profile?.profile?.general_goals ?? {})[0];
  if (goalKey !== undefined) {
    seeded.goals = goals
      .filter((goal) => goal.id === Number(goalKey))
      .map((goal) => ({ id: goal.id, name: goal.name }));
  }
  const pregnancy = profile?.pregnant_settings;
  if (pregnancy?.is_currently_pregnant || pregnancy?.is_postpartum || prePostNatal) {
    seeded.pre_post_natal = true;
  }
  return seeded;
};
