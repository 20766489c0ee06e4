export * from './MainInput';
