export * from './CustomTabTitle';
