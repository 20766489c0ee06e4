export * from './ChangeOrderItem';
export * from './IconReorder';
