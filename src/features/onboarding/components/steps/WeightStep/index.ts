export * from './WeightStep';
export * from './WeightWheel';
