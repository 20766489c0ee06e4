export * from './SearchItem';
