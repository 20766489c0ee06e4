export * from './passwordReset';
export * from './email';
