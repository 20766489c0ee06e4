/** A figure as records send it: a number, numeric text, or nothing. */
type Figure = number | string | null;

/** The macros of one serving, as recipes, meals and their cards send them. */
export interface PerServingMacros {
  calories_per_serving?: Figure;
  protein_per_serving?: Figure;
  carbohydrate_per_serving?: Figure;
  fat_per_serving?: Figure;
}

/** The macros of a whole meal plan, as plans and their cards send them. */
export interface TotalMacros {
  total_calories?: Figure;
  total_protein?: Figure;
  total_carbohydrates?: Figure;
  total_fat?: Figure;
}
