export * from './AddMediaModal';
