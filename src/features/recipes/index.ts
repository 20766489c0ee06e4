export {
  prepareRecipeGroupCover,
  prepareRecipeGroupSubtitle,
  prepareRecipeSubtitle,
  type MealCategoriesById,
} from './cardHelpers';
