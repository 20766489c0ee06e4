export * from './SuccessStep';
