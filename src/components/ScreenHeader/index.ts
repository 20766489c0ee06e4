export * from './ScreenHeader';
