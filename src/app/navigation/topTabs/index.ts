export { NutritionMainTabs } from './NutritionMainTabs';
export { WorkoutTabs } from './WorkoutTabs';
