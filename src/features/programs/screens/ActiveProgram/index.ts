export { ActiveProgram } from './ActiveProgram';
