/*
 * Registers the HTTP routes for recipes and recipe folders, working on records kept in the world's
 * "recipes" area and changed in place. A request is tied to a user first, by ctx.requireUser or by
 * the onHeld wrappers; the handler then reads or edits stored records through area(), and
 * recipeView or folderView turns them into the answer. Folders hold recipe ids, not recipes, so
 * the views look the recipes up and deleting a recipe has to clear its id from the folders.
 * Request bodies are untyped and pass through the apply helpers, whose order matters: media group
 * before cover, ingredient groups before ingredients. Copies get ids of their own and are logged
 * before they are counted for the notification.
 */
import type { FastifyRequest } from 'fastify';

import { seededMedia, storedMediaOf } from '../media';
import { userSummaryOf } from '../records';
import type { RouteContext, RouteModule, UserAccount, World } from '../types';
import { isReadable, notFound, onHeld, pathId, reachableOf, type HeldHandler } from './held';
import { seededFile } from './homeFeed';
import { notifyCopied } from './notifications';
import { recipeBody, recipeIngredientsBody, recipeStepsBody } from './requestBodies';
import { provideReader } from './resourceReaders';
import { uploadedGroupOf, uploadServiceOf, type UploadedFileInfo } from './upload';

/** The meal categories, numbered as the app's meal type table numbers them. */
export const MEAL = { BREAKFAST: 1, DINNER: 2, LUNCH: 3, BRUNCH: 4, SNACK: 5, SWEET: 6 } as const;

/**
 * Ingredients point at a group through its id, so a new id here has to be written to them too, as
 * copyRecipe does.
 */
export interface StoredIngredientGroup {
  id: number;
  name: string;
  order: number;
}

/**
 * The order value is not unique within a recipe: in the seeded Oat Bowl, Milk (grouped) and Honey
 * (ungrouped) both hold 2.
 */
export interface StoredIngredient {
  id: number;
  name: string;
  quantity: string;
  units: string;
  order: number;
  /**
   * Id of a group in the same recipe, or null for an ingredient that stands outside the groups.
   */
  ingredient_group: number | null;
}

export interface StoredStep {
  id: number;
  order: number;
  description: string;
  /** CDN path of the step's photo, or null. */
  media: string | null;
  /**
   * May be null while media is set: applySteps still stores a path when the upload service holds
   * no record of the file.
   */
  media_info: UploadedFileInfo | null;
}

type FileGroup = { id: string; cdn_url?: string; files: UploadedFileInfo[] };

/**
 * The stored form, not the answer's: owners are ids here, and ratings holds one mark per user.
 * recipeView swaps the ids for summaries and reduces the marks to a mean and the viewer's own
 * mark.
 */
export interface StoredRecipe {
  id: number;
  owner: number;
  name: string;
  difficulty: string | null;
  meal_type: number[];
  cover_image: string;
  /**
   * Can be null although cover_image is filled, when the cover's id was found neither in the
   * recipe's group nor among the uploads.
   */
  cover_image_info: UploadedFileInfo | null;
  extra_images_and_videos_info: FileGroup | null;
  servings: number | null;
  expected_prep_time: number | null;
  expected_cook_time: number | null;
  country_of_origin: string | null;
  estimated_cost: string | null;
  /**
   * Ids of the diets this recipe does not suit. A list request that names one of them leaves the
   * recipe out.
   */
  not_suitable_for_diet: number[];
  not_suitable_for_allergies: number[];
  calories_per_serving: number;
  carbohydrate_per_serving: number;
  fat_per_serving: number;
  protein_per_serving: number;
  description: string;
  ingredient_groups: StoredIngredientGroup[];
  ingredients: StoredIngredient[];
  methods: StoredStep[];
  /** Marks by user id. */
  ratings: Record<number, number>;
  is_resource_shared: boolean;
  is_shared_by_link: boolean;
  discovery_shared_resource: number[];
  /**
   * Id of the recipe this one was copied from. It stays as it is when the source is deleted, so it
   * may point at nothing.
   */
  original_resource: number | null;
  /**
   * Null for a recipe that is no copy, and also for a user's copy of their own recipe.
   */
  original_resource_owner: number | null;
}

export interface StoredRecipeFolder {
  id: number;
  owner: number;
  name: string;
  description: string;
  /**
   * Together with the name, this is how systemFolder recognises the folders it files into, such as
   * "personal" with "Created".
   */
  folder_type: string;
  cover_image: string;
  /** Recipe ids, in the folder's order. */
  recipes: number[];
  is_resource_shared: boolean;
  is_shared_by_link: boolean;
  discovery_shared_resource: number[];
  original_resource: number | null;
  original_resource_owner: number | null;
}

/**
 * Deleting replaces the recipes or folders array with a filtered one, so code must read the arrays
 * from the area at each use and not hold on to them.
 */
export interface RecipesArea {
  recipes: StoredRecipe[];
  folders: StoredRecipeFolder[];
  /** Copy requests of recipes and groups, in order, with what they said they came from. */
  copies: { kind: 'recipe' | 'folder'; sourceId: number; copiedFrom: unknown }[];
}

/**
 * Falls back to 0 when the world has no such user, so seeding goes on with a number in the owner
 * field.
 */
const ownerId = (world: World, username: string) =>
  world.users.find((user) => user.username === username)?.id ?? 0;

const photo = (name: string) => seededFile(name, 'cover');

/**
 * Recipes and folders get fixed ids because folders and original_resource refer to them by number.
 * Groups, ingredients, steps and Discover entries draw theirs from nextId, in the order the
 * expressions run.
 */
