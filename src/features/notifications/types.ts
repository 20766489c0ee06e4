import type { UserSummary } from '@/features/users';

/** The server's record of one push registration of the user. */
export interface NotificationDevice {
  /** The push service's user id of one installation of the app. */
  device_user_id: string;
}

/** One of the latest actors of a combined event. */
export interface NotificationActionUser {
  username?: string;
  profile_picture?: string | null;
}

/** What an event carries beside its type; each field only where its type sends it. */
export interface NotificationExtraData {
  /** A short text shown bold after the message. */
  content?: string;
  shared_resource_id?: number | string;
  last_action_users?: NotificationActionUser[];
  total_likes?: number;
  total_copied?: number;
  resource_type?: string;
  resource_id?: number | string;
  /** "Private client request": the coach-client record to accept or reject. */
  private_client_id?: number | string;
  /** "Friend request": the friendship to answer. */
  data?: { friendship?: { id?: number | string } | null } | null;
  /** Written by the app when the user answers a friend request: "Confirmed" or "Rejected". */
  message?: string;
  [field: string]: unknown;
}

/** One notification event of the server's list. */
export interface NotificationRecord {
  id: number;
  /** A `NotificationType` value; an unknown one is shown plainly and opens nothing. */
  type: string;
  seen?: boolean;
  /** True once the user has answered the event's friend request from the list. */
  clicked?: boolean;
  /** The server's sentence that follows the actor's name. */
  message?: string;
  /** ISO 8601 date-time. */
  date_created?: string;
  /** The actor; a "Coach deactivated" event may come without one. */
  from_user?: UserSummary | null;
  /** The recipient, that is the signed-in user. */
  for_user?: number;
  extra_data?: NotificationExtraData | null;
}

/** The data a push carries beside its title and body. */
export interface PushNotificationData {
  type?: string;
  follower_id?: number | string;
  profile_id?: number | string;
  chat_id?: number | string;
  shared_resource_id?: number | string;
  resource_type?: string;
  resource_id?: number | string;
}

/** One page of the event list. */
export interface NotificationsPage {
  results: NotificationRecord[];
  next: string | null;
  previous?: string | null;
  count?: number;
}
