export type * from './types';
export * from './thunks';
export {
  catalogueReducers,
  initialCustomExerciseTemplatesState,
  initialExerciseTemplatesState,
} from './slices';
export { exerciseNameAndVideo, useExerciseNameAndVideo } from './useExerciseNameAndVideo';
export {
  ExerciseFilterModal,
  type ExerciseFilterModalProps,
} from './components/ExerciseFilterModal';
export {
  AddExerciseTemplatesModal,
  ExerciseTemplatesModal,
  type AddExerciseTemplatesModalProps,
  type ExerciseTemplatesModalProps,
} from './components/ExerciseTemplatesModal';
export { ExerciseTemplatesManageModal } from './components/ExerciseTemplatesManageModal';
export { ExerciseTemplatesCreateModal } from './components/ExerciseTemplatesCreateModal';
export { selectEquipmentById } from './selectors';
