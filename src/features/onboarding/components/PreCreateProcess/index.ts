export * from './PreCreateProcess';
