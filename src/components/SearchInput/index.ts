export * from './SearchInput';
export { IconSearch } from './IconSearch';
