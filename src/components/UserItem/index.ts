export * from './UserItem';
