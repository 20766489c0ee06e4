import type { UserAccount, World } from '../types';
import type { PeopleArea } from './people';
import type { uploadedGroupOf } from './upload';

/** A record a post attaches, as the post keeps it. */
export type Attached = { id: number; name: string; [field: string]: unknown };

export interface PostRecord {
  id: number;
  owner: number;
  title: string;
  caption: string;
  created_at: string;
  display_images_and_videos_info: ReturnType<typeof uploadedGroupOf>;
  key_words?: string;
  /** The mentioned users: seeded ones as records, posted ones by user name as sent. */
  tagged_users?: (string | { id: number; username: string; profile_id: number })[];
  workout_resources: Attached[];
  workout_program_resources: Attached[];
  meal_plan_resources: Attached[];
  recipe_resources: Attached[];
  recipe_folder_resources: Attached[];
  video_resources: Attached[];
  video_folder_resources: Attached[];
  /** Its hashtags: seeded ones as the people routes list them, posted ones as sent. */
  hashtags?: (string | { id: number; name: string })[];
  /** Likes and bookmarks, one record per user that liked or bookmarked the post. */
  engagements?: StoredEngagement[];
  liked_count?: number;
  comment_count?: number;
  latest_comments?: unknown[];
}

/** A user's like and bookmark of one post (the engagement record, answered by `engagementOf`). */
export interface StoredEngagement {
  id: number;
  user: number;
  liked: boolean;
  bookmarked: boolean;
}

export interface StoredPostFolder {
  id: number;
  owner: number;
  name: string;
  folder_type: string;
  /** Post ids, in the folder's order. */
  shared_resources: number[];
  description?: string;
  /** A CDN path, or "". */
  cover_image?: string;
}

export interface PostsArea {
  posts: PostRecord[];
  /** User id to the ids of the posts that user bookmarked. */
  bookmarks: Map<number, number[]>;
  folders: StoredPostFolder[];
}

export const ATTACHED_LISTS = [
  'workout_resources',
  'workout_program_resources',
  'meal_plan_resources',
  'recipe_resources',
  'recipe_folder_resources',
  'video_resources',
  'video_folder_resources',
] as const;

export type AttachedList = (typeof ATTACHED_LISTS)[number];

/** The seven attached lists of a post, all empty. */
export const noAttachments = () =>
  Object.fromEntries(ATTACHED_LISTS.map((list) => [list, []])) as unknown as Record<
    AttachedList,
    Attached[]
  >;

/** The signed-in user's engagement with a post, as the post answers it (null before any). */
export const engagementOf = (post: PostRecord, userId: number) => {
  const found = post.engagements?.find((entry: StoredEngagement) => entry.user === userId);
  return found
    ? { id: found.id, shared_resource: post.id, liked: found.liked, bookmarked: found.bookmarked }
    : null;
};

/**
 * A post with what the feed shows of it: its author, hashtag and mention records, likes and
 * the viewer's engagement, comments and creation date.
 */
export const feedPostOf = (world: World, post: PostRecord, viewer: UserAccount) => {
  const owner = world.users.find((user) => user.id === post.owner);
  const people = world.areas.get('people') as PeopleArea | undefined;
  const followed = Boolean(
    people?.follows.some((entry) => entry.follower === viewer.id && entry.following === post.owner),
  );
  const userOf = (name: string) => world.users.find((user) => user.username === name);
  return {
    ...post,
    owner_username: owner?.username ?? '',
    owner_profile: owner && {
      id: owner.profile.id,
      owner: owner.id,
      picture: owner.profile.picture,
      has_coach_profile: owner.has_coach_profile,
      is_coach_verified: owner.is_coach_verified,
      followed,
    },
    hashtags: (post.hashtags ?? []).map((tag) =>
      typeof tag === 'string' ? { id: 0, name: tag.replace(/^#/, '') } : tag,
    ),
    tagged_users: (post.tagged_users ?? []).flatMap((tagged) => {
      if (typeof tagged !== 'string') return [tagged];
      const user = userOf(tagged.replace(/^@/, ''));
      return user ? [{ id: user.id, username: user.username, profile_id: user.profile.id }] : [];
    }),
    liked_count: post.liked_count ?? 0,
    shared_resource_engagement: engagementOf(post, viewer.id),
    comment_count: post.comment_count ?? 0,
    latest_comments: post.latest_comments ?? [],
    date_created: post.created_at,
    engagements: undefined,
  };
};
