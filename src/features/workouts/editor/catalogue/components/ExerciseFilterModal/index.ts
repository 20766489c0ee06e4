export * from './ExerciseFilterModal';
