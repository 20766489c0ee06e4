/** The two tabs of the Home feed; also their route names. */
export const FeedTab = {
  FOLLOWING: 'FeedFollowing',
  RECOMMENDED: 'FeedRecommended',
} as const;

export type FeedTabValue = (typeof FeedTab)[keyof typeof FeedTab];

/** A post as the feed reads it; the other fields are kept as they come. */
export interface SharedResourceRecord {
  id: number;
  owner?: number;
  [field: string]: unknown;
}

export interface FeedTabState {
  loading: boolean;
  list: SharedResourceRecord[];
  next: string | null;
  error: unknown;
}
