export type * from './types';
export * from './thunks/programs';
export { createWorkoutProgramMapper, prepareProgramLabels } from './mappers';
export {
  programReducers,
  initialWorkoutProgramByIdState,
  initialWorkoutProgramsState,
  initialSortingProgramState,
  type SortingProgramState,
  type CopiedProgramState,
} from './slices';
export * from './programForm';
export { prepareScheduleBadges, sourceWorkoutIdOfKey } from './mappers';
export {
  ProgramSettingsForm,
  ProgramSettingsFormFooter,
  ProgramSettingsFormHeader,
} from './components/ProgramSettingsForm';
export { WorkoutItem } from './components/WorkoutItem';
export { CreateProgramTemplateModal } from './components/CreateProgramTemplateModal';
export { AddWorkoutsToProgramModal } from './components/AddWorkoutsToProgramModal';
export { EditProgramTemplateModal } from './components/EditProgramTemplateModal';
export { WorkoutsChangeOrderModal } from './components/WorkoutsChangeOrderModal';
export { WorkoutBadgeItem } from './components/WorkoutBadgeItem';
export { ActiveProgramItem, type ActiveProgramItemProps } from './components/ActiveProgramItem';
export {
  getCurrentWeekLabel,
  prepareProgramWeekInfo,
  prepareProgramWorkouts,
  type PreparedProgramWorkout,
  type ProgramWeekInfo,
} from './weeks/programWeeks';
export {
  getSortingProgram,
  getSortingProgramByOrder,
  type SortingProgramResult,
} from './thunks/sortingProgram';
export {
  selectActivePrograms,
  selectProgramById,
  selectProgramTemplates,
  selectSortingProgram,
} from './selectors';
