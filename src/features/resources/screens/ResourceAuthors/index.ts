export { ResourceAuthors } from './ResourceAuthors';
