export * from './ListHeader';
