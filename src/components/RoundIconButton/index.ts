export * from './RoundIconButton';
