export type * from './types';
export * from './thunks';
export {
  catalogueReducers,
  initialCustomExerciseTemplatesState,
  initialExerciseTemplatesState,
} from './slices';
export { exerciseNameAndVideo, useExerciseNameAndVideo } from './useExerciseNameAndVideo';
export { ExerciseFilterModal, type ExerciseFilterModalProps } from './ExerciseFilterModal';
export {
  AddExerciseTemplatesModal,
  ExerciseTemplatesModal,
  type AddExerciseTemplatesModalProps,
  type ExerciseTemplatesModalProps,
} from './ExerciseTemplatesModal';
export { ExerciseTemplatesManageModal } from './ExerciseTemplatesManageModal';
export { ExerciseTemplatesCreateModal } from './ExerciseTemplatesCreateModal';
