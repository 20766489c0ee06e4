export * from './SharedResourceDetailsDescription';
