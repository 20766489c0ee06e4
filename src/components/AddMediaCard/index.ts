export * from './AddMediaCard';
