export { Program } from './Program';
