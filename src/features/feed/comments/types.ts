import type { HashtagRecord } from '@/features/resources';
import type { UserSummary } from '@/features/users';

import type { TaggedUser } from '../types';

/** The signed-in user's like of one comment; made by the first like, changed by later ones. */
export interface SharedResourceCommentEngagementRecord {
  id?: number;
  shared_resource_comment?: number;
  liked: boolean;
}

/** A comment of a post, or a reply to one (one level only). */
export interface SharedResourceCommentRecord {
  id: number;
  owner?: Partial<UserSummary> | null;
  comment?: string;
  /** Only the post's own row on the comments screen has one. */
  title?: string | null;
  date_created?: string;
  liked_count?: number;
  shared_resource_comment_engagement?: SharedResourceCommentEngagementRecord | null;
  tagged_users_in_comment?: TaggedUser[];
  hashtags?: HashtagRecord[];
  /** Top-level comments only. */
  replies_count?: number;
  has_replies?: boolean;
}

/** The body of a new comment or reply; the lists and the reply target only when set. */
export interface SharedResourceCommentPayload {
  comment: string;
  shared_resource: number;
  tagged_users_in_comment?: number[];
  hashtags?: number[];
  reply_to_comment?: number;
}

/** One page of comments or replies as the server answers it. */
export interface CommentPage {
  count: number;
  next: string | null;
  previous: string | null;
  results: SharedResourceCommentRecord[];
}

/** The loaded replies of one comment: the last page's fields, every reply so far. */
export interface CommentReplyThread extends CommentPage {
  /** The address last requested: the first page after a refresh, else the `next` followed. */
  currentPage?: string;
}

export interface ListCommentsState {
  commentsList: SharedResourceCommentRecord[];
  loading: boolean;
  nextUrl: string | null;
  error: unknown;
  /** The post whose comments the list holds: the one its last first-page request named. */
  postId: number | string | null;
}

export interface ListCommentReplaysState {
  /** By top-level comment id. */
  replaysList: Record<string, CommentReplyThread>;
  loading: boolean;
  error: unknown;
}

export interface SharedResourceCommentState {
  isCreating: boolean;
  error: unknown;
  createdComment: SharedResourceCommentRecord | null;
}
