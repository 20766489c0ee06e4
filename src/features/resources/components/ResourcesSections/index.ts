export * from './ResourcesSections';
