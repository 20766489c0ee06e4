export * from './IconClear';
export * from './ModalHeader';
