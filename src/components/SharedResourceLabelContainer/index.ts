export * from './SharedResourceLabelContainer';
