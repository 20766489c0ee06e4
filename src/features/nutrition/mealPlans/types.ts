import type { UserSummary } from '@/features/users';
import type { ResourceSharingFields } from '@/utils/resourceSharing';
import type { PerServingMacros, TotalMacros } from '@/utils/macroFields';

/** A meal category of a stored meal, or a meal type's name in a generated plan. */
export type MealTypeEntry = { id: number; name?: string } | number | string;

/** The recipe a stored meal was made from (an id when sent). */
export interface MealRecipeRecord extends PerServingMacros {
  id: number;
  name?: string;
  cover_image?: string | null;
  servings?: number | string | null;
  meal_type?: MealTypeEntry[] | null;
  [field: string]: unknown;
}

/** One meal of a plan: made from a recipe ("recipe") or typed by the user ("custom"). */
export interface MealRecord extends PerServingMacros {
  /** Absent in a generated plan that has not been saved. */
  id?: number;
  name?: string;
  type?: 'recipe' | 'custom' | string;
  cover_image?: string | null;
  servings?: number | string | null;
  meal_plan?: number | null;
  recipe?: MealRecipeRecord | number | null;
  meal_type?: MealTypeEntry[] | null;
  is_resource_shared?: boolean;
  [field: string]: unknown;
}

/** A meal plan as the backend sends it; a generated plan not saved yet has no `id`. */
export interface MealPlanRecord
  extends Omit<ResourceSharingFields<UserSummary>, 'id'>, TotalMacros {
  id?: number;
  name?: string;
  notes?: string | null;
  cover_image?: string | null;
  dietary_preference?: (number | { id: number; name?: string })[] | null;
  allergies?: (number | { id: number; name?: string })[] | null;
  meals?: MealRecord[] | null;
  generated?: boolean;
  users_access?: unknown;
  [field: string]: unknown;
}

/** The body of a plan create or edit, as the create and edit sheet builds it. */
export interface MealPlanBody {
  name?: string;
  notes?: string;
  cover_image?: string;
  dietary_preference?: number[];
  allergies?: number[];
}

/** The body of a meal write: the meal fields the backend takes. */
export interface MealBody extends PerServingMacros {
  name?: string;
  type?: string;
  cover_image?: string | null;
  servings?: number | string | null;
  meal_plan?: number | null;
  recipe?: number | null;
  meal_type?: (number | null)[];
}

/** A generated or route-held plan being saved with its meals. */
export interface UnsavedMealPlan extends MealPlanRecord {
  meals?: MealRecord[] | null;
}
