export * from './CheckboxListItemRight';
