export * from './ExerciseTemplatesModal';
export * from './AddExerciseTemplatesModal';
export * from './ExerciseTemplateListItem';
export * from './ExerciseTemplatesSearchHeader';
