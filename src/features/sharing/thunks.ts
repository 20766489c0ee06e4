import * as Clipboard from 'expo-clipboard';

import { endpoints, isPathId, type PathId } from '@/api/endpoints';
import { ResourceTypeData } from '@/components/resourceTypes';
import { showErrorToast, showSuccessToast } from '@/components/ToastAlert';
import { NEXT_SHEET_DELAY_MS } from '@/components/hooks/useSheet';
import { systemShare } from '@/platform/share';
import { createAppThunk, type AppAsyncThunk, type AppThunkExtra } from '@/store/createAppThunk';
import {
  createdRecord,
  noBody,
  orNoBody,
  recordAnswer,
  savedWith,
  type NoBody,
} from '@/store/answers';
import { createRequestThunk } from '@/store/createRequestThunk';
import type { AppDispatch, GetState } from '@/store/types';
import { createResourceDeepLink } from '@/utils/deepLinks';
import { getResourceIdToShare } from '@/utils/resourceSharing';
import { ResourceType, type ResourceTypeValue } from '@/utils/resourceTypes';

/** A record that can be shared: its id, and whether its link is registered already. */
export interface ShareableRecord {
  id?: number | string;
  is_shared_by_link?: boolean;
  [field: string]: unknown;
}

/** What both link operations take: a post by `postId`, any other kind by its record. */
export interface ResourceLinkArgs {
  resourceType: ResourceTypeValue | string;
  resourceItem?: ShareableRecord | null;
  postId?: number | string;
}

/** Registers a resource for sharing by link; answered with a record (not read) or no body. */
export const postShareResourceByLink: AppAsyncThunk<
  boolean,
  { type: ResourceTypeValue | string; id: PathId | number | string }
> = createRequestThunk<
  boolean,
  { type: ResourceTypeValue | string; id: PathId | number | string },
  unknown
>('sharing/postShareResourceByLink', {
  request: ({ type, id }, { api }) =>
    api.post(endpoints.sharedResourcesSharedByLink(), { resource_type: type, resource_id: id }),
  answer: orNoBody(recordAnswer),
  result: () => true,
});

/** Whether sharing or copying this record's link first registers link sharing. */
export const needsLinkRegistration = ({ resourceType, resourceItem }: ResourceLinkArgs) =>
  resourceType !== ResourceType.SharedResource && resourceItem?.is_shared_by_link !== true;

/**
 * The deep link of a resource, after registering link sharing when the record has never
 * been shared by link (nothing marks it afterwards, so a record not loaded again registers
 * again). An id that is no record id gives no link: the operation fails.
 */
const resourceLink = async (dispatch: AppDispatch, args: ResourceLinkArgs) => {
  const { resourceType, resourceItem, postId } = args;
  const id =
    resourceType === ResourceType.SharedResource
      ? postId
      : getResourceIdToShare(resourceItem ?? {});
  if (!isPathId(id)) throw new Error('The resource has no id to share');
  if (needsLinkRegistration(args)) {
    await dispatch(postShareResourceByLink({ type: resourceType, id })).unwrap();
  }
  return createResourceDeepLink(resourceType, String(id));
};

/** The kind's title in the copy toast; posts and completed workouts are a "resource". */
export const linkKindTitle = (resourceType: ResourceTypeValue | string) =>
  resourceType === ResourceType.SharedResource || resourceType === ResourceType.HistoryWorkout
    ? 'resource'
    : (ResourceTypeData[resourceType as ResourceTypeValue]?.title ?? 'resource');

/**
 * Hands a resource's link to the system share sheet. True when the system reports it
 * shared, false when dismissed; rejects when the registration fails.
 */
export const shareViaApp: AppAsyncThunk<boolean, ResourceLinkArgs> = createAppThunk<
  boolean,
  ResourceLinkArgs
>('sharing/shareViaApp', async (args, { dispatch }) => {
  // Its own steps: the link's registration when it needs one, then the phone's share sheet.
  const link = await resourceLink(dispatch, args);
  const outcome = await systemShare.shareMessage(link);
  // Without a share sheet the link went to the clipboard: said as the copy says it.
  if (outcome === 'copied') {
    showSuccessToast({
      text: `Link to the ${linkKindTitle(args.resourceType)} was successfully copied!`,
    });
  }
  return outcome !== 'dismissed';
});

/**
 * Puts a resource's link on the clipboard, registering link sharing first when the record
 * has never been shared by link, and tells the user by toast. Never fails.
 */
export const copyResourceDeepLink: AppAsyncThunk<void, ResourceLinkArgs> = createAppThunk<
  void,
  ResourceLinkArgs
>('sharing/copyResourceDeepLink', async (args, { dispatch }) => {
  // Kept by hand: registration, clipboard and toast; any failure is told by toast, never thrown.
  try {
    const link = await resourceLink(dispatch, args);
    await Clipboard.setStringAsync(link);
    showSuccessToast({
      text: `Link to the ${linkKindTitle(args.resourceType)} was successfully copied!`,
    });
  } catch {
    showErrorToast({ text: 'There was error while copying link' });
  }
});

/** The body of a private share: the ticked chats and people and the one resource. */
export interface PrivateShareRequest {
  chats?: (number | string)[];
  users?: (number | string)[];
  shared_resource?: number | string;
  video?: number | string;
  video_folder?: number | string;
  recipe?: number | string;
  recipe_folder?: number | string;
  meal_plan?: number | string;
  workout?: number | string;
  workout_program?: number | string;
}

