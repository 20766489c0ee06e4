export type * from './types';
export * from './thunks';
export { createWorkoutProgramMapper, prepareProgramLabels } from './mappers';
export {
  programReducers,
  initialWorkoutProgramByIdState,
  initialWorkoutProgramsState,
} from './slices';
export {
  SettingsCaption,
  WorkoutSettingsForm,
  type WorkoutSettingsValues,
} from './components/WorkoutSettingsForm';
export { PrePostNatalSwitcher } from './components/PrePostNatalSwitcher';
