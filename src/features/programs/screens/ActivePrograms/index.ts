export { ActivePrograms } from './ActivePrograms';
