export * from './showReloadAlert';
