export * from './AllergiesStep';
