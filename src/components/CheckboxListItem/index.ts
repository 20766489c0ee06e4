export * from './CheckboxListItem';
