export type * from './types';
export * from './thunks';
export { createWorkoutProgramMapper, prepareProgramLabels } from './mappers';
export { programReducers, initialWorkoutProgramByIdState } from './slices';
export { getActiveWorkoutPrograms, type ActiveProgramsResult } from './activePrograms';
export {
  SettingsCaption,
  WorkoutSettingsForm,
  type WorkoutSettingsValues,
} from './components/WorkoutSettingsForm';
export { PrePostNatalSwitcher } from './components/PrePostNatalSwitcher';
