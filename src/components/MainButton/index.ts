export * from './MainButton';
