export * from './ExerciseDurationStep';
export * from './ExerciseDurationWheel';
