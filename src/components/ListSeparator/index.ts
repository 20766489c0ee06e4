export * from './ListSeparator';
