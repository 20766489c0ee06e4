import type { SkeletonLayoutItem } from '@/components/SkeletonPlaceholder';

const circle = (key: string, marginLeft?: SkeletonLayoutItem['marginLeft']) => ({
  key,
  width: 25,
  height: 25,
  borderRadius: 12.5,
  marginLeft,
});

/** The post screen while its post is on the way: media, buttons, title, caption, resources. */
export const POST_SKELETON: readonly SkeletonLayoutItem[] = [
  { key: 'media', width: '100%', height: 375 },
  {
    key: 'buttons',
    row: true,
    marginTop: 12,
    marginHorizontal: 20,
    // The like, then share and bookmark at the right.
    children: [circle('like'), circle('share', '70%'), circle('bookmark', 30)],
  },
  {
    key: 'title',
    row: true,
    marginTop: 40,
    children: [
      { key: 'title-bar-1', width: '25%', height: 12, marginLeft: 16 },
      { key: 'title-bar-2', width: '35%', height: 12, marginLeft: 8 },
    ],
  },
  {
    key: 'caption',
    marginHorizontal: 16,
    children: [
      { key: 'caption-1', width: '100%', height: 12, marginTop: 8 },
      { key: 'caption-2', width: '80%', height: 12, marginTop: 8 },
    ],
  },
  { key: 'resources', height: 300, marginTop: 30, marginHorizontal: 16 },
];