const seedRecipes = (world: World, nextId: () => number): RecipesArea => {
  const demo = ownerId(world, 'demo');
  const coach = ownerId(world, 'coach');
  const kofi = ownerId(world, 'kofi.cycles');
  const xena = ownerId(world, 'xena.blocked');
  // A function and not a constant, so that each recipe spreading it gets its own array with a
  // newly drawn id.
  const published = (): Partial<StoredRecipe> => ({
    is_resource_shared: true,
    discovery_shared_resource: [nextId()],
  });
  // Counts the calls of recipe() and varies the default figures. Chicken Rice is the fourth call,
  // so it gets 14 minutes of preparation, 40 of cooking and 380 calories. Moving or adding a call
  // shifts the defaults of those after it.
  let order = 0;
  const recipe = (
    id: number,
    owner: number,
    name: string,
    difficulty: string | null,
    meal_type: number[],
    extra: Partial<StoredRecipe> = {},
  ): StoredRecipe => {
    order += 1;
    return {
      id,
      owner,
      name,
      difficulty,
      meal_type,
      cover_image: '',
      cover_image_info: null,
      extra_images_and_videos_info: null,
      servings: 2,
      expected_prep_time: 10 + order,
      expected_cook_time: 20 + order * 5,
      country_of_origin: null,
      estimated_cost: '$',
      not_suitable_for_diet: [],
      not_suitable_for_allergies: [],
      calories_per_serving: 300 + order * 20,
      carbohydrate_per_serving: 30 + order,
      fat_per_serving: 10 + order,
      protein_per_serving: 20 + order,
      description: '',
      ingredient_groups: [],
      ingredients: [],
      methods: [],
      ratings: {},
      is_resource_shared: false,
      is_shared_by_link: false,
      discovery_shared_resource: [],
      original_resource: null,
      original_resource_owner: null,
      ...extra,
    };
  };
  /** A cover, and a media group that holds the cover and more. */
  const withMedia = (name: string, more: UploadedFileInfo[]): Partial<StoredRecipe> => {
    const cover = photo(`recipe-${name}-cover`);
    // The cover comes first in the group and is the same object as cover_image_info. The count
    // goes into the group id: Oat Bowl has a cover, a top view and a clip, so its id ends in "~3".
    const files = [cover, ...more];
    return {
      cover_image: cover.original_file_url,
      cover_image_info: cover,
      extra_images_and_videos_info: {
        id: `recipe-${name}~${files.length}`,
        cdn_url: seededMedia(`recipe-${name}-group`),
        files,
      },
    };
  };
  const step = (at: number, description: string, picture?: string): StoredStep => {
    // Without a picture name both media fields come out null, so a seeded step has either both or
    // neither.
    const info = picture ? photo(picture) : null;
    return {
      id: nextId(),
      order: at,
      description,
      media: info?.original_file_url ?? null,
      media_info: info,
    };
  };
  const ingredient = (
    name: string,
    quantity: string,
    units: string,
    at: number,
    group: number | null = null,
  ): StoredIngredient => ({
    id: nextId(),
    name,
    quantity,
    units,
    order: at,
    ingredient_group: group,
  });

  // Drawn ahead of the recipe because the group and the ingredients assigned further down must
  // share this id.
  const oatBase = nextId();
  const oatBowl = recipe(701, demo, 'Oat Bowl', 'Easy', [MEAL.BREAKFAST], {
    ...withMedia('oat-bowl', [
      photo('recipe-oat-bowl-top'),
      seededFile('recipe-oat-bowl-clip', 'video'),
    ]),
    servings: 1,
    expected_prep_time: 5,
    expected_cook_time: 10,
    country_of_origin: 'United Kingdom',
    not_suitable_for_allergies: [2],
    description: 'A warm start to the day.',
    ingredient_groups: [{ id: oatBase, name: 'Base', order: 1 }],
    methods: [
      step(1, 'Warm the milk in a small pan.', 'recipe-oat-bowl-step-1'),
      step(2, 'Stir in the oats and cook for five minutes.'),
      step(3, 'Top with honey.', 'recipe-oat-bowl-step-3'),
    ],
    ratings: { [coach]: 4 },
  });
  oatBowl.ingredients = [
    ingredient('Oats', '60', 'g', 1, oatBase),
    ingredient('Milk', '200', 'ml', 2, oatBase),
    ingredient('Honey', '1', 'tbsp', 2),
    ingredient('Eggs', '2', '', 3),
  ];

  const coachPancakes = recipe(
    790,
    coach,
    'Coach Pancakes',
    'Fairly Easy',
    [MEAL.BREAKFAST, MEAL.BRUNCH],
    {
      ...withMedia('coach-pancakes', [photo('recipe-coach-pancakes-stack')]),
      servings: 4,
      expected_prep_time: 15,
      expected_cook_time: 15,
      country_of_origin: 'United States',
      estimated_cost: '$$',
      description: 'Fluffy, high in protein.',
      methods: [
        step(1, 'Whisk everything together.', 'recipe-coach-pancakes-step-1'),
        step(2, 'Fry in a hot pan, two minutes a side.'),
      ],
      ratings: { [demo]: 5 },
      is_resource_shared: true,
      discovery_shared_resource: [nextId()],
    },
  );
  const batter = nextId();
  coachPancakes.ingredient_groups = [{ id: batter, name: 'Batter', order: 1 }];
  coachPancakes.ingredients = [
    ingredient('Flour', '200', 'g', 1, batter),
    ingredient('Eggs', '2', '', 2, batter),
    ingredient('Protein powder', '30', 'g', 3, batter),
    ingredient('Butter', '1', 'knob', 2),
  ];

  // The order here is the order in which the list routes hand recipes to ctx.paged, except for the
  // popular list, which sorts by mean mark.
  const recipes = [
    oatBowl,
    recipe(702, demo, 'Green Smoothie', 'Easy', [MEAL.BREAKFAST, MEAL.SNACK], {
      ...withMedia('green-smoothie', []),
      is_resource_shared: true,
      discovery_shared_resource: [nextId()],
    }),
    recipe(703, demo, 'Chicken Rice', 'Average', [MEAL.LUNCH, MEAL.DINNER]),
    recipe(704, demo, 'Lentil Soup', 'Average', [MEAL.DINNER], { not_suitable_for_diet: [] }),
    recipe(705, demo, 'Banana Bread', 'Difficult', [MEAL.SWEET, MEAL.SNACK]),
    recipe(706, demo, 'Greek Salad', null, [MEAL.LUNCH], { not_suitable_for_diet: [2] }),
    recipe(707, demo, 'Protein Pancakes', 'Fairly Easy', [MEAL.BREAKFAST], {
      original_resource: 790,
      original_resource_owner: coach,
    }),
    coachPancakes,
    // Published by the coach and by two of the seeded people (one of them blocked by demo):
    // the Discover lists, the authors and the recipes by author.
    recipe(791, coach, 'Coach Chili', 'Average', [MEAL.DINNER], {
      ...withMedia('coach-chili', []),
      ...published(),
      ratings: { [demo]: 4 },
    }),
    recipe(792, coach, 'Protein Oats', 'Easy', [MEAL.BREAKFAST], {
      ...withMedia('protein-oats', []),
      ...published(),
    }),
    recipe(793, coach, 'Tuna Wrap', 'Easy', [MEAL.LUNCH], {
      ...withMedia('tuna-wrap', []),
      ...published(),
    }),
    recipe(794, coach, 'Berry Bites', 'Fairly Easy', [MEAL.SNACK, MEAL.SWEET], {
      ...withMedia('berry-bites', []),
      ...published(),
    }),
    recipe(795, kofi, 'Kofi Curry', 'Above Average', [MEAL.DINNER], {
      ...withMedia('kofi-curry', []),
      ...published(),
      ratings: { [coach]: 5 },
    }),
    recipe(796, kofi, 'Energy Balls', 'Easy', [MEAL.SNACK], {
      ...withMedia('energy-balls', []),
      ...published(),
    }),
    recipe(797, xena, 'Xena Stew', 'Average', [MEAL.DINNER], {
      ...withMedia('xena-stew', []),
      ...published(),
    }),
  ];
  const folder = (
    id: number,
    owner: number,
    name: string,
    folder_type: string,
    ids: number[],
    extra: Partial<StoredRecipeFolder> = {},
  ): StoredRecipeFolder => ({
    id,
    owner,
    name,
    description: '',
    folder_type,
    cover_image: '',
    recipes: ids,
    is_resource_shared: false,
    is_shared_by_link: false,
    discovery_shared_resource: [],
    original_resource: null,
    original_resource_owner: null,
    ...extra,
  });
  // "Created" and "By coach" match the type and name that systemFolder looks for, so recipes demo
  // creates or copies from the coach join these folders instead of starting new ones. Recipe 707
  // is a copy, which is why it sits under "By coach" and not under "Created".
  return {
    recipes,
    folders: [
      folder(7101, demo, 'Breakfasts', 'general', [701, 707]),
      folder(7102, demo, 'Nothing yet', 'general', []),
      folder(7103, demo, 'Saved recipes', 'bookmarks', [790]),
      folder(7104, demo, 'Dinners', 'general', [703, 704, 706]),
      folder(7105, demo, 'Created', 'personal', [701, 702, 703, 704, 705, 706]),
      folder(7106, demo, 'By coach', 'by_username', [707]),
      folder(7190, coach, 'Coach Breakfasts', 'general', [790], {
        description: 'What I eat before training.',
        cover_image: seededMedia('recipe-group-coach-breakfasts'),
        is_resource_shared: true,
        discovery_shared_resource: [nextId()],
      }),
      folder(7191, coach, 'Created', 'personal', [790]),
    ],
    copies: [],
  };
};

