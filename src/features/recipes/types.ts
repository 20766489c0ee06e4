import type { UserSummary } from '@/features/users';
import type { MediaFile } from '@/utils/mediaTypes';
import type { ResourceSharingFields } from '@/utils/resourceSharing';
import type { PerServingMacros } from '@/utils/macroFields';

import type { recipeWizardPageId } from './constants';

/** A meal category: `id` and `name`, as "recipes/recipe/meal_categories/" lists them. */
export interface MealCategoryRecord {
  id: number;
  name?: string;
}

/** A meal type as a recipe carries it: a category record, or its bare id. */
export type MealTypeRecord = MealCategoryRecord;

/** One ingredient, grouped or loose. */
export interface RecipeIngredientRecord {
  id?: number;
  name?: string;
  quantity?: string | null;
  units?: string | null;
  order?: number | null;
  /** Read only: the id of its group; absent for a loose ingredient. */
  ingredient_group?: number | null;
  /** Written only: the name of its group, for an ingredient inside a group. */
  ingredient_group_name?: string;
  /** Marked deleted in the wizard, kept until the save. */
  remove?: boolean;
  [field: string]: unknown;
}

/** A named group of ingredients. */
export interface RecipeIngredientGroupRecord {
  id?: number;
  name?: string;
  order?: number | null;
  [field: string]: unknown;
}

/** One preparation step. */
export interface RecipeStepRecord {
  id?: number;
  order?: number;
  description?: string;
  /**
   * Read: the stored reference of the step's photo; in the wizard, the list of picked files;
   * written: the uploaded file id.
   */
  media?: string | MediaFile[] | null;
  /** Read only: the file record of the step's photo. */
  media_info?: MediaFile | null;
  [field: string]: unknown;
}

/**
 * A top-level ingredient entry: a group (`group` true, its ingredients in `data`) or a loose
 * ingredient (`data` empty or absent).
 */
export interface IngredientSection {
  id?: number;
  name?: string;
  order?: number | null;
  group?: boolean;
  units?: string | null;
  quantity?: string | null;
  data?: RecipeIngredientRecord[];
  /** Marked deleted in the wizard, kept until the save. */
  remove?: boolean;
  [field: string]: unknown;
}

/** A recipe as the recipe endpoints carry it. */
export interface RecipeRecord
  extends Omit<ResourceSharingFields<UserSummary>, 'id'>, PerServingMacros {
  id: number;
  name?: string;
  owner?: UserSummary | number | null;
  cover_image?: string | null;
  cover_image_info?: MediaFile | null;
  /** Written only: the upload group of every photo and video. */
  extra_images_and_videos?: string | null;
  /** Read only: the upload group's files, in display order. */
  extra_images_and_videos_info?: { files?: MediaFile[] | null; [field: string]: unknown } | null;
  servings?: number | string | null;
  expected_prep_time?: number | string | null;
  expected_cook_time?: number | string | null;
  country_of_origin?: string | null;
  difficulty?: string | null;
  estimated_cost?: string | null;
  meal_type?: (MealCategoryRecord | number)[] | null;
  not_suitable_for_diet?: (number | { id: number; name?: string })[] | null;
  not_suitable_for_allergies?: (number | { id: number; name?: string })[] | null;
  description?: string | null;
  ingredient_groups?: RecipeIngredientGroupRecord[] | null;
  ingredients?: RecipeIngredientRecord[] | null;
  methods?: RecipeStepRecord[] | null;
  rating?: number | null;
  user_rating?: number | null;
  /** Client only: the ingredient sections, added before the wizard is filled with the recipe. */
  sections?: IngredientSection[];
  [field: string]: unknown;
}

/** A folder of recipes ("Folder" in the user's library, "Group" elsewhere). */
export interface RecipeFolderRecord extends Omit<ResourceSharingFields<UserSummary>, 'id'> {
  id: number;
  name?: string;
  description?: string | null;
  cover_image?: string | null;
  cover_image_info?: MediaFile | null;
  /** "general", "personal" (the "Created" folder), "by_username" or "bookmarks". */
  folder_type?: string;
  recipes?: RecipeRecord[];
  owner?: UserSummary | number | null;
  [field: string]: unknown;
}

/** The body that creates a recipe folder. */
export interface RecipeFolderBody {
  name: string;
  recipes: number[];
  cover_image?: string;
  description?: string;
}

