export * from './NotificationToggleSection';
export * from './SettingsItemsList';
export * from './SettingsStyles';
export * from './types';
