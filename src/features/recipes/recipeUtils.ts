import {
  prepareRecipeGroupCover,
  prepareRecipeGroupHeaderLabels,
  prepareRecipeGroupSubtitle,
  prepareRecipeHeaderLabels,
  prepareRecipeSubtitle,
} from '@/features/resources';
import type { MediaFile } from '@/utils/mediaTypes';

import type {
  IngredientSection,
  RecipeBody,
  RecipeChoice,
  RecipeDetailsPageValue,
  RecipeDetailValue,
  RecipeIngredientGroupRecord,
  RecipeIngredientRecord,
  RecipesFilters,
  RecipeStepRecord,
  RecipeWizardPages,
} from './types';

const isImageFile = (file: MediaFile | null | undefined) =>
  (file?.mime ?? file?.mime_type ?? '').includes('image');

/** True when at least one of the files is a photo. */
export const recipeHasImage = (
  files: readonly (MediaFile | null | undefined)[] | null | undefined,
) => (files ?? []).some(isImageFile);

const byOrder = (a: { order?: number | null }, b: { order?: number | null }) =>
  (a.order ?? 0) - (b.order ?? 0);

/** Sorted by `order` ascending (a missing order counts as 0); equal orders keep their sequence. */
const sortedByOrder = <Item extends { order?: number | null }>(list: readonly Item[]): Item[] =>
  [...list].sort(byOrder);

/**
 * The recipe's top-level ingredient entries: one per group (its ingredients in `data`,
 * by `order`) and one per loose ingredient, together sorted by `order`. An ingredient
 * of a group that is not in the list is in no entry.
 */
export const prepareIngredientSection = ({
  ingredientGroups,
  ingredients,
}: {
  ingredientGroups?: readonly RecipeIngredientGroupRecord[] | null;
  ingredients?: readonly RecipeIngredientRecord[] | null;
}): IngredientSection[] => {
  const all = ingredients ?? [];
  const groups: IngredientSection[] = (ingredientGroups ?? []).map((group) => ({
    id: group.id,
    name: group.name,
    order: group.order,
    group: true,
    data: sortedByOrder(all.filter((ingredient) => ingredient.ingredient_group === group.id)),
  }));
  const loose: IngredientSection[] = all
    .filter((ingredient) => !ingredient.ingredient_group)
    .map((ingredient) => ({
      id: ingredient.id,
      name: ingredient.name,
      order: ingredient.order,
      units: ingredient.units,
      quantity: ingredient.quantity,
      data: [],
    }));
  return sortedByOrder([...groups, ...loose]);
};

/**
 * A new list: with `oldName`, every entry of that name renamed to `newName` with `fields`
 * merged over it; without it, a new entry of `newName` and `fields` appended.
 */
export const addUpdateIngredientData = <Entry extends { name?: string }>(
  list: readonly Entry[] | null | undefined,
  oldName: string | null | undefined,
  newName: string,
  fields: Partial<Entry> & Record<string, unknown> = {},
): Entry[] => {
  const entries = list ?? [];
  if (oldName) {
    return entries.map((entry) =>
      entry.name === oldName ? ({ ...entry, name: newName, ...fields } as Entry) : entry,
    );
  }
  return [...entries, { name: newName, ...fields } as Entry];
};

const savedIds = (entries: readonly { id?: number | null }[]): number[] =>
  entries.map((entry) => entry.id).filter((id): id is number => id != null);

const choiceIds = (choices: readonly (RecipeChoice | number)[]) =>
  choices.map((choice) => (typeof choice === 'object' ? choice.id : choice));

/** The uploaded file id a step's photo is sent as; absent for a step without one. */
const stepMedia = (step: RecipeStepRecord): string | undefined => {
  const { media } = step;
  if (Array.isArray(media)) return media[0]?.uuid ?? undefined;
  if (media) return step.media_info?.uuid ?? undefined;
  return undefined;
};

const SCALAR_DETAILS = [
  'expected_prep_time',
  'expected_cook_time',
  'country_of_origin',
  'servings',
  'difficulty',
  'estimated_cost',
] as const;

const LIST_DETAILS = [
  ['meal_type', 'meal_type'],
  ['not_suitable_for_diet', 'dietary_preference'],
  ['not_suitable_for_allergies', 'allergies'],
] as const;

/**
 * The body of the recipe's create or update request, built from the wizard's pages.
 * Deleted saved groups and ingredients go as `ingredientGroupsDeleted` and
 * `ingredientsDeleted`. A detail set back to "Any" is left out of a new recipe and sent
 * as null in an edit (`isEdit`), so the save clears what the recipe held.
 */
