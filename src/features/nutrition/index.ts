export * from './types';
export { clearCalculator } from './actions';
export {
  getNutritionalRequirements,
  autoCalculateNutritionalRequirements,
  patchNutritionalRequirements,
  areRequirementsEmpty,
  REQUIREMENTS_FETCH_ERROR,
  REQUIREMENTS_SAVE_ERROR,
} from './thunks';
export { calculateNutritionalRequirements } from './calculator';
export { nutritionReducers, type NutritionalRequirementsState } from './slices';
export {
  getMealPlans,
  mealPlansReducers,
  MEAL_PLANS_ERROR,
  type MealPlanRecord,
  type MealRecord,
  type MealPlansState,
} from './mealPlans';
export * from './pickers';
export {
  nutritionalRequirementsCalculatorActions,
  nutritionalRequirementsCalculatorReducers,
  initialCalculatorState,
} from './calculator/slice';
export { calculatorPageId, type CalculatorState, type CalculatorAnswers } from './calculator/types';
