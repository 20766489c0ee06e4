export * from './SwipeableButton';
