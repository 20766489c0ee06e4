export { NutritionMainTabs } from './NutritionMainTabs';
export { getTopTabOptions } from './topTabOptions';
export { WorkoutTabs } from './WorkoutTabs';
