export * from './SearchableHeader';
