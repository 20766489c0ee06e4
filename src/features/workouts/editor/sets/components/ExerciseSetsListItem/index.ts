export * from './ExerciseSetsListItem';
export * from './SetFieldButton';
export * from './SetNumberButton';
export * from './SetTextInput';
export { getSetListStyles } from './styles';
