export * from './ScreenContainer';
export { useSafeInsets } from './useSafeInsets';
