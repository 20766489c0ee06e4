export * from './ExerciseTemplatesManageModal';
export * from './ExerciseTemplatesManageListItem';
