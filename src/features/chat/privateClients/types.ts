/** The seven kinds of data a client lets a coach see and update, in the order every screen lists them. */
export type PrivateClientPermissionField =
  | 'personal_info_permission'
  | 'workouts_permission'
  | 'nutrition_permission'
  | 'momentum_score_permission'
  | 'charts_permission'
  | 'goals_permission'
  | 'images_permission';

/** The permissions a data-access sheet has built: all seven fields, or only some. */
export type AccessData = Partial<Record<PrivateClientPermissionField, boolean>>;

/** A user as the coach-client records name them. */
export interface PrivateClientUser {
  id?: number;
  username?: string;
  first_name?: string;
  last_name?: string;
  profile_picture?: string | null;
  profile_id?: number;
  has_coach_profile?: boolean;
  is_coach_verified?: boolean;
}

/** The link between a coach and a client. */
export interface PrivateClient extends Partial<Record<PrivateClientPermissionField, boolean>> {
  id: number;
  coach?: PrivateClientUser | null;
  client?: PrivateClientUser | null;
  request_accepted?: boolean;
}

/** What the invitation card and the data-access sheet read of their item: a record or a notification. */
export interface CoachInvitationItem {
  id?: number | string;
  coach?: PrivateClientUser | null;
  from_user?: PrivateClientUser | null;
  client?: PrivateClientUser | null;
}

/** One page of the coach-client list. */
export interface PrivateClientPage {
  results: PrivateClient[];
  next?: string | null;
  previous?: string | null;
  count?: number;
}

/** The body of an accept: the client, `request_accepted` and the permissions flattened in. */
export type AcceptBody = Record<PrivateClientPermissionField, boolean> & {
  client?: number;
  request_accepted: true;
};
