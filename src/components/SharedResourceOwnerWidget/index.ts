export * from './SharedResourceOwnerWidget';
