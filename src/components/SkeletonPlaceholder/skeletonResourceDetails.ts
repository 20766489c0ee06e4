import type { SkeletonLayoutItem } from './types';

const bar = (key: string, width: `${number}%`, marginTop = 8): SkeletonLayoutItem => ({
  key,
  width,
  height: 12,
  marginTop,
});

/** What a resource detail page shows while its record loads: the cover, a text, a titled block. */
export const skeletonResourceDetails: readonly SkeletonLayoutItem[] = [
  { key: 'cover', width: '100%', height: 375 },
  {
    key: 'description',
    marginTop: 40,
    marginHorizontal: 16,
    children: [
      bar('line-1', '20%'),
      bar('line-2', '100%'),
      bar('line-3', '80%'),
      bar('line-4', '93%'),
    ],
  },
  {
    key: 'content',
    marginTop: 40,
    marginHorizontal: 16,
    children: [bar('title', '20%', 0), { key: 'block', width: '100%', height: 220, marginTop: 20 }],
  },
];
