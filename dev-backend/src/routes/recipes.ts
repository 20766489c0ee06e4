import type { RouteModule, World } from '../types';

interface MealType {
  id: number;
  name: string;
}

export interface RecipeRecord {
  id: number;
  owner: number;
  name: string;
  difficulty: string;
  meal_type: MealType[];
  cover_image: string;
  calories_per_serving: number;
  carbohydrate_per_serving: number;
  fat_per_serving: number;
  protein_per_serving: number;
  is_resource_shared: boolean;
  original_resource: number | null;
}

export interface RecipeFolder {
  id: number;
  owner: number;
  name: string;
  folder_type: string;
  cover_image: string;
  /** Recipe ids, in the folder's order. */
  recipes: number[];
}

interface RecipesArea {
  recipes: RecipeRecord[];
  folders: RecipeFolder[];
}

const BREAKFAST = { id: 1, name: 'Breakfast' };
const LUNCH = { id: 2, name: 'Lunch' };
const DINNER = { id: 3, name: 'Dinner' };
const SNACK = { id: 4, name: 'Snack' };

const ownerId = (world: World, username: string) =>
  world.users.find((user) => user.username === username)?.id ?? 0;

/** Seven recipes of demo (two pages), one of them a copy, and one of the coach. */
const seedRecipes = (world: World): RecipesArea => {
  const demo = ownerId(world, 'demo');
  const coach = ownerId(world, 'coach');
  let order = 0;
  const recipe = (
    id: number,
    owner: number,
    name: string,
    difficulty: string,
    meal_type: MealType[],
    extra: Partial<RecipeRecord> = {},
  ): RecipeRecord => {
    order += 1;
    return {
      id,
      owner,
      name,
      difficulty,
      meal_type,
      cover_image: '',
      calories_per_serving: 300 + order * 20,
      carbohydrate_per_serving: 30 + order,
      fat_per_serving: 10 + order,
      protein_per_serving: 20 + order,
      is_resource_shared: false,
      original_resource: null,
      ...extra,
    };
  };
  const folder = (id: number, name: string, folder_type: string, recipes: number[]) => ({
    id,
    owner: demo,
    name,
    folder_type,
    cover_image: '',
    recipes,
  });
  return {
    recipes: [
      recipe(701, demo, 'Oat Bowl', 'Easy', [BREAKFAST]),
      recipe(702, demo, 'Green Smoothie', 'Easy', [BREAKFAST, SNACK], { is_resource_shared: true }),
      recipe(703, demo, 'Chicken Rice', 'Medium', [LUNCH, DINNER]),
      recipe(704, demo, 'Lentil Soup', 'Medium', [DINNER]),
      recipe(705, demo, 'Banana Bread', 'Hard', [SNACK]),
      recipe(706, demo, 'Greek Salad', '', [LUNCH]),
      recipe(707, demo, 'Protein Pancakes', 'Easy', [BREAKFAST], { original_resource: 790 }),
      recipe(790, coach, 'Coach Pancakes', 'Easy', [BREAKFAST], { is_resource_shared: true }),
    ],
    folders: [
      folder(7101, 'Breakfasts', 'general', [701, 707]),
      folder(7102, 'Nothing yet', 'general', []),
      folder(7103, 'Saved recipes', 'saved', [702]),
      folder(7104, 'Dinners', 'general', [703, 704]),
    ],
  };
};

const text = (value: unknown) =>
  (Array.isArray(value) ? value[0] : value) === undefined
    ? ''
    : String(Array.isArray(value) ? value[0] : value);

/**
 * The signed-in user's recipes (searched by `name`) and recipe folders (of one
 * `folder_type` when asked), paged; a folder carries its recipes as records.
 */
export const recipeRoutes: RouteModule = (app, ctx) => {
  const area = ctx.area('recipes', seedRecipes);

  app.get('/api/recipes/recipe/list_by_auth_user/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const name = text((request.query as Record<string, unknown>).name)
      .trim()
      .toLowerCase();
    const own = area().recipes.filter(
      (recipe) => recipe.owner === user.id && recipe.name.toLowerCase().includes(name),
    );
    return ctx.paged(request, own, { pageSize: 5 });
  });

  app.get('/api/recipes/folders/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const folderType = text((request.query as Record<string, unknown>).folder_type);
    const { recipes, folders } = area();
    const own = folders
      .filter(
        (folder) => folder.owner === user.id && (!folderType || folder.folder_type === folderType),
      )
      .map((folder) => ({
        ...folder,
        recipes: folder.recipes
          .map((id) => recipes.find((recipe) => recipe.id === id))
          .filter((recipe): recipe is RecipeRecord => !!recipe),
      }));
    return ctx.paged(request, own);
  });
};
