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
export * from './mealPlans';
export {
  postMealPlanGenerator,
  generatorRequestBody,
  setNutritionalWarningShown,
  generatorReducers,
  servingsOptions,
  recipePriceOptions,
  defaultSliderMargins,
  GENERATOR_ERROR,
  type MealPlanGeneratorForm,
} from './generator/request';
export * from './pickers';
