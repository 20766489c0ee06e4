export * from './skeletonResourceDetails';
export * from './SkeletonPlaceholder';
export type { SkeletonLayoutItem } from './types';
