export * from './ScreenHeaderSearch';
