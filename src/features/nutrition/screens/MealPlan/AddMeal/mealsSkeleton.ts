import type { SkeletonLayoutItem } from '@/components/SkeletonPlaceholder';

/** Three recipe cards on their way. */
export const mealsSkeleton: readonly SkeletonLayoutItem[] = [0, 1, 2].map((index) => ({
  key: `meal-${index}`,
  width: '100%',
  height: 228,
  borderRadius: 14,
  ...(index > 0 ? { marginTop: 16 } : {}),
}));
