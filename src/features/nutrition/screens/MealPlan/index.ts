export { MealPlan } from './MealPlan';
