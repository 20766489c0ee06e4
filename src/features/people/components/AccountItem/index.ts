export * from './AccountItem';
