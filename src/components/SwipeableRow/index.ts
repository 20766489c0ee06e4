export * from './SwipeableRow';
export * from './swipe';
export type * from './types';
