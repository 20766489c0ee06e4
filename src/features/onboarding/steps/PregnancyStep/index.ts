export * from './PregnancyStep';
