/*
 * Turns a shared resource into the name and properties of one analytics event. The kind picks the
 * function that builds the payload from the record, the user id and the reference lists; the way
 * of sharing is then added to the result. Nothing is sent from here: the caller tracks what it
 * gets, or skips tracking on null.
 */
import type { AnalyticsProperties } from '@/platform/analytics';
import {
  MixpanelEventType,
  type MixpanelShareTypeValue,
  prepareMixpanelProgramData,
  prepareMixpanelRecipeData,
  prepareMixpanelRecipeFolderData,
  prepareMixpanelVideoData,
  prepareMixpanelVideoFolderData,
  prepareMixpanelWorkoutData,
} from '@/utils/analytics';
import { ResourceType, type ResourceTypeValue } from '@/utils/resourceTypes';

import type { selectShareEventLists } from './selectors';

/**
 * The argument types of Fn as a tuple, so index [2] is its third argument. The casts built on it
 * check nothing at run time.
 */
type Payload<Fn extends (...args: never[]) => unknown> = Parameters<Fn>;

export type ShareEventLists = ReturnType<typeof selectShareEventLists>;

/**
 * The analytics event of sharing a resource of `kind` (none for meal plans and posts): its
 * name, and the kind's payload with "Shared Via".
 */
export const shareEventOf = (
  kind: ResourceTypeValue | string,
  record: Record<string, unknown>,
  lists: ShareEventLists,
  via: MixpanelShareTypeValue,
): { name: string; payload: AnalyticsProperties } | null => {
  const { userId, levels, goals } = lists;
  // Without a signed-in user's id the event carries 0.
  const user = userId ?? 0;
  let payload: AnalyticsProperties;
  switch (kind) {
    // Both kinds build the same payload, but the event name is looked up by the kind itself, so
    // each reads its own key.
    case ResourceType.Workout:
    case ResourceType.HistoryWorkout:
      payload = prepareMixpanelWorkoutData(
        record as Payload<typeof prepareMixpanelWorkoutData>[0],
        user,
        levels as Payload<typeof prepareMixpanelWorkoutData>[2],
        goals as Payload<typeof prepareMixpanelWorkoutData>[3],
      );
      break;
    case ResourceType.Program:
      payload = prepareMixpanelProgramData(
        record as Payload<typeof prepareMixpanelProgramData>[0],
        user,
        levels as Payload<typeof prepareMixpanelProgramData>[2],
        goals as Payload<typeof prepareMixpanelProgramData>[3],
      );
      break;
    case ResourceType.Recipe:
      payload = prepareMixpanelRecipeData(
        record as Payload<typeof prepareMixpanelRecipeData>[0],
        user,
        lists.allergiesById as Payload<typeof prepareMixpanelRecipeData>[2],
        lists.dietTypesById as Payload<typeof prepareMixpanelRecipeData>[3],
        lists.mealCategories as Payload<typeof prepareMixpanelRecipeData>[4],
      );
      break;
    case ResourceType.Video:
      payload = prepareMixpanelVideoData(
        record as Payload<typeof prepareMixpanelVideoData>[0],
        user,
      );
      break;
    // Folder events are built from the user alone; the record is not read.
    case ResourceType.RecipeGroup:
      payload = prepareMixpanelRecipeFolderData(user);
      break;
    case ResourceType.VideoGroup:
      payload = prepareMixpanelVideoFolderData(user);
      break;
    default:
      return null;
  }
  // The default case has already returned for other kinds, so the cast of kind covers only those
  // listed above. "Shared Via" comes last and would replace a key of that name in the payload.
  return {
    name: MixpanelEventType[kind as keyof typeof MixpanelEventType],
    payload: { ...payload, 'Shared Via': via },
  };
};
