export * from './ActivityStep';
