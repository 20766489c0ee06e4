export * from './SetActionsModal';
