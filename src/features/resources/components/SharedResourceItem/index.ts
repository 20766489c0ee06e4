export * from './SharedResourceItem';
export * from './MacrosInfo';
