export * from './SettingsItem';
