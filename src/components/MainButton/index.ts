export * from './MainButton';
export * from './HeaderPillButton';
