export { SearchHashtags } from './SearchHashtags';
