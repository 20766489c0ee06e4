export * from './MultipleChoiceStep';
export * from './SkeletonGrid';
