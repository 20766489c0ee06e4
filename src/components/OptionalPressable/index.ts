export * from './OptionalPressable';
