export * from './AttachedResourcesBadge';
