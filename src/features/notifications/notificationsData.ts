import type { ComponentType } from 'react';

import type { Theme } from '@/theme';
import type { RootRouteTarget } from '@/utils/rootRoute';

import {
  IconNotificationArrow,
  IconNotificationCopy,
  IconNotificationLike,
  IconNotificationLogo,
  IconNotificationMessage,
  IconNotificationPerson,
  type NotificationTypeIconProps,
} from './components/NotificationTypeIcons';
import { NotificationResourceType, NotificationType } from './constants';

/** How the events of one type are drawn and whether several actors are gathered into one. */
export interface NotificationDisplayData {
  /** The type's gradient, two colours. */
  colors: readonly string[];
  Icon: ComponentType<NotificationTypeIconProps>;
  combined?: true;
  /** The `extra_data` field that holds how many users acted. */
  totalField?: 'total_likes' | 'total_copied';
}

/** The display data of every type that has one, built from the theme passed in. */
export const getNotificationsData = (theme: Theme): Record<string, NotificationDisplayData> => {
  const { green, red, blue, darkBlue } = theme.gradients;
  return {
    [NotificationType.COACH_DEACTIVATED]: { colors: green, Icon: IconNotificationLogo },
    [NotificationType.FOLLOWING]: { colors: green, Icon: IconNotificationPerson },
    [NotificationType.FRIEND_REQUEST]: { colors: green, Icon: IconNotificationPerson },
    [NotificationType.POST_LIKED]: {
      colors: red,
      Icon: IconNotificationLike,
      combined: true,
      totalField: 'total_likes',
    },
    [NotificationType.MENTIONED_IN_POST]: { colors: blue, Icon: IconNotificationArrow },
    [NotificationType.COMMENT]: { colors: blue, Icon: IconNotificationMessage },
    [NotificationType.MENTIONED]: { colors: blue, Icon: IconNotificationArrow },
    [NotificationType.REPLY_COMMENT]: { colors: blue, Icon: IconNotificationArrow },
    [NotificationType.COMMENT_LIKED]: { colors: red, Icon: IconNotificationLike },
    [NotificationType.CHAT_MESSAGE]: { colors: blue, Icon: IconNotificationMessage },
    [NotificationType.MESSAGE_TAGGED]: { colors: blue, Icon: IconNotificationArrow },
    [NotificationType.GROUP_REQUEST]: { colors: green, Icon: IconNotificationPerson },
    [NotificationType.RESOURCE_COPIED]: {
      colors: darkBlue,
      Icon: IconNotificationCopy,
      combined: true,
      totalField: 'total_copied',
    },
  };
};

/** The display data of one type; none for the card types and for a type the app does not know. */
export const notificationDataOf = (
  theme: Theme,
  type: string | undefined,
): NotificationDisplayData | undefined => {
  const data = getNotificationsData(theme);
  return type !== undefined && Object.prototype.hasOwnProperty.call(data, type)
    ? data[type]
    : undefined;
};

/** The resource a "Resource copied" event or push names. */
export interface CopiedResource {
  resource_type?: string;
  resource_id?: number | string;
}

/**
 * The screen that shows a copied resource, with its id as the server sent it; nothing for
 * a kind the app does not know or a record without an id.
 */
export const getScreenByResourceType = (
  resource: CopiedResource | null | undefined = {},
): RootRouteTarget | undefined => {
  const { resource_type: type, resource_id: id } = resource ?? {};
  if (id === undefined || id === null || (typeof id !== 'number' && typeof id !== 'string')) {
    return undefined;
  }
  switch (type) {
    case NotificationResourceType.VIDEO:
      return { screen: 'VideoDetails', params: { video: id } };
    case NotificationResourceType.VIDEO_FOLDER:
      return { screen: 'VideoFolder', params: { folderId: id } };
    case NotificationResourceType.RECIPE:
      return { screen: 'Recipe', params: { id } };
    case NotificationResourceType.RECIPE_FOLDER:
      return { screen: 'RecipeFolder', params: { folderId: id } };
    case NotificationResourceType.WORKOUT:
      return { screen: 'Workout', params: { workoutId: id } };
    case NotificationResourceType.WORKOUT_PROGRAM:
      return { screen: 'Program', params: { workoutProgramId: id } };
    default:
      return undefined;
  }
};
