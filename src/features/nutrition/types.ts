/** The five requirement ids: the field names of the requirements record (the kit's table). */
export {
  nutritionRequirementsId,
  type NutritionRequirementId,
} from '@/components/NutritionalWidget/nutritionTables';

type RequirementValue = number | string | null;

/** The user's five daily targets as the server keeps them. */
export interface NutritionalRequirementsRecord {
  id?: number;
  /** kcal per day. */
  calorie_requirements?: RequirementValue;
  /** Grams per day. */
  carbohydrate_requirements?: RequirementValue;
  protein_requirements?: RequirementValue;
  fat_requirements?: RequirementValue;
  /** Litres per day. */
  water_requirements?: RequirementValue;
  /** Written only by the calculator's results page. */
  general_goal?: unknown;
  units?: string;
  gender?: string;
  birth_date?: string;
  weight?: number | string;
  height?: number | string;
  current_activity_level?: string;
  average_exercise_duration?: number | string;
}

export type NutritionalRequirementsPatch = Partial<NutritionalRequirementsRecord>;

export type GoalCalorieRequirement = 'deficit' | 'surplus' | 'maintain';

export interface RequirementsFormulaInput {
  goalCalorieRequirement: string;
  gender: string;
  /** Whole years. */
  age: number;
  activityLevel: string;
  /** Kilograms for metric units, pounds for imperial. */
  weight: number;
  /** Centimetres for metric units, inches for imperial. */
  height: number;
  units: string;
  /** Grams of protein per kilogram of body weight; 1.5 when not given. */
  proteinPerKg?: number;
  /** Share of the calories left after protein that goes to carbohydrate. */
  carbohydrateFatsSplit: number;
  /** Share of TDEE added or taken away for a surplus or deficit goal; 0.15 when not given. */
  surplusOrDeficit?: number;
}

/** The formula's results, each as decimal text. */
export interface RequirementsFormulaResult {
  BMR: string;
  TDEE: string;
  calorieRequirements: string;
  proteinRequirements: string;
  carbohydrateRequirements: string;
  fatRequirements: string;
  waterRequirements: string;
}

/** A general goal of the server's list; only its calorie requirement is read here. */
export interface GeneralGoal {
  id: number;
  name?: string;
  calorie_requirement?: GoalCalorieRequirement | string;
}

/** A nutrient's source on a diary day: a `Provider` value ("MANUAL", "APPLE", "FITBIT"…). */
export type DiaryProvider = string;

/**
 * One calendar day of the nutrition diary. Per nutrient x (calories, carbohydrate, fat,
 * protein, water): `manual_<x>_consumed` (typed by hand), `provider_<x>_consumed` (the value
 * of the source in use), `<x>_provider` (that source; absent means "MANUAL") and the server's
 * `use_manual_<x>` flag, which the app neither writes nor reads.
 */
export interface NutritionalDiaryDay {
  id?: number;
  owner?: number;
  /** YYYY-MM-DD. */
  date_entered?: string;
  [field: string]: number | string | boolean | null | undefined;
}

/** The body that changes one nutrient of a diary day: its source and consumed values. */
export type DiarySourceUpdate = Record<string, number | string>;
