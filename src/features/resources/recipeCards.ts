interface Named {
  id?: number | string;
  name?: string;
}

type MealTypeEntry = Named | number | string;

interface RecipeSource {
  difficulty?: string | null;
  meal_type?: MealTypeEntry[] | null;
  cover_image?: string | null;
}

interface RecipeGroupSource {
  recipes?: RecipeSource[] | null;
  cover_image?: string | null;
}

export type MealCategoriesById = Record<string, Named | undefined>;

/** A header tag: `{name}` for the difficulty, the category record, or the recipe count. */
export type RecipeHeaderLabel = Named;

const MAX_MEAL_TYPE_LABELS = 5;

const isRecord = (entry: MealTypeEntry): entry is Named =>
  typeof entry === 'object' && entry !== null;

const resolve = (entry: MealTypeEntry, byId: MealCategoriesById): Named | undefined =>
  isRecord(entry) ? ('id' in entry ? entry : undefined) : byId[String(entry)];

const resolved = (entries: MealTypeEntry[], byId: MealCategoriesById): Named[] =>
  entries
    .map((entry) => resolve(entry, byId))
    .filter((label): label is Named => !!label)
    .slice(0, MAX_MEAL_TYPE_LABELS);

const joinNames = (labels: Named[]) =>
  labels
    .map((label) => label.name)
    .filter((name): name is string => !!name)
    .join(' • ');

/** The difficulty, then at most five meal types (records as they are, ids through the map). */
export const prepareRecipeHeaderLabels = (
  recipe: RecipeSource | null | undefined,
  byId: MealCategoriesById = {},
): RecipeHeaderLabel[] => {
  if (!recipe) return [];
  return [
    ...(recipe.difficulty ? [{ name: recipe.difficulty }] : []),
    ...resolved(recipe.meal_type ?? [], byId),
  ];
};

/** The difficulty and at most five meal types, joined by " • "; "Recipe" when none. */
export const prepareRecipeSubtitle = (
  recipe: RecipeSource | null | undefined,
  byId: MealCategoriesById = {},
): string => joinNames(prepareRecipeHeaderLabels(recipe, byId)) || 'Recipe';

/**
 * The distinct meal types of the group's recipes by ascending id (at most five; a later
 * entry of an id replaces an earlier one), then the recipe count ("1 Recipe", "3 Recipes").
 */
export const prepareRecipeGroupHeaderLabels = (
  group: RecipeGroupSource | null | undefined,
  byId: MealCategoriesById = {},
): RecipeHeaderLabel[] => {
  const recipes = group?.recipes ?? [];
  const union = new Map<string, MealTypeEntry>();
  recipes.forEach((recipe) =>
    (recipe.meal_type ?? []).forEach((entry) => {
      union.set(isRecord(entry) ? String(entry.id) : String(entry), entry);
    }),
  );
  const mealTypes = resolved(
    [...union.entries()].sort(([a], [b]) => Number(a) - Number(b)).map(([, entry]) => entry),
    byId,
  );
  const count = `${recipes.length} Recipe${recipes.length === 1 ? '' : 's'}`;
  return [...mealTypes, { id: 'recipes_number', name: count }];
};

/** The group's labels joined by " • ": its meal types, then the recipe count. */
export const prepareRecipeGroupSubtitle = (
  group: RecipeGroupSource | null | undefined,
  byId: MealCategoriesById = {},
): string => joinNames(prepareRecipeGroupHeaderLabels(group, byId));

/** The group's own cover, else its first recipe's. */
export const prepareRecipeGroupCover = (group: RecipeGroupSource | null | undefined) =>
  group?.cover_image || group?.recipes?.[0]?.cover_image || undefined;
