export * from './ListContainerItem';
