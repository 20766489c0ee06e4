export * from './CheckboxCard';
