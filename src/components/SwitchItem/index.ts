export * from './SwitchItem';
