export {
  RatingStarsContainer,
  RecipeRatingStarsView,
  RecipeRatingUserRatingView,
  RecipeRatingView,
  StarButton,
  type RecipeRatingViewProps,
} from './RecipeRating';
export { useRecipeRating } from './useRecipeRating';