/** A folder update: its `id` and the changed fields. */
export interface RecipeFolderPatch {
  id: number | string;
  name?: string;
  description?: string;
  cover_image?: string;
  recipes?: number[];
}

/** The shared recipe search filters. */
export interface RecipesFilters {
  calories_per_serving?: number | null;
  fat_per_serving?: number | null;
  carbohydrate_per_serving?: number | null;
  protein_per_serving?: number | null;
  difficulty?: string;
  expectedPrepTime?: string;
  expectedCookTime?: string;
  /** Category ids; "" for no filter. */
  meal_type?: number[] | '';
  not_suitable_for_allergies?: number[] | string;
  not_suitable_for_diet?: number[] | string;
}

/** A tag of a recipe or folder header: the difficulty, a meal type, or the recipe count. */
export interface RecipeLabel {
  id?: number | string;
  name?: string;
}

export type RecipeWizardPageId = (typeof recipeWizardPageId)[keyof typeof recipeWizardPageId];

/** One detail of the details page: a chosen value (absent for "Any") and its label. */
export interface RecipeDetailValue {
  value?: string | number | null;
  label?: string | null;
  [field: string]: unknown;
}

/** A chosen entry of a list detail (meal type, diet, allergy). */
export interface RecipeChoice {
  id: number;
  name?: string;
  [field: string]: unknown;
}

/** The details page's value, keyed by detail. */
export interface RecipeDetailsPageValue {
  meal_type?: RecipeChoice[] | null;
  dietary_preference?: RecipeChoice[] | null;
  allergies?: RecipeChoice[] | null;
  expected_prep_time?: RecipeDetailValue;
  expected_cook_time?: RecipeDetailValue;
  country_of_origin?: RecipeDetailValue;
  servings?: RecipeDetailValue;
  difficulty?: RecipeDetailValue;
  estimated_cost?: RecipeDetailValue;
  [field: string]: unknown;
}

export interface RecipeBasicsPageValue {
  name?: string;
  media?: MediaFile[];
  /** The upload group id; set by the submit. */
  extraMedia?: string;
}

export interface RecipeInfoPageValue {
  calories_per_serving?: string;
  fat_per_serving?: string;
  protein_per_serving?: string;
  carbohydrate_per_serving?: string;
}

export interface RecipeStepsPageValue {
  list?: RecipeStepRecord[];
  /** Ids of deleted saved steps. */
  deletedList?: (number | null | undefined)[];
}

export interface RecipeDescriptionPageValue {
  description?: string;
}

/** The page values of the wizard, by page id. */
export interface RecipeWizardPages {
  LETS_START?: RecipeBasicsPageValue;
  MORE_DETAILS?: RecipeDetailsPageValue;
  INFO?: RecipeInfoPageValue;
  INGREDIENTS?: IngredientSection[];
  ADD_STEPS?: RecipeStepsPageValue;
  DESCRIPTION?: RecipeDescriptionPageValue;
}

/** The wizard state: the page shown, the recipe being edited and the page values. */
export interface CreateRecipeState extends RecipeWizardPages {
  step: number;
  recipeId: number | null;
  unchangedRecipe: RecipeRecord | null;
  mediaValidated: boolean;
}

/** The recipe body built from the wizard. */
export interface RecipeBody {
  name?: string;
  cover_image?: string | null;
  extra_images_and_videos?: string;
  expected_prep_time?: RecipeDetailValue['value'];
  expected_cook_time?: RecipeDetailValue['value'];
  country_of_origin?: RecipeDetailValue['value'];
  servings?: RecipeDetailValue['value'];
  meal_type?: number[];
  not_suitable_for_diet?: number[];
  not_suitable_for_allergies?: number[];
  difficulty?: RecipeDetailValue['value'];
  estimated_cost?: RecipeDetailValue['value'];
  ingredient_groups: IngredientSection[];
  ingredientGroupsDeleted?: number[];
  ingredientsDeleted?: number[];
  ingredients: RecipeIngredientRecord[];
  methods: RecipeStepRecord[];
  calories_per_serving?: string;
  fat_per_serving?: string;
  protein_per_serving?: string;
  carbohydrate_per_serving?: string;
  description?: string;
  [field: string]: unknown;
}
