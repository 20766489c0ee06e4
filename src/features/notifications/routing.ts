import type { PushNotification } from '@/platform/push';
import type { RootRouteTarget } from '@/utils/rootRoute';
import type { RouteId } from '@/utils/routes';

import { NotificationType } from './constants';
import { getScreenByResourceType } from './notificationsData';
import type { NotificationRecord, PushNotificationData } from './types';

const isRouteId = (value: unknown): value is RouteId =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The post of a post or comment event, as the comments screen takes it. */
const postTarget = (id: unknown): RootRouteTarget | undefined =>
  isRouteId(id) ? { screen: 'Comments', params: { post: { id } } } : undefined;

const sharedResourceTarget = (id: unknown): RootRouteTarget | undefined =>
  isRouteId(id) ? { screen: 'SharedResource', params: { sharedResourceId: id } } : undefined;

/** The actor's profile; nothing without the actor's id. */
export const actorProfileOf = (
  event: NotificationRecord,
  options?: { withUsername?: boolean },
): RootRouteTarget | undefined => {
  const withUsername = options?.withUsername ?? false;
  const actor = event.from_user;
  if (!actor || !isRouteId(actor.id)) return undefined;
  return {
    screen: 'Profile',
    params: {
      owner: actor.id,
      profileId: actor.profile_id,
      ...(withUsername && { username: actor.username ?? '' }),
    },
  };
};

/** The signed-in user, whose own profile a "Coach deactivated" event opens. */
export interface NotificationViewer {
  id?: unknown;
  profile_id?: unknown;
}

/**
 * Where a tap on a list row leads; nothing for the types that open nothing. A "Coach
 * deactivated" event opens its recipient's profile, with the profile id of `viewer` when the
 * recipient is the signed-in user (the profile page is read by that id).
 */
export const notificationTarget = (
  event: NotificationRecord,
  viewer?: NotificationViewer,
): RootRouteTarget | undefined => {
  const extra = event.extra_data ?? {};
  switch (event.type) {
    case NotificationType.FOLLOWING:
    case NotificationType.FRIEND_REQUEST:
      return actorProfileOf(event);
    case NotificationType.COACH_DEACTIVATED:
      if (!isRouteId(event.for_user)) return undefined;
      return String(viewer?.id) === String(event.for_user) && isRouteId(viewer?.profile_id)
        ? { screen: 'Profile', params: { owner: event.for_user, profileId: viewer.profile_id } }
        : { screen: 'Profile', params: { owner: event.for_user } };
    case NotificationType.POST_LIKED:
    case NotificationType.MENTIONED_IN_POST:
      return sharedResourceTarget(extra.shared_resource_id);
    case NotificationType.COMMENT:
    case NotificationType.MENTIONED:
    case NotificationType.REPLY_COMMENT:
    case NotificationType.COMMENT_LIKED:
      return postTarget(extra.shared_resource_id);
    case NotificationType.MESSAGE_TAGGED:
      return { screen: 'Inbox' };
    case NotificationType.RESOURCE_COPIED:
      return getScreenByResourceType(extra);
    default:
      return undefined;
  }
};

/** Where an opened push leads; nothing without its data or for a type without a route. */
export const pushTarget = (
  notification: PushNotification | null | undefined,
): RootRouteTarget | undefined => {
  const data = notification?.additionalData as PushNotificationData | null | undefined;
  if (!data || typeof data !== 'object') return undefined;
  switch (data.type) {
    case NotificationType.FRIEND_REQUEST:
    case NotificationType.PRIVATE_CLIENTS_REQUEST:
      return { screen: 'Notifications' };
    case NotificationType.FOLLOWING:
      return isRouteId(data.follower_id)
        ? {
            screen: 'Profile',
            params: {
              owner: data.follower_id,
              profileId: isRouteId(data.profile_id) ? data.profile_id : undefined,
              // The push's title is the follower's user name.
              username: notification?.title || '',
            },
          }
        : undefined;
    case NotificationType.CHAT_MESSAGE:
    case NotificationType.MESSAGE_TAGGED:
      return isRouteId(data.chat_id) ? { screen: 'Chat', params: { id: data.chat_id } } : undefined;
    case NotificationType.MENTIONED:
    case NotificationType.COMMENT:
    case NotificationType.REPLY_COMMENT:
    case NotificationType.COMMENT_LIKED:
      return postTarget(data.shared_resource_id);
    case NotificationType.POST_LIKED:
    case NotificationType.MENTIONED_IN_POST:
      return sharedResourceTarget(data.shared_resource_id);
    case NotificationType.RESOURCE_COPIED:
      return getScreenByResourceType(data);
    default:
      return undefined;
  }
};
