export * from './ListItemImage';
