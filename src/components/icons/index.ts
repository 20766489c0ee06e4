export { IconExercise } from './IconExercise';
export { IconFeed } from './IconFeed';
export { IconNutrition } from './IconNutrition';
export { IconTabUser } from './IconTabUser';
export type { IconProps } from './types';
