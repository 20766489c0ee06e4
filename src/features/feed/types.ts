import type { HomeFeedPost } from '@/features/resources';

/** A post as the feed reads it; the other fields are kept as they come. */
export type SharedResourceRecord = HomeFeedPost;

export interface FeedTabState {
  loading: boolean;
  list: SharedResourceRecord[];
  next: string | null;
  error: unknown;
}
