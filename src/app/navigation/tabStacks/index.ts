export { HomeTabStack } from './HomeTabStack';
export { NutritionTabStack } from './NutritionTabStack';
export { ProfileTabStack } from './ProfileTabStack';
export { WorkoutStack } from './WorkoutStack';
export { flatHeader, getTabStackScreenOptions } from './tabStackOptions';
