export * from './ChangeOrderModal';
