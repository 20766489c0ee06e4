export * from './ResourcesList';
