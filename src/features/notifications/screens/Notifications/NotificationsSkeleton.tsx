import { SkeletonPlaceholder, type SkeletonLayoutItem } from '@/components/SkeletonPlaceholder';

const row = (index: number): SkeletonLayoutItem => ({
  key: `row-${index}`,
  row: true,
  marginTop: index ? 16 : 0,
  children: [
    { key: `picture-${index}`, width: 56, height: 56, borderRadius: 28 },
    {
      key: `lines-${index}`,
      // The bars share the width left beside the picture.
      width: '75%',
      marginLeft: 16,
      marginTop: 10,
      children: [
        { key: `long-${index}`, width: '70%', height: 12, borderRadius: 6 },
        { key: `short-${index}`, width: '50%', height: 12, marginTop: 5, borderRadius: 6 },
      ],
    },
  ],
});

const LAYOUT = [row(0), row(1), row(2)];

/** Three rows of a picture and two bars, while the first page loads. */
export const NotificationsSkeleton = () => (
  <SkeletonPlaceholder layout={LAYOUT} testID="notifications-skeleton" />
);
