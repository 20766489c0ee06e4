export * from './animations';
export * from './images';
