export * from './blocks';
export * from './follows';
export * from './friendships';
export * from './reports';
export * from './search';
