export { EmptyTabScreen } from './EmptyTabScreen';
