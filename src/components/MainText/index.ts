export * from './MainText';
