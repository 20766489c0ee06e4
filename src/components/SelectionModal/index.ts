export * from './SelectionModal';
