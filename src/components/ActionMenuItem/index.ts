export * from './ActionMenuItem';
