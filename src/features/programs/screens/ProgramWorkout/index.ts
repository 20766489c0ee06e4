export { ProgramWorkout } from './ProgramWorkout';
