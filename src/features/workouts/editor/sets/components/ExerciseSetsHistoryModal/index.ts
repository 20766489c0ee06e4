export * from './ExerciseSetsHistoryModal';
export { getExerciseSheetsStyles } from './styles';
