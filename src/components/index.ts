export * from './DotIndicator';
export * from './HeaderBackButton';
export * from './Loader';
export * from './MainButton';
export * from './MainText';
export * from './RoundIconButton';
export * from './TextButton';
