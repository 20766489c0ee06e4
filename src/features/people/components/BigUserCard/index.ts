export * from './BigUserCard';
