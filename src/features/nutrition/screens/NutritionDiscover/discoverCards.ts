import {
  prepareRecipeGroupCover,
  prepareRecipeGroupSubtitle,
  prepareRecipeSubtitle,
  type MealCategoriesById,
} from '@/features/resources';
import type { PerServingMacros, TotalMacros } from '@/utils/macroFields';

/** A card of a Discover list: a recipe, a recipe group (it has `recipes`) or a meal plan (`meals`). */
export interface DiscoverListRecord extends PerServingMacros, TotalMacros {
  id?: number;
  name?: string;
  cover_image?: string | null;
  recipes?: { cover_image?: string | null; meal_type?: unknown }[] | null;
  meals?: { cover_image?: string | null }[] | null;
  is_resource_shared?: boolean;
  [field: string]: unknown;
}

const firstSet = (...values: unknown[]) =>
  values.find((value) => value !== undefined && value !== null) as number | string | undefined;

/** What a card shows of a record: title, subtitle, cover and macros (per serving, else totals). */
export const discoverCardOf = (record: DiscoverListRecord, categoriesById: MealCategoriesById) => {
  const isPlan = Array.isArray(record.meals);
  const isGroup = !isPlan && Array.isArray(record.recipes);
  return {
    title: record.name ?? '',
    subtitle: isPlan
      ? ''
      : isGroup
        ? prepareRecipeGroupSubtitle(record as never, categoriesById)
        : prepareRecipeSubtitle(record as never),
    cover:
      (isPlan
        ? record.cover_image || record.meals?.[0]?.cover_image
        : isGroup
          ? prepareRecipeGroupCover(record as never)
          : record.cover_image) || null,
    calories: firstSet(record.calories_per_serving, record.total_calories),
    carb: firstSet(record.carbohydrate_per_serving, record.total_carbohydrates),
    fat: firstSet(record.fat_per_serving, record.total_fat),
    protein: firstSet(record.protein_per_serving, record.total_protein),
  };
};

/** A card's key: its id, or "Generator" and its place for a generated plan without one. */
export const discoverCardKey = (record: DiscoverListRecord, index: number) =>
  record.id !== undefined ? String(record.id) : `Generator${index}`;
