export { SearchTabs } from './SearchTabs';
