import { catalogueReducers } from './catalogue/slices';
import { saveReducers } from './save/slices';
import { workoutModelReducers } from './slices';
import { validateWorkoutReducer } from './validation/slice';

/**
 * The editor's check of the workout, its exercise catalogue and its saves: only the editor's
 * and the library's screens read them, so the store can take them apart from the workout
 * itself (`workoutModelReducers`).
 */
export const workoutEditingReducers = {
  validateWorkout: validateWorkoutReducer,
  ...catalogueReducers,
  ...saveReducers,
};

/** Every slice of the workout editor. */
export const workoutEditorReducers = { ...workoutModelReducers, ...workoutEditingReducers };
