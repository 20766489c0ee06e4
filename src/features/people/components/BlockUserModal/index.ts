export * from './BlockUserModal';
