export * from './UserWidget';
