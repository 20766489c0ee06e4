export * from './HeaderSearchField';
