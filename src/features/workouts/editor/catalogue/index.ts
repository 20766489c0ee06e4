export type * from './types';
export * from './thunks';
export {
  catalogueReducers,
  initialCustomExerciseTemplatesState,
  initialExerciseTemplatesState,
} from './slices';
export { exerciseNameAndVideo, useExerciseNameAndVideo } from './useExerciseNameAndVideo';
