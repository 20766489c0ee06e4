export * from './MealsStep';
