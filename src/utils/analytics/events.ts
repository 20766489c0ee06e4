import { ResourceType } from '@/utils/resourceTypes';

/** The names of the analytics events; a shared resource's event is found by its kind. */
export const MixpanelEventType = {
  STARTED_REGISTRATION: 'Started Registration',
  CLICK_POST: 'Clicked Post',
  CLICKED_TAB: 'Clicked Tab',
  VIDEO_WATCHED: 'Video Watched',
  HOME_FEED_SCROLL: 'Home Feed Scroll',
  WORKOUT_STARTED: 'Workout Started',
  PROFILE_VIEWED: 'Profile Viewed',
  SHARED_POST: 'Shared Post',
  [ResourceType.Video]: 'Video Shared',
  [ResourceType.VideoGroup]: 'Video Group Shared',
  [ResourceType.Workout]: 'Workout Shared',
  [ResourceType.Program]: 'Workout Program Shared',
  [ResourceType.Recipe]: 'Recipe Shared',
  [ResourceType.RecipeGroup]: 'Recipe Group Shared',
  [ResourceType.HistoryWorkout]: 'Workout History Shared',
} as const;

export type MixpanelEventName = (typeof MixpanelEventType)[keyof typeof MixpanelEventType];

/** The kinds whose sharing has an event of its own (posts send "Shared Post"). */
export type SharedResourceEventKind = Extract<
  keyof typeof MixpanelEventType,
  `${string}_resources`
>;

/** How a resource was shared: the value of "Shared Via". */
export const MixpanelShareType = {
  /** The resource's link was copied to the clipboard. */
  LINK_BUTTON: 'Link Button',
  /** The resource was shared through the system share sheet. */
  SHARE_BUTTON: 'Share Button',
} as const;

export type MixpanelShareTypeValue = (typeof MixpanelShareType)[keyof typeof MixpanelShareType];

/**
 * Where a detail screen was opened from; travels as the route parameter `fromPage`
 * and is sent as `copied_from` with the copy requests.
 */
export const MixpanelCopiedFromType = {
  /** A Discover list opened it. */
  DISCOVER: 'Discover',
  /** The app's own pages opened it (library lists, detail pages, folders). */
  DETAILS: 'Details',
  /** A resource preview in a chat message was pressed. */
  CHAT_MESSAGE: 'Chat message',
  /** The default of a detail screen opened without a value, through a link. */
  DEEPLINK: 'Deep link',
  /** A resource attached to a feed post was pressed. */
  POST: 'Feed post',
} as const;

export type MixpanelCopiedFromValue =
  (typeof MixpanelCopiedFromType)[keyof typeof MixpanelCopiedFromType];
