import type { UserSummary } from '@/features/users';

/** Whether the signed-in user follows the user asked about. */
export interface FollowStatus {
  is_follower?: boolean;
}

/** The follow counts of one user; a missing count reads as 0. */
export interface FollowCounts {
  followers_count?: number;
  following_count?: number;
}

/** A row of a followers or following list. */
export type FollowListRow = UserSummary & { is_following?: boolean };

/** The rows of one user's followers or following held so far. */
export interface FollowList {
  next: string | null;
  results: FollowListRow[];
}

/** A page of a list endpoint as the server answers it. */
export interface ServerPage<Item> {
  results: Item[];
  next?: string | null;
  previous?: string | null;
  count?: number;
}

/** A friendship, or a request for one, between the signed-in user and another user. */
export interface Friendship {
  id: number;
  participants: UserSummary[];
  accepted: boolean;
  rejected: boolean;
  date_created: string;
}

/** What the friendship read holds for a user: the friendship, or the body of a not-found answer. */
export type HeldFriendship = Partial<Friendship> & { [field: string]: unknown };

export type FriendshipState = 'none' | 'rejected' | 'pending' | 'accepted';

/** The answer to a friend request. */
export interface FriendshipAnswer {
  accepted: boolean;
  rejected: boolean;
}

/** One row of the blocked accounts list. */
export interface UserBlock {
  id: number;
  blocked: {
    /** The profile id. */
    id: number;
    /** The dev-backend and newer servers also send the owner's user id. */
    owner: { id?: number; username: string; first_name?: string; last_name?: string };
    picture?: string;
    has_coach_profile?: boolean;
    is_coach_verified?: boolean;
  };
}

export type ReportTargetKey =
  | 'reported_user'
  | 'reported_post'
  | 'workout_resource'
  | 'workout_program_resource'
  | 'recipe_resource'
  | 'recipe_folder_resource'
  | 'video_resource'
  | 'video_folder_resource'
  | 'meal_plan_resource';

/** The one target key of a report with the id of the reported thing. */
export type ReportTarget = Partial<Record<ReportTargetKey, number | string>>;

/** The body of a report: `details`, `type`, then the target key. */
export type ReportBody = { details: string; type: string } & ReportTarget;
