export * from './SkeletonGrid';
