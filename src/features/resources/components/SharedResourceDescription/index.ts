export * from './SharedResourceDescription';
