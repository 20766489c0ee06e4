export * from './HeaderButton';
export * from './headerSideInset';
