export * from './types';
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
export * from './pickers';
