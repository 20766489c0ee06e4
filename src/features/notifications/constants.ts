/** The notification types, as the server writes them in `type` (of an event and of a push). */
export const NotificationType = {
  COACH_DEACTIVATED: 'Coach deactivated',
  FOLLOWING: 'Following',
  FRIEND_REQUEST: 'Friend request',
  POST_LIKED: 'Post liked',
  MENTIONED_IN_POST: 'Mentioned in post',
  COMMENT: 'Comment',
  MENTIONED: 'Mentioned',
  REPLY_COMMENT: 'Reply comment',
  COMMENT_LIKED: 'Comment liked',
  CHAT_MESSAGE: 'Chat message',
  MESSAGE_TAGGED: 'Message tagged',
  GROUP_REQUEST: 'Group request',
  RESOURCE_COPIED: 'Resource copied',
  PRIVATE_CLIENTS_REQUEST: 'Private client request',
  PRIVATE_CLIENTS_CODE: 'Private client code',
} as const;

export type NotificationTypeValue = (typeof NotificationType)[keyof typeof NotificationType];

/** The kinds of resource a "Resource copied" event or push names in `resource_type`. */
export const NotificationResourceType = {
  VIDEO: 'Video',
  VIDEO_FOLDER: 'VideoFolder',
  RECIPE: 'Recipe',
  RECIPE_FOLDER: 'RecipeFolder',
  WORKOUT: 'Workout',
  WORKOUT_PROGRAM: 'WorkoutProgram',
} as const;

export type NotificationResourceTypeValue =
  (typeof NotificationResourceType)[keyof typeof NotificationResourceType];
