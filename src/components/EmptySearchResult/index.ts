export * from './EmptySearchResult';
