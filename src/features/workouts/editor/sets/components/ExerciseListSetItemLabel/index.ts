export * from './ExerciseListSetItemLabel';
export { getWorkoutExerciseListStyles } from './styles';
