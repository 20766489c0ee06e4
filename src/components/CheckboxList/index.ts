export * from './CheckboxList';
