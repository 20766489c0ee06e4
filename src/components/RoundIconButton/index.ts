export * from './RoundIconButton';
export * from './FloatingIconButton';
