export * from './SetFieldModal';
