export * from './setFields';
export * from './schedule';
export * from './workoutTypes';
export * from './units';
