export * from './ExerciseTemplatesCreateModal';
