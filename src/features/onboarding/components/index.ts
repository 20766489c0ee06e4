export * from './PreCreateProcess';
export * from './SuccessStep';
