export * from './validators';
export * from './thunks';
export { validateWorkoutReducer } from './slice';
