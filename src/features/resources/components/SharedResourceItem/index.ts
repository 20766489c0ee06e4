export * from './SharedResourceItem';
