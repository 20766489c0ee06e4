export * from './MultipleSelectionModal';
