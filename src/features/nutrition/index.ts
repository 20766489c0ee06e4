export * from './types';
export { clearCalculator } from './actions';
export {
  getNutritionalRequirements,
  autoCalculateNutritionalRequirements,
  patchNutritionalRequirements,
  areRequirementsEmpty,
  REQUIREMENTS_FETCH_ERROR,
  REQUIREMENTS_SAVE_ERROR,
  getNutritionalDiary,
  patchNutritionalDairy,
  getNutritionalHistory,
  patchNutritionalHistoryDay,
  DIARY_FETCH_ERROR,
  DIARY_UPDATE_ERROR,
  HISTORY_FETCH_ERROR,
  type HistoryDayUpdate,
} from './thunks';
export { calculateNutritionalRequirements } from './calculator';
export {
  nutritionReducers,
  nutritionalDiaryReducers,
  type NutritionalRequirementsState,
  type NutritionalDiaryState,
  type NutritionalHistoryState,
} from './slices';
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
} from './generator/thunks';
export * from './components/pickers';
export {
  nutritionalRequirementsCalculatorActions,
  nutritionalRequirementsCalculatorReducers,
  initialCalculatorState,
} from './calculator/slice';
export { calculatorPageId, type CalculatorState, type CalculatorAnswers } from './calculator/types';
export {
  generatePerServing,
  generateMealForm,
  getConsumedByRequirement,
  getConsumedRequirementsChartsData,
  getDeviceNutritionValue,
  getNutritionalRequirementFormatter,
  type ConsumedByRequirement,
  type ConsumedRequirement,
  type ConsumedChartData,
  type MealFormValues,
} from './nutritionFunctions';
export { NutritionalRequirements } from './components/requirements/NutritionalRequirements';
export {
  ChangeNutritionSourceModal,
  type ChangeNutritionSourceModalProps,
} from './components/requirements/ChangeNutritionSourceModal';
export {
  TextButtonSectionHeader,
  type TextButtonSectionHeaderProps,
} from './components/requirements/TextButtonSectionHeader';
export {
  getNutritionStyles,
  nutritionalRequirementsSkeleton,
} from './components/requirements/nutritionStyles';
