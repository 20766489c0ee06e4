export * from './UserBadge';
