import type {
  HashtagRecord,
  HomeFeedPost,
  MediaGroupInfo,
  SharedResourceAttachments,
} from '@/features/resources';

/** The signed-in user's like and bookmark of one post. */
export interface SharedResourceEngagementRecord {
  id: number;
  shared_resource: number;
  liked: boolean;
  bookmarked: boolean;
}

/**
 * The body of an engagement change: `id` only when the post has an engagement already, and
 * exactly one of `liked` and `bookmarked`.
 */
export interface SharedResourceEngagementBody {
  id?: number;
  shared_resource: number;
  liked?: boolean;
  bookmarked?: boolean;
}

/** The author's profile as a post carries it. */
export interface PostOwnerProfile {
  id: number;
  owner: number;
  picture?: string | null;
  has_coach_profile?: boolean;
  is_coach_verified?: boolean;
  followed?: boolean;
}

/** A user the caption mentions. */
export interface TaggedUser {
  id: number;
  username: string;
  profile_id: number;
}

/** A comment as a post's `latest_comments` carries it. */
export interface LatestComment {
  id: number;
  owner?: { id?: number; username?: string } | null;
  comment?: string;
  hashtags?: HashtagRecord[];
  tagged_users_in_comment?: TaggedUser[];
  [field: string]: unknown;
}

/** A post as the feed reads it; the other fields are kept as they come. */
export interface SharedResourceRecord extends HomeFeedPost, SharedResourceAttachments {
  owner?: number;
  owner_username?: string;
  owner_profile?: PostOwnerProfile | null;
  title?: string | null;
  caption?: string | null;
  hashtags?: HashtagRecord[];
  tagged_users?: TaggedUser[];
  display_images_and_videos_info?: MediaGroupInfo | null;
  liked_count?: number;
  shared_resource_engagement?: SharedResourceEngagementRecord | null;
  comment_count?: number;
  latest_comments?: LatestComment[];
  date_created?: string;
}

export interface FeedTabState {
  loading: boolean;
  list: SharedResourceRecord[];
  next: string | null;
  error: unknown;
}

export interface NewPostsState {
  loading: boolean;
  hasNewPosts: boolean;
}
