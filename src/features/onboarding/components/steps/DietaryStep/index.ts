export * from './DietaryStep';
