export { SharedResourceItem, type SharedResourceItemProps } from './components/SharedResourceItem';
