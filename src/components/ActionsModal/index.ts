export * from './ActionsModal';
export * from './IconLink';
