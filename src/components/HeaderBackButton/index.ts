export * from './HeaderBackButton';
export * from './IconArrowBack';
export * from './useLeaveToBackButton';
