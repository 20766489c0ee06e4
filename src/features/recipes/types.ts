/** A meal type as a recipe carries it. */
export interface MealTypeRecord {
  id: number;
  name?: string;
}

/** A recipe, with the fields the lists read. */
export interface RecipeRecord {
  id: number;
  name?: string;
  difficulty?: string | null;
  meal_type?: (MealTypeRecord | number)[];
  cover_image?: string | null;
  calories_per_serving?: number | string | null;
  carbohydrate_per_serving?: number | string | null;
  fat_per_serving?: number | string | null;
  protein_per_serving?: number | string | null;
  is_resource_shared?: boolean;
  original_resource?: number | null;
  [field: string]: unknown;
}

/** A folder of recipes. */
export interface RecipeFolderRecord {
  id: number;
  name?: string;
  folder_type?: string;
  cover_image?: string | null;
  recipes?: RecipeRecord[];
  [field: string]: unknown;
}
