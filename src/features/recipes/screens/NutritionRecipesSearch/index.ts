export { NutritionRecipesSearch } from './NutritionRecipesSearch';
