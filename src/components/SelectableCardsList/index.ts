export * from './SelectableCardsList';