/**
 * Used for query strings and for request bodies alike. Values are unknown, so each reader has to
 * check or convert what it takes.
 */
type Query = Record<string, unknown>;

/** The first value of a query entry ("" when absent). */
const text = (value: unknown): string => {
  // A repeated query key arrives as an array. An empty array has no first value and ends up as ""
  // like an absent key.
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === null ? '' : String(first);
};

/** The ids of a list filter: sent as name[] entries, or as one text joined by ",". */
const idsOf = (query: Query, name: string): number[] => {
  // Both spellings are read and merged. With meal_type[]=1 and meal_type=2,2,x the values become
  // 1, 2, 2 and NaN, and the result is [1, 2]. An empty text turns into 0 and is dropped by the id
  // > 0 test, so it counts as no filter.
  const values = [query[`${name}[]`], query[name]]
    .flatMap((value) => (Array.isArray(value) ? value : value === undefined ? [] : [value]))
    .flatMap((value) => String(value).split(','))
    .map((value) => Number(value.trim()))
    .filter((id) => Number.isInteger(id) && id > 0);
  return [...new Set(values)];
};

const numberOrNull = (value: unknown): number | null => {
  // The empty text needs its own test: Number('') is 0, which would turn an empty filter field
  // into a limit of zero.
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  // Text that is no number, and infinity, become null, which the filters read as "no limit".
  return Number.isFinite(number) ? number : null;
};

/** The recipes that pass the catalogue filters of a list request. */
const filtered = (recipes: StoredRecipe[], query: Query): StoredRecipe[] => {
  // An absent name gives "", which is included in any name, so no separate test is needed below.
  const name = text(query.name).trim().toLowerCase();
  const mealTypes = idsOf(query, 'meal_type');
  const difficulty = text(query.difficulty);
  // Pairs each nutrition field with its limit once per request, before the recipes are walked. A
  // limit of 0 is a real limit; null is the one value that switches the test off.
  const limits = (
    [
      'calories_per_serving',
      'carbohydrate_per_serving',
      'fat_per_serving',
      'protein_per_serving',
    ] as const
  ).map((key) => [key, numberOrNull(text(query[key]))] as const);
  // Limits include their own value, and a recipe with no time set counts as 0 minutes, so it
  // passes a limit of 0 or more.
  const prep = numberOrNull(text(query.expectedPrepTime));
  const cook = numberOrNull(text(query.expectedCookTime));
  // Allergies and diets work the other way round from meal types: a match removes the recipe.
  // Asking for allergy 2 drops the seeded Oat Bowl, and diet 2 drops Greek Salad.
  const allergies = idsOf(query, 'not_suitable_for_allergies');
  const diets = idsOf(query, 'not_suitable_for_diet');
  // The criteria are joined by "and", while one shared meal type is enough. An empty meal type
  // list or difficulty lets recipes through.
  return recipes.filter(
    (recipe) =>
      recipe.name.toLowerCase().includes(name) &&
      (!mealTypes.length || recipe.meal_type.some((id) => mealTypes.includes(id))) &&
      (!difficulty || recipe.difficulty === difficulty) &&
      limits.every(([key, limit]) => limit === null || recipe[key] <= limit) &&
      (prep === null || (recipe.expected_prep_time ?? 0) <= prep) &&
      (cook === null || (recipe.expected_cook_time ?? 0) <= cook) &&
      !recipe.not_suitable_for_allergies.some((id) => allergies.includes(id)) &&
      !recipe.not_suitable_for_diet.some((id) => diets.includes(id)),
  );
};

