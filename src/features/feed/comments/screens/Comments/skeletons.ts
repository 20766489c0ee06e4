import type { SkeletonLayoutItem } from '@/components/SkeletonPlaceholder';

const row = (key: string): SkeletonLayoutItem => ({
  key,
  row: true,
  marginTop: 16,
  marginHorizontal: 16,
  children: [
    { key: `${key}-avatar`, width: 50, height: 50, borderRadius: 25 },
    {
      key: `${key}-lines`,
      marginLeft: 8,
      children: [
        { key: `${key}-name`, width: 100, height: 12, marginTop: 8 },
        { key: `${key}-text`, width: 150, height: 12, marginTop: 8 },
      ],
    },
  ],
});

/** The post's row while the post is on the way. */
export const skeletonSharedResourceCommentsPostData: readonly SkeletonLayoutItem[] = [row('post')];

/** The comments while their first page is on the way. */
export const skeletonSharedResourceComments: readonly SkeletonLayoutItem[] = [
  row('comment-1'),
  row('comment-2'),
  row('comment-3'),
];
