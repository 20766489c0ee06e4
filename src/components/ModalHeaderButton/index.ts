export * from './ModalHeaderButton';
