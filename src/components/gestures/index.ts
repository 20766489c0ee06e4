export * from './gestures';
