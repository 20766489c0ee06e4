export * from './signIn';
export * from './socialSignIn';
export * from './logout';
export { safeUnwrap } from './safeUnwrap';
export * from './passwordReset';
export * from './legal';
export * from './email';
export * from './signUp';
export { storeTokenAnswer } from './startSession';
