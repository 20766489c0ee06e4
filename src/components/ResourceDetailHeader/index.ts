export * from './ResourceDetailHeader';
