export * from './getTabStyles';
