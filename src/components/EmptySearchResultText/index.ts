export * from './EmptySearchResultText';
