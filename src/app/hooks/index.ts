export { isDevEnvironment, isProductionEnvironment } from './environment';
export { useColorSchemeWithDelay, type SettledColorScheme } from './useColorSchemeWithDelay';
export { useIsForeground } from '@/utils/hooks/useIsForeground';
export { useMixpanelIdentity } from './useMixpanelIdentity';
export { useSetSentryUser } from './useSetSentryUser';
export { useTrackingPermission, type KeptTrackingStatus } from './useTrackingPermission';
