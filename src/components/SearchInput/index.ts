export * from './SearchInput';
export { IconClear } from './IconClear';
export { IconSearch } from './IconSearch';
