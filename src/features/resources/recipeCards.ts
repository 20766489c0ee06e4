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

const resolve = (entry: MealTypeEntry, byId: MealCategoriesById): Named | undefined =>
  typeof entry === 'object' && entry !== null && 'id' in entry ? entry : byId[String(entry)];

const names = (labels: (Named | undefined)[]) =>
  labels.map((label) => label?.name).filter((name): name is string => !!name);

/** The difficulty and at most five meal types, joined by " • "; "Recipe" when none. */
export const prepareRecipeSubtitle = (
  recipe: RecipeSource | null | undefined,
  byId: MealCategoriesById = {},
): string => {
  const mealTypes = names((recipe?.meal_type ?? []).map((entry) => resolve(entry, byId))).slice(
    0,
    5,
  );
  const labels = [...(recipe?.difficulty ? [recipe.difficulty] : []), ...mealTypes];
  return labels.length ? labels.join(' • ') : 'Recipe';
};

/** The distinct meal types of the group's recipes (at most five), then the recipe count. */
export const prepareRecipeGroupSubtitle = (
  group: RecipeGroupSource | null | undefined,
  byId: MealCategoriesById = {},
): string => {
  const recipes = group?.recipes ?? [];
  const union = new Map<string, MealTypeEntry>();
  recipes.forEach((recipe) =>
    (recipe.meal_type ?? []).forEach((entry) => {
      const key = typeof entry === 'object' && entry !== null ? String(entry.id) : String(entry);
      union.set(key, entry);
    }),
  );
  const mealTypes = names(
    [...union.entries()]
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, entry]) => resolve(entry, byId)),
  ).slice(0, 5);
  const count = `${recipes.length} Recipe${recipes.length === 1 ? '' : 's'}`;
  return [...mealTypes, count].join(' • ');
};

/** The group's own cover, else its first recipe's. */
export const prepareRecipeGroupCover = (group: RecipeGroupSource | null | undefined) =>
  group?.cover_image || group?.recipes?.[0]?.cover_image || undefined;
