import type { SelectableCardIcon } from '@/components/SelectableCard';
import type { SelectableOptions } from '@/components/SelectableCardsList';

import {
  Icon16Week,
  IconFemale,
  IconGymWorkout,
  IconHomeWorkout,
  IconMale,
  IconOutsideWorkout,
  IconPregnant,
} from '../components/icons';

/*
 * The option texts below are what the server stores and what the app shows; they are
 * never translated.
 */

export const genders = {
  MALE: 'Male',
  FEMALE: 'Female',
} as const;

export type Gender = (typeof genders)[keyof typeof genders];

/** A gender option: also names the exercise fields that hold its demonstration video. */
export interface GenderOption {
  name: Gender;
  value: Gender;
  icon: SelectableCardIcon;
  video_field: 'video' | 'video_female';
  video_thumbnail_field: 'video_thumbnail' | 'video_female_thumbnail';
}

/** Female first, then Male. */
export const genderValues: Record<Gender, GenderOption> = {
  [genders.FEMALE]: {
    name: genders.FEMALE,
    value: genders.FEMALE,
    icon: IconFemale,
    video_field: 'video_female',
    video_thumbnail_field: 'video_female_thumbnail',
  },
  [genders.MALE]: {
    name: genders.MALE,
    value: genders.MALE,
    icon: IconMale,
    video_field: 'video',
    video_thumbnail_field: 'video_thumbnail',
  },
};

export const pregnancy = {
  CURRENTLY_PREGNANT: 'Currently pregnant',
  EIGHTEEN_WEEK_POST_POSTPARTUM: 'Within 16 week post postpartum',
  NEITHER: 'Neither',
} as const;

export type Pregnancy = (typeof pregnancy)[keyof typeof pregnancy];

/** A plain option of a card list: shown by `name`, reported by `value`. */
export interface ProfileOption<Value extends string = string> {
  name: Value;
  value: Value;
  description?: string;
  icon?: SelectableCardIcon;
}

export const pregnancyValues: Record<Pregnancy, ProfileOption<Pregnancy>> = {
  [pregnancy.CURRENTLY_PREGNANT]: {
    name: pregnancy.CURRENTLY_PREGNANT,
    value: pregnancy.CURRENTLY_PREGNANT,
    icon: IconPregnant,
  },
  [pregnancy.EIGHTEEN_WEEK_POST_POSTPARTUM]: {
    name: pregnancy.EIGHTEEN_WEEK_POST_POSTPARTUM,
    value: pregnancy.EIGHTEEN_WEEK_POST_POSTPARTUM,
    icon: Icon16Week,
  },
  [pregnancy.NEITHER]: { name: pregnancy.NEITHER, value: pregnancy.NEITHER },
};

/** The `calorie_requirement` of a general goal. */
export const generalGoalsCalorieRequirement = {
  SURPLUS: 'surplus',
  DEFICIT: 'deficit',
  MAINTAIN: 'maintain',
} as const;

/** The meals-per-day choices of the nutrition settings and the meal-plan generator. */
export const mealsPerDayValues = {
  TWO: '2 meals',
  THREE: '3 meals',
  FOUR: '4 meals',
  FIVE: '5 meals',
} as const;

/** The meals-per-day choices of the questionnaire. */
export const mealsValues: readonly number[] = [2, 3, 4, 5];

export const activityLevels = {
  SEDENTARY: 'Sedentary',
  LIGHTLY_ACTIVE: 'Lightly active',
  MODERATELY_ACTIVE: 'Moderately active',
  VERY_ACTIVE: 'Very active',
  EXTRA_ACTIVE: 'Extra active',
} as const;

export type ActivityLevel = (typeof activityLevels)[keyof typeof activityLevels];

export const activityLevelDescriptions: Record<ActivityLevel, string> = {
  [activityLevels.SEDENTARY]: 'Little or no exercise',
  [activityLevels.LIGHTLY_ACTIVE]: 'Exercise or sports 1-3 days/week',
  [activityLevels.MODERATELY_ACTIVE]: 'Exercise or sports 3-5 days/week',
  [activityLevels.VERY_ACTIVE]: 'Exercise or sports 6-7 days/week',
  [activityLevels.EXTRA_ACTIVE]: 'Very hard exercise or sports an physical job or 2x training',
};

/** The multiplier of each activity level in the nutrition requirement formula. */
export const activityLevelNumericalValues: Record<ActivityLevel, number> = {
  [activityLevels.SEDENTARY]: 1.2,
  [activityLevels.LIGHTLY_ACTIVE]: 1.375,
  [activityLevels.MODERATELY_ACTIVE]: 1.55,
  [activityLevels.VERY_ACTIVE]: 1.725,
  [activityLevels.EXTRA_ACTIVE]: 1.9,
};

export const activityLevelValues = Object.fromEntries(
  Object.values(activityLevels).map((level) => [
    level,
    { name: level, value: level, description: activityLevelDescriptions[level] },
  ]),
) as Record<ActivityLevel, ProfileOption<ActivityLevel>>;

export const exerciseFacilities = {
  HOME: 'Home',
  GYM: 'Gym',
  OUTSIDE: 'Outside',
} as const;

export type ExerciseFacility = (typeof exerciseFacilities)[keyof typeof exerciseFacilities];

export const exerciseFacilitiesIcons: Record<ExerciseFacility, SelectableCardIcon> = {
  [exerciseFacilities.HOME]: IconHomeWorkout,
  [exerciseFacilities.GYM]: IconGymWorkout,
  [exerciseFacilities.OUTSIDE]: IconOutsideWorkout,
};

export const exerciseFacilitiesValues = Object.fromEntries(
  Object.values(exerciseFacilities).map((facility) => [
    facility,
    { name: facility, value: facility, icon: exerciseFacilitiesIcons[facility] },
  ]),
) as Record<ExerciseFacility, ProfileOption<ExerciseFacility>>;

/** A table of options as the key and option pairs that card lists take, in table order. */
export const toOptionPairs = <Value>(table: Record<string, { value: Value; name: string }>) =>
  Object.entries(table) as unknown as SelectableOptions<Value>;
