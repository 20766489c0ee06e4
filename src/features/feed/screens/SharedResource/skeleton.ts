import type { SkeletonLayoutItem } from '@/components/SkeletonPlaceholder';

/** The post screen while its post is on the way: media, buttons, title, caption, resources. */
export const POST_SKELETON: readonly SkeletonLayoutItem[] = [
  { key: 'media', width: '100%', height: 375 },
  {
    key: 'buttons',
    marginTop: 12,
    marginHorizontal: 20,
    children: [{ key: 'like', width: 25, height: 25, borderRadius: 12.5 }],
  },
  {
    key: 'title',
    marginTop: 40,
    marginHorizontal: 16,
    children: [{ key: 'title-bar', width: '25%', height: 12 }],
  },
  { key: 'caption-1', width: '100%', height: 12, marginTop: 8, marginHorizontal: 16 },
  { key: 'caption-2', width: '80%', height: 12, marginTop: 8, marginHorizontal: 16 },
  { key: 'resources', height: 300, marginTop: 30, marginHorizontal: 16 },
];
