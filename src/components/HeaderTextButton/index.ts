export * from './HeaderTextButton';
