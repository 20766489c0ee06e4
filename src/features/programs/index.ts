export { createWorkoutProgramMapper, prepareProgramLabels } from './cardMapper';