export const prepareRecipeFormData = (
  pages: RecipeWizardPages & { recipeId?: number | null },
  options?: { isEdit?: boolean },
): RecipeBody => {
  const isEdit = options?.isEdit ?? pages.recipeId != null;
  const basics = pages.LETS_START ?? {};
  const details: RecipeDetailsPageValue = pages.MORE_DETAILS ?? {};
  const sections = pages.INGREDIENTS ?? [];
  const steps = pages.ADD_STEPS?.list ?? [];

  const groupsDeleted = savedIds(sections.filter((entry) => entry.group && entry.remove));
  const ingredientsDeleted = [
    ...savedIds(sections.filter((entry) => !entry.group && entry.remove)),
    ...sections.flatMap((entry) => savedIds((entry.data ?? []).filter((item) => item.remove))),
  ];

  const body: RecipeBody = {
    name: basics.name,
    ingredient_groups: [],
    ingredients: [],
    methods: [],
  };
  const cover = (basics.media ?? []).find(isImageFile);
  if (cover) body.cover_image = cover.uuid;
  if (basics.extraMedia) body.extra_images_and_videos = basics.extraMedia;

  SCALAR_DETAILS.forEach((key) => {
    if (!(key in details)) return;
    const value = (details[key] as RecipeDetailValue | null | undefined)?.value;
    if (value !== undefined) body[key] = value;
    else if (isEdit) body[key] = null;
  });
  LIST_DETAILS.forEach(([bodyKey, pageKey]) => {
    if (!(pageKey in details)) return;
    const choices = details[pageKey];
    if (Array.isArray(choices)) body[bodyKey] = choiceIds(choices);
    else if (choices === null) (body as Record<string, unknown>)[bodyKey] = null;
  });

  body.ingredient_groups = sections.filter((entry) => entry.group && !entry.remove);
  if (groupsDeleted.length) body.ingredientGroupsDeleted = groupsDeleted;
  if (ingredientsDeleted.length) body.ingredientsDeleted = ingredientsDeleted;
  body.ingredients = sections.flatMap((entry): RecipeIngredientRecord[] => {
    if (entry.remove) return [];
    if (!entry.group) return [entry as RecipeIngredientRecord];
    return (entry.data ?? [])
      .filter((item) => !item.remove)
      .map((item) => ({ ...item, ingredient_group_name: entry.name }));
  });
  body.methods = steps.map((step) => {
    const { media: _media, ...rest } = step;
    const media = stepMedia(step);
    return media === undefined ? rest : { ...rest, media };
  });

  Object.assign(body, pages.INFO ?? {}, pages.DESCRIPTION ?? {});
  Object.keys(body).forEach((key) => {
    if (body[key] === undefined) delete body[key];
  });
  return body;
};

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

const FILTER_KEYS = [
  'calories_per_serving',
  'carbohydrate_per_serving',
  'difficulty',
  'expectedCookTime',
  'expectedPrepTime',
  'fat_per_serving',
  'not_suitable_for_allergies',
  'not_suitable_for_diet',
  'protein_per_serving',
] as const;

/**
 * The query of the by-author list: each filter that is set (not absent, 0 or ""), and the
 * meal types as their ids joined by ","; anything else, the search text too, is dropped.
 */
export const prepareRecipesFilters = (
  filters: (RecipesFilters & { name?: string }) | null | undefined,
): Record<string, unknown> => {
  const query: Record<string, unknown> = {};
  FILTER_KEYS.forEach((key) => {
    const value = filters?.[key];
    if (isSet(value)) query[key] = value;
  });
  const mealTypes = filters?.meal_type;
  if (Array.isArray(mealTypes) && mealTypes.length) query.meal_type = mealTypes.join(',');
  return query;
};

/** The plain recipe helpers: request bodies, ingredient sections, labels, subtitles, covers. */
export const recipeUtils = {
  prepareRecipeFormData,
  prepareIngredientSection,
  addUpdateIngredientData,
  recipeHasImage,
  prepareRecipeHeaderLabels,
  prepareRecipeSubtitle,
  prepareRecipeGroupHeaderLabels,
  prepareRecipeGroupSubtitle,
  prepareRecipeGroupCover,
  prepareRecipesFilters,
};

export {
  prepareRecipeGroupCover,
  prepareRecipeGroupHeaderLabels,
  prepareRecipeGroupSubtitle,
  prepareRecipeHeaderLabels,
  prepareRecipeSubtitle,
};
