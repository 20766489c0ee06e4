export * from './EmptyFollows';
