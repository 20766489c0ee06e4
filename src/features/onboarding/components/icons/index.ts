export { Icon16Week } from './Icon16Week';
export { IconFemale } from './IconFemale';
export { IconGymWorkout } from './IconGymWorkout';
export { IconHomeWorkout } from './IconHomeWorkout';
export { IconMale } from './IconMale';
export { IconOutsideWorkout } from './IconOutsideWorkout';
export { IconPregnant } from './IconPregnant';