const averageOf = (ratings: Record<number, number>) => {
  const marks = Object.values(ratings);
  // With no marks the mean is 0 and not 0 / 0, which would be NaN. Unrated recipes therefore sort
  // behind rated ones in the popular list.
  return marks.length ? marks.reduce((sum, mark) => sum + mark, 0) / marks.length : 0;
};

/**
 * A value that is not a string counts as blank too, undefined included. Routes that accept a
 * partial body must therefore test that name is present before calling this.
 */
const isBlank = (name: unknown) => typeof name !== 'string' || name.trim() === '';
const BLANK_NAME = { name: ['This field may not be blank.'] };

/**
 * Recipes, their steps, ingredients, ratings and copies; recipe folders (the user's, one by
 * id, the published ones), their copies and their order; the catalogue lists (search,
 * suggested, popular, by author) with the shared filters.
 */
export const recipeRoutes: RouteModule = (app, ctx) => {
  // A function that is called again at each use, since the delete routes swap in new arrays and a
  // kept reference would go stale.
  const area = ctx.area('recipes', (world) => seedRecipes(world, ctx.nextId));
  const userById = (id: number | null) =>
    id === null ? undefined : ctx.world.users.find((user) => user.id === id);
  // Gives null both for a null id and for an id with no matching user, so a view can be built even
  // when the owner is not in the world.
  const summaryOf = (id: number | null) => {
    const user = userById(id);
    return user ? userSummaryOf(user) : null;
  };

  // Builds the answer from a deep clone, so nothing done to the view reaches the stored nested
  // lists. The viewer matters because user_rating is that person's own mark, or 0 when they gave
  // none. folderOrder adds an order field, which folderView uses and single recipes go without.
  const recipeView = (recipe: StoredRecipe, viewer: UserAccount, folderOrder?: number) => {
    // Taking ratings out here keeps the marks by user id out of the answer.
    const { ratings, extra_images_and_videos_info: group, ...rest } = recipe;
    return {
      ...structuredClone(rest),
      owner: summaryOf(recipe.owner),
      original_resource_owner: summaryOf(recipe.original_resource_owner),
      extra_images_and_videos_info: group ? structuredClone(group) : null,
      rating: averageOf(ratings),
      user_rating: ratings[viewer.id] ?? 0,
      users_access: [],
      ...(folderOrder === undefined ? {} : { order: folderOrder }),
    };
  };

  // Ids with no recipe behind them are dropped before the numbering, so order runs 1, 2, 3 without
  // gaps. The fields after the clone must stay after it, because they replace the stored owner ids
  // and the plain recipe ids.
  const folderView = (folder: StoredRecipeFolder, viewer: UserAccount) => ({
    ...structuredClone(folder),
    owner: summaryOf(folder.owner),
    original_resource_owner: summaryOf(folder.original_resource_owner),
    cover_image_info: null,
    users_access: [],
    recipes: folder.recipes
      .map((id) => area().recipes.find((recipe) => recipe.id === id))
      .filter((recipe): recipe is StoredRecipe => !!recipe)
      .map((recipe, index) => recipeView(recipe, viewer, index + 1)),
  });

  /** A route on one recipe by the path's id: the user's own, or any they may read. */
  provideReader(ctx, 'recipe', (id, viewer) => {
    const recipe = area().recipes.find((held) => held.id === id);
    // With no viewer given, the recipe is read as its owner would see it, so user_rating is then
    // the owner's mark. An owner missing from the world leaves no reader, and the result is
    // undefined.
    const reader = viewer ?? (recipe && userById(recipe.owner));
    if (!recipe || !reader || !isReadable(recipe, reader)) return undefined;
    return recipeView(recipe, reader);
  });
  provideReader(ctx, 'recipe_folder', (id, viewer) => {
    const folder = area().folders.find((held) => held.id === id);
    // The same fallback to the owner as for single recipes; it also decides whose marks the nested
    // recipes show.
    const reader = viewer ?? (folder && userById(folder.owner));
    if (!folder || !reader || !isReadable(folder, reader)) return undefined;
    return folderView(folder, reader);
  });

  // ownOnly is true for the routes that edit or delete the recipe, and false for reading, rating
  // and copying, which other people's readable recipes allow too.
  const onRecipe = (ownOnly: boolean, handler: HeldHandler<StoredRecipe>) =>
    onHeld(ctx, (request, user) => reachableOf(area().recipes, request, user, ownOnly), handler);
  /** A route on one folder by the path's id: the user's own, or any they may read. */
  const onFolder = (ownOnly: boolean, handler: HeldHandler<StoredRecipeFolder>) =>
    onHeld(ctx, (request, user) => reachableOf(area().folders, request, user, ownOnly), handler);

  /** A new folder of the user's, with the given fields. */
  const newFolder = (user: UserAccount, fields: Partial<StoredRecipeFolder>) => {
    // Given fields come last and override the defaults. The recipes array passed in is kept as the
    // folder's own, so a caller should not go on using it for something else.
    const folder: StoredRecipeFolder = {
      id: ctx.nextId(),
      owner: user.id,
      name: '',
      description: '',
      folder_type: 'general',
      cover_image: '',
      recipes: [],
      is_resource_shared: false,
      is_shared_by_link: false,
      discovery_shared_resource: [],
      original_resource: null,
      original_resource_owner: null,
      ...fields,
    };
    // The folder is already stored when it is returned; callers must not push it again.
    area().folders.push(folder);
    return folder;
  };

  /** The user's folder of a system type and name, made when missing. */
  const systemFolder = (user: UserAccount, folderType: string, name: string) =>
    area().folders.find(
      (held) => held.owner === user.id && held.folder_type === folderType && held.name === name,
    ) ?? newFolder(user, { folder_type: folderType, name });

  /** The file record of an uploaded file id (from `group` when it holds it). */
  const uploadedFile = (
    request: FastifyRequest,
    uuid: string,
    group?: FileGroup | null,
  ): UploadedFileInfo | null => {
    // The group's own record is handed back, not a copy. Only when the group lacks the file is a
    // record built from the upload service.
    const inGroup = group?.files.find((file) => file.uuid === uuid);
    if (inGroup) return inGroup;
    const held = uploadServiceOf(ctx.world).files.get(uuid);
    // Null means the id is unknown in both places. The callers then fall back on storedMediaOf for
    // the path and leave the file info null.
    if (!held) return null;
    return {
      uuid,
      original_file_url: storedMediaOf(uuid),
      original_filename: held.filename,
      filename: held.filename,
      mime_type: held.mimeType,
      size: held.content.length,
      is_image: held.mimeType.startsWith('image/'),
      is_ready: true,
      is_stored: true,
      image_info: held.imageInfo,
      datetime_uploaded: held.uploadedAt,
    };
  };

  // Fields stored as the body sends them, without conversion. The numeric fields that must not be
  // null are listed apart, in NUMBERS.
  const SCALARS = [
    'name',
    'difficulty',
    'servings',
    'expected_prep_time',
    'expected_cook_time',
    'country_of_origin',
    'estimated_cost',
    'description',
  ] as const;
  // These end up as numbers in any case: null or unreadable text is stored as 0, which lets the
  // list filters compare them without a null test.
  const NUMBERS = [
    'calories_per_serving',
    'carbohydrate_per_serving',
    'fat_per_serving',
    'protein_per_serving',
  ] as const;
  const LISTS = ['meal_type', 'not_suitable_for_diet', 'not_suitable_for_allergies'] as const;

  /** Takes the recipe fields a create or update body holds; the nested lists are not among them. */
  const applyFields = (request: FastifyRequest, recipe: StoredRecipe, body: Query) => {
    // The same object under a looser type, so writing by key changes the recipe itself.
    const record = recipe as unknown as Query;
    // Testing for the key, not the value, is what makes a partial update work: an absent key
    // leaves the stored value, while an explicit null clears it.
    SCALARS.forEach((key) => {
      if (key in body) record[key] = body[key] ?? null;
    });
    NUMBERS.forEach((key) => {
      if (key in body) record[key] = numberOrNull(body[key]) ?? 0;
    });
    // A sent list replaces the old one whole. Entries are converted and non-integers dropped, so
    // ["1", "x", 2.5] is stored as [1]; something other than an array empties the list.
    LISTS.forEach((key) => {
      if (key in body) {
        record[key] = Array.isArray(body[key])
          ? (body[key] as unknown[]).map(Number).filter(Number.isInteger)
          : [];
      }
    });
    // Must run before the cover is handled, because the cover's id is looked up in the group set
    // here. A missing or empty group id leaves the present group in place.
    if (typeof body.extra_images_and_videos === 'string' && body.extra_images_and_videos) {
      recipe.extra_images_and_videos_info = uploadedGroupOf(
        request,
        ctx.world,
        body.extra_images_and_videos,
      );
    }
    if ('cover_image' in body) {
      const uuid = typeof body.cover_image === 'string' ? body.cover_image : '';
      // Looks in the recipe's current group first, so a cover can be chosen from media already
      // attached to it. An empty or non-text cover clears the file info.
      recipe.cover_image_info = uuid
        ? uploadedFile(request, uuid, recipe.extra_images_and_videos_info)
        : null;
      // Uses the record's own URL when there is one; otherwise the path is derived from the id
      // alone.
      recipe.cover_image = recipe.cover_image_info?.original_file_url ?? storedMediaOf(uuid);
    }
  };

  // The shape of a nested list edit: entries to add or change, and ids to remove. Both are unknown
  // because they come straight from the body.
  interface Change {
    updated_or_new?: unknown;
    deleted?: unknown;
  }
  // Missing or malformed parts become empty lists, so they change nothing; a bare array in place
  // of the object has the same effect. Deleted ids are converted to numbers, since "12" would not
  // match a stored 12 in includes.
  const changeOf = (value: unknown): { list: Query[]; deleted: number[] } => {
    const change = (value ?? {}) as Change;
    return {
      list: Array.isArray(change.updated_or_new) ? (change.updated_or_new as Query[]) : [],
      deleted: Array.isArray(change.deleted) ? change.deleted.map(Number) : [],
    };
  };

  // Removes first, then updates or adds, then sorts. A step named in both lists is therefore
  // removed and added again under a new id.
  const applySteps = (request: FastifyRequest, recipe: StoredRecipe, value: unknown) => {
    const { list, deleted } = changeOf(value);
    recipe.methods = recipe.methods.filter((held) => !deleted.includes(held.id));
    list.forEach((entry) => {
      // An update writes all the fields of a step, not just those sent: an entry without media
      // loses its photo, and one without a description gets an empty text.
      const media = typeof entry.media === 'string' && entry.media ? entry.media : null;
      const mediaInfo = media ? uploadedFile(request, media) : null;
      const fields = {
        order: Number(entry.order) || 0,
        description: typeof entry.description === 'string' ? entry.description : '',
        media: media ? (mediaInfo?.original_file_url ?? storedMediaOf(media)) : null,
        media_info: mediaInfo,
      };
      // A missing id becomes NaN, which equals nothing, so the entry is added as a new step. An id
      // this recipe does not hold is treated the same way, and the new step gets its id from
      // nextId, not from the body.
      const held = recipe.methods.find((step) => step.id === Number(entry.id));
      if (held) Object.assign(held, fields);
      else recipe.methods.push({ id: ctx.nextId(), ...fields });
    });
    // Readers get the steps in the stored order, so it is restored after each change. The sort is
    // stable: steps with equal order values stay in the order they had.
    recipe.methods.sort((a, b) => a.order - b.order);
  };

  // Groups are settled before the items, because items name their group by text and may name one
  // that arrives in the same request.
  const applyIngredients = (recipe: StoredRecipe, groupsValue: unknown, itemsValue: unknown) => {
    const groups = changeOf(groupsValue);
    recipe.ingredient_groups = recipe.ingredient_groups.filter(
      (group) => !groups.deleted.includes(group.id),
    );
    // Removing a group takes its ingredients with it, so none is left pointing at a missing group.
    // Ungrouped ingredients are kept by the null test.
    recipe.ingredients = recipe.ingredients.filter(
      (item) => item.ingredient_group === null || !groups.deleted.includes(item.ingredient_group),
    );
    groups.list.forEach((entry) => {
      const fields = { name: String(entry.name ?? ''), order: Number(entry.order) || 0 };
      // Existing groups are changed in place and keep their id, so a renamed group does not lose
      // its ingredients.
      const held = recipe.ingredient_groups.find((group) => group.id === Number(entry.id));
      if (held) Object.assign(held, fields);
      else recipe.ingredient_groups.push({ id: ctx.nextId(), ...fields });
    });
    const items = changeOf(itemsValue);
    recipe.ingredients = recipe.ingredients.filter((item) => !items.deleted.includes(item.id));
    items.list.forEach((entry) => {
      const groupName =
        typeof entry.ingredient_group_name === 'string' ? entry.ingredient_group_name : '';
      // The link is made by name, and the first group with that name wins. With no name, or one
      // that matches no group, the ingredient becomes ungrouped, even if it was in a group before.
      const group = groupName
        ? recipe.ingredient_groups.find((held) => held.name === groupName)
        : undefined;
      // The loose comparison with null covers undefined as well but not 0, so a quantity of 0 is
      // kept as "0". As with steps, fields left out of the entry are reset, not preserved.
      const fields = {
        name: String(entry.name ?? ''),
        quantity: entry.quantity == null ? '' : String(entry.quantity),
        units: entry.units == null ? '' : String(entry.units),
        order: Number(entry.order) || 0,
        ingredient_group: group?.id ?? null,
      };
      // Matching follows the rule for steps, but the list is not sorted afterwards: new
      // ingredients stay at the end, and order is just a stored value.
      const held = recipe.ingredients.find((item) => item.id === Number(entry.id));
      if (held) Object.assign(held, fields);
      else recipe.ingredients.push({ id: ctx.nextId(), ...fields });
    });
  };

  // Copies everything but what belongs to the source's life: marks and sharing start empty, and
  // the copy remembers its source. The deep clone is what allows the ids below to be rewritten
  // without touching the source.
  const copyRecipe = (source: StoredRecipe, user: UserAccount): StoredRecipe => {
    const copy: StoredRecipe = {
      ...structuredClone(source),
      id: ctx.nextId(),
      owner: user.id,
      ratings: {},
      is_resource_shared: false,
      is_shared_by_link: false,
      discovery_shared_resource: [],
      original_resource: source.id,
      original_resource_owner: source.owner === user.id ? null : source.owner,
    };
    // Each group gets a new id and its ingredients are moved along with it. If group 12 becomes
    // 40, the copied ingredients that held 12 now hold 40; without this they would refer to a
    // group the copy does not have.
    copy.ingredient_groups = copy.ingredient_groups.map((group) => {
      const id = ctx.nextId();
      copy.ingredients
        .filter((item) => item.ingredient_group === group.id)
        .forEach((item) => {
          item.ingredient_group = id;
        });
      return { ...group, id };
    });
    copy.ingredients.forEach((item) => {
      item.id = ctx.nextId();
    });
    copy.methods.forEach((step) => {
      step.id = ctx.nextId();
    });
    // The copy is stored here, so callers just need its id or the record for their answer.
    area().recipes.push(copy);
    return copy;
  };

  // Files a copied recipe in the user's folder for its author, such as "By coach". Does nothing
  // for a copy of one's own recipe or when the author is not in the world.
  const fileByAuthor = (user: UserAccount, ownerOfSource: number, recipeId: number) => {
    const author = userById(ownerOfSource);
    if (!author || author.id === user.id) return;
    const folder = systemFolder(user, 'by_username', `By ${author.username}`);
    if (!folder.recipes.includes(recipeId)) folder.recipes.push(recipeId);
  };

  // Holds published recipes of all owners, the asking user's included. The filter returns a new
  // array, so sorting the result leaves the stored order alone.
  const catalogue = () => area().recipes.filter((recipe) => recipe.is_resource_shared);

  // Registers a list route: pick chooses the candidates, then the shared query filters and the
  // paging are applied to them.
  const list = (
    path: string,
    pick: (request: FastifyRequest, user: UserAccount) => StoredRecipe[] | undefined,
  ) =>
    app.get(`/api/${path}`, async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const picked = pick(request, user);
      // Undefined from pick means "not found", whereas an empty array goes on and gives an empty
      // page.
      if (!picked) return notFound(reply);
      return ctx.paged(
        request,
        filtered(picked, request.query as Query).map((recipe) => recipeView(recipe, user)),
      );
    });

  /* ---- the catalogue lists ---- */

  list('recipes/recipe/', () => catalogue());
  // Leaves out the user's own recipes; nothing else sets this list apart from the plain catalogue.
  list('recipes/recipe/suggested/', (_request, user) =>
    catalogue().filter((recipe) => recipe.owner !== user.id),
  );
  // Highest mean first, with ties in stored order. On the seeded data Coach Pancakes and Kofi
  // Curry (5 each) lead, Coach Chili (4) follows, and the unrated ones come last with 0. Oat Bowl
  // also has a 4 but is not published, so it is absent.
  list('recipes/recipe/popular/', () =>
    [...catalogue()].sort((a, b) => averageOf(b.ratings) - averageOf(a.ratings)),
  );
  // An unknown author is answered as not found, while a known one without published recipes gives
  // an empty page.
  list('recipes/recipe/authors/:id/', (request) => {
    const id = pathId(request);
    if (!userById(id)) return undefined;
    return catalogue().filter((recipe) => recipe.owner === id);
  });

  app.get('/api/recipes/recipe/authors/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const query = request.query as Query;
    // search_param is preferred, and name is used when it is empty. With neither, the term is ""
    // and all the authors match.
    const term = (text(query.search_param) || text(query.name)).trim().toLowerCase();
    // The set keeps one entry per owner, in the order their first published recipe is stored.
    const authorIds = [...new Set(catalogue().map((recipe) => recipe.owner))];
    const authors = authorIds
      .map((id) => userById(id))
      .filter((author): author is UserAccount => !!author)
      .filter((author) =>
        [author.username, author.first_name, author.last_name].some((name) =>
          name.toLowerCase().includes(term),
        ),
      )
      .map(userSummaryOf);
    return ctx.paged(request, authors);
  });

  /* ---- the user's own recipes ---- */

  app.get('/api/recipes/recipe/list_by_auth_user/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // Published or not, the user's recipes are all candidates here, unlike in the catalogue lists.
    const own = area().recipes.filter((recipe) => recipe.owner === user.id);
    return ctx.paged(
      request,
      filtered(own, request.query as Query).map((recipe) => recipeView(recipe, user)),
      { pageSize: 5 },
    );
  });

  /* ---- one recipe ---- */

  app.post('/api/recipes/recipe/', recipeBody, async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Query;
    if (isBlank(body.name)) return reply.code(400).send({ name: ['This field is required.'] });
    // Starts from nulls, zeros and empty lists, so a field the body leaves out has a defined
    // value. The empty name does not last: the check above made sure that the body holds one.
    const recipe: StoredRecipe = {
      id: ctx.nextId(),
      owner: user.id,
      name: '',
      difficulty: null,
      meal_type: [],
      cover_image: '',
      cover_image_info: null,
      extra_images_and_videos_info: null,
      servings: null,
      expected_prep_time: null,
      expected_cook_time: null,
      country_of_origin: null,
      estimated_cost: null,
      not_suitable_for_diet: [],
      not_suitable_for_allergies: [],
      calories_per_serving: 0,
      carbohydrate_per_serving: 0,
      fat_per_serving: 0,
      protein_per_serving: 0,
      description: '',
      ingredient_groups: [],
      ingredients: [],
      methods: [],
      ratings: {},
      is_resource_shared: false,
      is_shared_by_link: false,
      discovery_shared_resource: [],
      original_resource: null,
      original_resource_owner: null,
    };
    applyFields(request, recipe, body);
    // On creation the body carries plain lists. Wrapping them as updated_or_new lets the same
    // helpers serve creation and editing, with nothing to delete.
    applyIngredients(
      recipe,
      { updated_or_new: body.ingredient_groups },
      { updated_or_new: body.ingredients },
    );
    applySteps(request, recipe, { updated_or_new: body.methods });
    area().recipes.push(recipe);
    // Files the new recipe in the user's "Created" folder, which is made on the first recipe if
    // the user has none. Copies do not go through here.
    systemFolder(user, 'personal', 'Created').recipes.push(recipe.id);
    return reply.code(201).send(recipeView(recipe, user));
  });

  // Fastify's router prefers fixed path segments to parameters whatever the order of registration,
  // so "suggested" or "popular" is not taken for an id.
  app.get(
    '/api/recipes/recipe/:id/',
    onRecipe(false, async (recipe, user) => recipeView(recipe, user)),
  );

  app.patch(
    '/api/recipes/recipe/:id/',
    recipeBody,
    onRecipe(true, async (recipe, user, request, reply) => {
      const body = (request.body ?? {}) as Query;
      // A name may be left out of a partial update, but one that is sent must not be blank.
      // Checked before applyFields, so a refused request changes nothing.
      if ('name' in body && isBlank(body.name)) return reply.code(400).send(BLANK_NAME);
      applyFields(request, recipe, body);
      return recipeView(recipe, user);
    }),
  );

  app.delete(
    '/api/recipes/recipe/:id/',
    onRecipe(true, async (recipe, user, request, reply) => {
      // Compares by identity, which works because the handler is given the stored record itself.
      area().recipes = area().recipes.filter((held) => held !== recipe);
      // The id is removed from the folders of all users, not just the owner's, since others may
      // have saved the recipe.
      area().folders.forEach((folder) => {
        folder.recipes = folder.recipes.filter((id) => id !== recipe.id);
      });
      return reply.code(204).send();
    }),
  );

  app.patch(
    '/api/recipes/recipe/:id/methods/',
    recipeStepsBody,
    onRecipe(true, async (recipe, user, request, reply) => {
      // The body's methods value is an edit with updated_or_new and deleted here, not the plain
      // list that creation takes.
      applySteps(request, recipe, ((request.body ?? {}) as Query).methods);
      return recipeView(recipe, user).methods;
    }),
  );

  app.patch(
    '/api/recipes/recipe/:id/ingredients/',
    recipeIngredientsBody,
    onRecipe(true, async (recipe, user, request, reply) => {
      const body = (request.body ?? {}) as Query;
      applyIngredients(recipe, body.ingredient_groups, body.ingredients);
      // Goes through the view so that the answer holds clones of the groups and ingredients.
      const view = recipeView(recipe, user);
      return { ingredient_groups: view.ingredient_groups, ingredients: view.ingredients };
    }),
  );

  app.post(
    '/api/recipes/recipe/:id/rating/',
    onRecipe(false, async (recipe, user, request, reply) => {
      const rating = Number(((request.body ?? {}) as Query).rating);
      // A missing mark becomes NaN and fails the integer test, while the text "4" is converted and
      // accepted.
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
        return reply.code(400).send({ rating: ['Ensure this value is between 1 and 5.'] });
      }
      // Keyed by user, so rating again replaces the earlier mark. If demo gives the seeded Oat
      // Bowl a 5 next to the coach's 4, the answer shows a rating of 4.5 and a user_rating of 5.
      recipe.ratings[user.id] = rating;
      return { id: ctx.nextId(), rating, recipe: recipeView(recipe, user) };
    }),
  );

  app.post(
    '/api/recipes/recipe/:id/copy/',
    onRecipe(false, async (source, user, request, reply) => {
      const copiedFrom = ((request.body ?? {}) as Query).copied_from;
      // Logged before the copies are counted further down, so the count includes this one: the
      // first copy of a recipe reports 1.
      area().copies.push({ kind: 'recipe', sourceId: source.id, copiedFrom });
      const copy = copyRecipe(source, user);
      fileByAuthor(user, source.owner, copy.id);
      notifyCopied(ctx.world, {
        owner: source.owner,
        actor: user.id,
        kind: 'Recipe',
        id: source.id,
        copies: area().copies.filter(
          (entry) => entry.kind === 'recipe' && entry.sourceId === source.id,
        ).length,
      });
      return reply.code(201).send(recipeView(copy, user));
    }),
  );

  /* ---- folders ---- */

  app.get('/api/recipes/folders/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // An exact match on the type; without it the user's folders of all types are listed.
    const folderType = text((request.query as Query).folder_type);
    const own = area().folders.filter(
      (folder) => folder.owner === user.id && (!folderType || folder.folder_type === folderType),
    );
    return ctx.paged(
      request,
      own.map((folder) => folderView(folder, user)),
    );
  });

  app.get('/api/recipes/folders/search/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const term = text((request.query as Query).search_term)
      .trim()
      .toLowerCase();
    // Searches the published folders of all owners. An empty term matches every name, so it lists
    // all of them.
    const published = area().folders.filter(
      (folder) => folder.is_resource_shared && folder.name.toLowerCase().includes(term),
    );
    return ctx.paged(
      request,
      published.map((folder) => folderView(folder, user)),
    );
  });

  // All or nothing: one id without a recipe makes the whole list null, as does a value that is not
  // an array. An empty array is valid, because every() holds for it.
  const recipeIdsOf = (value: unknown): number[] | null => {
    if (!Array.isArray(value)) return null;
    const ids = value.map(Number);
    return ids.every((id) => area().recipes.some((recipe) => recipe.id === id)) ? ids : null;
  };

  app.post('/api/recipes/folders/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Query;
    if (isBlank(body.name)) return reply.code(400).send({ name: ['This field is required.'] });
    // Leaving recipes out gives an empty folder, but an explicit null is refused, since it is not
    // an array.
    const recipes = body.recipes === undefined ? [] : recipeIdsOf(body.recipes);
    if (!recipes) return reply.code(400).send({ recipes: ['Invalid pk.'] });
    const folder = newFolder(user, {
      name: String(body.name),
      recipes,
      description: typeof body.description === 'string' ? body.description : '',
      cover_image: storedMediaOf(body.cover_image),
    });
    return reply.code(201).send(folderView(folder, user));
  });

  app.get(
    '/api/recipes/folders/:id/',
    onFolder(false, async (folder, user) => folderView(folder, user)),
  );

  app.patch(
    '/api/recipes/folders/:id/',
    onFolder(true, async (folder, user, request, reply) => {
      const body = (request.body ?? {}) as Query;
      if ('name' in body && isBlank(body.name)) return reply.code(400).send(BLANK_NAME);
      if (typeof body.name === 'string') folder.name = body.name;
      if ('recipes' in body) {
        // The sent list replaces the old one, so it sets the order of the recipes as well as which
        // ones belong.
        const recipes = recipeIdsOf(body.recipes);
        if (!recipes) return reply.code(400).send({ recipes: ['Invalid pk.'] });
        folder.recipes = recipes;
      }
      if (typeof body.description === 'string') folder.description = body.description;
      if ('cover_image' in body) folder.cover_image = storedMediaOf(body.cover_image);
      return folderView(folder, user);
    }),
  );

  app.delete(
    '/api/recipes/folders/:id/',
    onFolder(true, async (folder, user, request, reply) => {
      // Just the folder goes; the recipes it listed stay stored.
      area().folders = area().folders.filter((held) => held !== folder);
      return reply.code(204).send();
    }),
  );

  app.post(
    '/api/recipes/folders/:id/copy/',
    onFolder(false, async (source, user, request, reply) => {
      area().copies.push({ kind: 'folder', sourceId: source.id, copiedFrom: undefined });
      // The recipes are copied too, so the new folder lists the user's own copies, in the source's
      // order, and later edits to the originals do not show in it. Ids without a recipe are
      // skipped. These copies are not filed by author as single ones are.
      const recipes = source.recipes
        .map((id) => area().recipes.find((recipe) => recipe.id === id))
        .filter((recipe): recipe is StoredRecipe => !!recipe)
        .map((recipe) => copyRecipe(recipe, user).id);
      const copy = newFolder(user, {
        name: source.name,
        description: source.description,
        cover_image: source.cover_image,
        recipes,
        original_resource: source.id,
        original_resource_owner: source.owner === user.id ? null : source.owner,
      });
      notifyCopied(ctx.world, {
        owner: source.owner,
        actor: user.id,
        kind: 'RecipeFolder',
        id: source.id,
        copies: area().copies.filter(
          (entry) => entry.kind === 'folder' && entry.sourceId === source.id,
        ).length,
      });
      return reply.code(201).send(folderView(copy, user));
    }),
  );

  app.patch(
    '/api/recipes/folders/:id/bulk-order-update/',
    onFolder(true, async (folder, user, request, reply) => {
      const body = request.body;
      if (!Array.isArray(body)) {
        return reply.code(400).send({ non_field_errors: ['Expected a list of items.'] });
      }
      // Maps recipe id to its new place. If an id occurs twice, the last entry counts; ids that
      // are not in the folder have no effect.
      const orderOf = new Map(
        (body as Query[]).map((entry) => [Number(entry.resource_id), Number(entry.order)]),
      );
      // Recipes the body does not mention go after places 1 to body.length, in their present
      // order. With [703, 704, 706] and a body giving 706 place 1 and 703 place 2, recipe 704 gets
      // 2 + 1 + 1 = 4, and the result is [706, 703, 704].
      const position = (id: number, index: number) => orderOf.get(id) ?? body.length + index + 1;
      folder.recipes = folder.recipes
        .map((id, index) => ({ id, at: position(id, index) }))
        .sort((a, b) => a.at - b.at)
        .map(({ id }) => id);
      return body;
    }),
  );
};

/**
 * The recipes and recipe folders link sharing and Discover reach, by resource kind; the
 * sharing routes mark and unpublish them through these records.
 */
export const recipeShareablesOf = (
  ctx: Pick<RouteContext, 'world'>,
): Record<
  'recipe_resources' | 'recipe_folder_resources',
  (StoredRecipe | StoredRecipeFolder)[]
> => {
  // Reads the area straight from the world, so it may be absent, in which case both lists are
  // empty. Otherwise these are the stored arrays themselves: changes to the records show up in the
  // routes above, and the arrays should be fetched anew after a deletion.
  const held = ctx.world.areas.get('recipes') as RecipesArea | undefined;
  return {
    recipe_resources: held?.recipes ?? [],
    recipe_folder_resources: held?.folders ?? [],
  };
};
