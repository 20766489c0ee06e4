import type { ComponentType } from 'react';

import type { GradientColors, Theme } from '@/theme';

import { IconCaloriesOn, IconCarbsOn, IconFatsOn, IconProteinOn, IconWaterFill } from '../icons';
import type { IconProps } from '../icons';

/** The field of each tracked value in the user's nutritional requirements record. */
export const nutritionRequirementsId = {
  CALORIES: 'calorie_requirements',
  CARBOHYDRATE: 'carbohydrate_requirements',
  PROTEIN: 'protein_requirements',
  WATER: 'water_requirements',
  FAT: 'fat_requirements',
} as const;

export type NutritionRequirementId =
  (typeof nutritionRequirementsId)[keyof typeof nutritionRequirementsId];

/** The fields of one diary day per requirement: typed amount, source amount and chosen source. */
export const consumedRequirementsId = {
  manual: {
    calorie_requirements: 'manual_calories_consumed',
    carbohydrate_requirements: 'manual_carbohydrate_consumed',
    fat_requirements: 'manual_fat_consumed',
    protein_requirements: 'manual_protein_consumed',
    water_requirements: 'manual_water_consumed',
  },
  provider: {
    calorie_requirements: 'provider_calories_consumed',
    carbohydrate_requirements: 'provider_carbohydrate_consumed',
    fat_requirements: 'provider_fat_consumed',
    protein_requirements: 'provider_protein_consumed',
    water_requirements: 'provider_water_consumed',
  },
  providerType: {
    calorie_requirements: 'calories_provider',
    carbohydrate_requirements: 'carbohydrate_provider',
    fat_requirements: 'fat_provider',
    protein_requirements: 'protein_provider',
    water_requirements: 'water_provider',
  },
} as const satisfies Record<string, Record<NutritionRequirementId, string>>;

/** The source a diary day takes for a value whose source field is missing. */
export const MANUAL_PROVIDER = 'MANUAL';

export interface DiaryConsumption {
  /** The chosen source; the manual source when the day names none. */
  providerType: string;
  /** The amount the user typed; 0 when missing. */
  manual: number;
  /** The amount of the chosen source; 0 when missing. */
  provider: number;
}

const amount = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** How one diary day stands for one value, with the defaults for missing fields. */
export const readDiaryConsumption = (
  day: Readonly<Record<string, unknown>> | null | undefined,
  requirement: NutritionRequirementId,
): DiaryConsumption => {
  const source = day?.[consumedRequirementsId.providerType[requirement]];
  return {
    providerType: typeof source === 'string' && source ? source : MANUAL_PROVIDER,
    manual: amount(day?.[consumedRequirementsId.manual[requirement]]),
    provider: amount(day?.[consumedRequirementsId.provider[requirement]]),
  };
};

export interface NutritionValueDisplay {
  title: string;
  /** The key of the value in a device's or the health store's day totals. */
  providerField: string;
  /** Shown after amounts; "" for calories, which have none. */
  unit: string;
  /** Range and step of the "Acceptable difference" slider. */
  sliderMargins: { min: number; max: number; step: number };
  /** Most characters of an amount typed into the diary. */
  maxLength: number;
  Icon: ComponentType<IconProps>;
  iconColor: string;
  gradientColors: GradientColors;
  backgroundColor: string;
}

/** The display record of each value, in the order screens list them. */
export const nutritionRequirementsValues = ({ colors, gradients }: Theme) =>
  ({
    calorie_requirements: {
      title: 'Calories',
      providerField: 'calories',
      unit: '',
      sliderMargins: { min: 0, max: 420, step: 10 },
      maxLength: 6,
      Icon: IconCaloriesOn,
      iconColor: colors.caloriesColor,
      gradientColors: gradients.orange,
      backgroundColor: colors.Nutritions.caloriesBackground,
    },
    water_requirements: {
      title: 'Water',
      providerField: 'water',
      unit: 'ltr',
      sliderMargins: { min: 0, max: 250, step: 10 },
      maxLength: 3,
      Icon: IconWaterFill,
      iconColor: colors.waterColor,
      gradientColors: gradients.blue,
      backgroundColor: colors.Nutritions.waterBackground,
    },
    protein_requirements: {
      title: 'Protein',
      providerField: 'proteins',
      unit: 'g',
      sliderMargins: { min: 0, max: 30, step: 1 },
      maxLength: 5,
      Icon: IconProteinOn,
      iconColor: colors.proteinColor,
      gradientColors: gradients.red,
      backgroundColor: colors.Nutritions.proteinBackground,
    },
    carbohydrate_requirements: {
      title: 'Carbs',
      providerField: 'carbs',
      unit: 'g',
      sliderMargins: { min: 0, max: 30, step: 1 },
      maxLength: 5,
      Icon: IconCarbsOn,
      iconColor: colors.carbColor,
      gradientColors: gradients.cyan,
      backgroundColor: colors.Nutritions.carbBackground,
    },
    fat_requirements: {
      title: 'Fats',
      providerField: 'fats',
      unit: 'g',
      sliderMargins: { min: 0, max: 20, step: 1 },
      maxLength: 5,
      Icon: IconFatsOn,
      iconColor: colors.fatColor,
      gradientColors: gradients.yellow,
      backgroundColor: colors.Nutritions.fatBackground,
    },
  }) satisfies Record<NutritionRequirementId, NutritionValueDisplay>;

export type PerServingField =
  'carbohydrate_per_serving' | 'protein_per_serving' | 'fat_per_serving' | 'calories_per_serving';

/** The same display records under the per-serving fields of recipes and meals, in listing order. */
export const nutritionPerServingValues = (
  theme: Theme,
): Record<PerServingField, NutritionValueDisplay> => {
  const values = nutritionRequirementsValues(theme);
  return {
    carbohydrate_per_serving: values.carbohydrate_requirements,
    protein_per_serving: values.protein_requirements,
    fat_per_serving: values.fat_requirements,
    calories_per_serving: values.calorie_requirements,
  };
};
