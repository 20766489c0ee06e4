export * from './MessageUnblockButton';
