export * from './RateDifficulty';
export { getRateDifficultyStyles } from './styles';
