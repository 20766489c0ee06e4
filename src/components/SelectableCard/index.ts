export * from './SelectableCard';
