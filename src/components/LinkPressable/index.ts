export * from './LinkPressable';
