export * from './InputSecure';
