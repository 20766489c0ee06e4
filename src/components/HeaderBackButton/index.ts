export * from './HeaderBackButton';
export * from './IconArrowBack';
