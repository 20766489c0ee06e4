export * from './NoConnection';
