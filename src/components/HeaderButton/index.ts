export * from './HeaderButton';
