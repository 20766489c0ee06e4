export * from './EmptyListSearchResult';