const PRIVATE_SHARE_KEYS = {
  postId: 'shared_resource',
  videoId: 'video',
  videoFolderId: 'video_folder',
  recipeId: 'recipe',
  recipeFolderId: 'recipe_folder',
  mealPlanId: 'meal_plan',
  workoutId: 'workout',
  workoutProgramId: 'workout_program',
} as const;

/** The private share's body: a key only for a set value, a list only when not empty. */
export const buildPrivateShareRequest = ({
  shareSharedResourceDataId,
  targetUsers,
  targetChats,
}: {
  shareSharedResourceDataId: Partial<Record<keyof typeof PRIVATE_SHARE_KEYS, number | string>>;
  targetUsers: (number | string)[];
  targetChats: (number | string)[];
}): PrivateShareRequest => {
  const body: PrivateShareRequest = {};
  if (targetChats.length) body.chats = [...targetChats];
  if (targetUsers.length) body.users = [...targetUsers];
  for (const [key, field] of Object.entries(PRIVATE_SHARE_KEYS)) {
    const value = shareSharedResourceDataId[key as keyof typeof PRIVATE_SHARE_KEYS];
    if (value !== undefined && value !== null && value !== '') body[field] = value;
  }
  return body;
};

/** Whether a private share's body names the resource it sends: the backend refuses one without. */
export const sendsResource = (body: PrivateShareRequest) =>
  Object.values(PRIVATE_SHARE_KEYS).some((field) => body[field] !== undefined);

/** What the private share answers: the chats that received the resource. */
export interface PrivateShareAnswer {
  chats?: number[];
  [field: string]: unknown;
}

/**
 * Sends a resource to people and chats. The answer is the record of the chats it went to, or
 * no body (the send is then told nothing more); any other body is a failed send.
 */
export const postSharedResourcesPrivate: AppAsyncThunk<
  PrivateShareAnswer | NoBody,
  PrivateShareRequest
> = createRequestThunk<PrivateShareAnswer | NoBody, PrivateShareRequest>(
  'sharedResources/postSharedResourcesPrivate',
  {
    request: (body, { api }) => api.post(endpoints.sharedResourcesPrivateSharedResources(), body),
    answer: orNoBody(savedWith<PrivateShareAnswer>({ chats: 'list?' })),
  },
);

const DISCOVERY_KEYS: Partial<Record<ResourceTypeValue, string>> = {
  [ResourceType.Workout]: 'workout_resource',
  [ResourceType.Program]: 'workout_program_resource',
  [ResourceType.Video]: 'video_resource',
  [ResourceType.Recipe]: 'recipe_resource',
  [ResourceType.VideoGroup]: 'video_folder_resource',
  [ResourceType.RecipeGroup]: 'recipe_folder_resource',
};

/** The body of a publish to Discover: one key by kind with the id; null for other kinds. */
export const discoveryShareRequest = (
  resourceType: ResourceTypeValue | string,
  id: unknown,
): Record<string, PathId> | null => {
  const key = DISCOVERY_KEYS[resourceType as ResourceTypeValue];
  return key && isPathId(id) ? { [key]: id } : null;
};

/**
 * Publishes a resource to Discover; the body names it by one key of its kind. It counts only
 * when answered with the new entry (which nothing reads further).
 */
export const postToDiscovery: AppAsyncThunk<unknown, Record<string, PathId>> = createRequestThunk<
  unknown,
  Record<string, PathId>
>('postToDiscovery/getPopularWorkout', {
  request: (body, { api }) => api.post(endpoints.sharedResourcesDiscovery(), body),
  answer: createdRecord,
});

/** Takes a resource off Discover by the id of its Discover entry (answered with no body). */
export const deleteFromDiscovery: AppAsyncThunk<{ id: PathId }, { id: PathId }> =
  createRequestThunk<{ id: PathId }, { id: PathId }, NoBody>(
    'shareToDiscovery/deleteFromDiscovery',
    {
      request: ({ id }, { api }) => api.delete(endpoints.sharedResourcesDiscoveryId(id)),
      answer: noBody,
      result: (_, { id }) => ({ id }),
    },
  );

/** Closes a sheet, then completes after `delay` ms (iOS's wait before the next sheet unless told). */
export const asyncWaitAfterModalClose = (close: () => void, delay = NEXT_SHEET_DELAY_MS) =>
  new Promise<void>((resolve) => {
    close();
    setTimeout(resolve, delay);
  });

/** The friends of the signed-in user, from the first page. */
export const loadShareFriends =
  () => (dispatch: AppDispatch, _getState: GetState, extra: AppThunkExtra) =>
    dispatch(extra.shareTargets.getFriendsByAuthUser({ searchParam: '' }));

/** The page of the friends list at `next`, added to the pages held. */
export const loadShareFriendsPage =
  (next: string) => (dispatch: AppDispatch, _getState: GetState, extra: AppThunkExtra) =>
    dispatch(extra.shareTargets.getFriendsByAuthUser({ next, searchParam: '' }));

/** Any user of the service whose name matches `filter`. */
export const searchShareUsers =
  (filter: string) => (dispatch: AppDispatch, _getState: GetState, extra: AppThunkExtra) =>
    dispatch(extra.shareTargets.getUsers({ filter }));

/** The accepted chats matching `searchParam`. */
export const loadShareChats =
  (searchParam: string, isRefreshing = false) =>
  (dispatch: AppDispatch, _getState: GetState, extra: AppThunkExtra) =>
    dispatch(extra.shareTargets.getChats({ type: 'accepted', searchParam, isRefreshing }));
