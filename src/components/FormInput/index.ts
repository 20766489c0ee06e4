export * from './FormInput';
