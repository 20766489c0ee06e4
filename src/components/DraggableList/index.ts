export * from './DraggableList';
export * from './reorder';
export type * from './types';
