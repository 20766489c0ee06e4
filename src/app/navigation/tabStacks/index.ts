export { HomeTabStack } from './HomeTabStack';
export { NutritionTabStack } from './NutritionTabStack';
export { ProfileTabStack } from './ProfileTabStack';
export { hashtagTitle, SearchStack } from './SearchStack';
export { WorkoutStack } from './WorkoutStack';
export {
  flatHeader,
  getTabStackScreenOptions,
  headerSide,
  tabStackHeader,
} from './tabStackOptions';
