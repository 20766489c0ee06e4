export * from './ErrorLabel';
