export * from './DotIndicator';
