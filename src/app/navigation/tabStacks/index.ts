export { HomeTabStack } from './HomeTabStack';
export { NutritionTabStack } from './NutritionTabStack';
export { ProfileTabStack } from './ProfileTabStack';
export {
  homeTabStackRouteOptions,
  nutritionTabStackRouteOptions,
  profileTabStackRouteOptions,
  searchStackRouteOptions,
  workoutStackRouteOptions,
} from './routeOptions';
export { hashtagTitle, recipesByAuthorTitle } from './routeTitles';
export { SearchStack } from './SearchStack';
export { WorkoutStack } from './WorkoutStack';
export {
  flatHeader,
  getTabStackScreenOptions,
  headerSide,
  tabStackHeader,
} from './tabStackOptions';
