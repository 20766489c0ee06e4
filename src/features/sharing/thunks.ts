import * as Clipboard from 'expo-clipboard';

import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { ResourceTypeData } from '@/components/resourceTypes';
import { showErrorToast, showSuccessToast } from '@/components/ToastAlert';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import { createResourceDeepLink } from '@/utils/deepLinks';
import { ResourceType, type ResourceTypeValue } from '@/utils/resourceTypes';

/** A record that can be shared: its id, and whether its link is registered already. */
export interface ShareableRecord {
  id?: number | string;
  is_shared_by_link?: boolean;
  [field: string]: unknown;
}

/** Registers a resource for sharing by link. */
export const postShareResourceByLink: AppAsyncThunk<
  boolean,
  { type: ResourceTypeValue | string; id: PathId | number | string }
> = createAppThunk<boolean, { type: ResourceTypeValue | string; id: PathId | number | string }>(
  'sharing/postShareResourceByLink',
  async ({ type, id }, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    await api.post(endpoints.sharedResourcesSharedByLink(), {
      resource_type: type,
      resource_id: id,
    });
    return true;
  },
);

/**
 * Puts a resource's link on the clipboard, registering link sharing first when the record
 * has never been shared by link, and tells the user by toast. Never fails.
 */
export const copyResourceDeepLink: AppAsyncThunk<
  void,
  { resourceType: ResourceTypeValue | string; resourceItem?: ShareableRecord | null }
> = createAppThunk<
  void,
  { resourceType: ResourceTypeValue | string; resourceItem?: ShareableRecord | null }
>('sharing/copyResourceDeepLink', async ({ resourceType, resourceItem }, { dispatch }) => {
  const record = resourceItem ?? {};
  const id = record.id ?? '';
  try {
    if (resourceType !== ResourceType.SharedResource && record.is_shared_by_link !== true) {
      await dispatch(postShareResourceByLink({ type: resourceType, id })).unwrap();
    }
    await Clipboard.setStringAsync(createResourceDeepLink(resourceType, id));
    const kind =
      resourceType === ResourceType.SharedResource || resourceType === ResourceType.HistoryWorkout
        ? 'resource'
        : (ResourceTypeData[resourceType as ResourceTypeValue]?.title ?? 'resource');
    showSuccessToast({ text: `Link to the ${kind} was successfully copied!` });
  } catch {
    showErrorToast({ text: 'There was error while copying link' });
  }
});

/** Takes a resource off Discover by the id of its Discover entry. */
export const deleteFromDiscovery: AppAsyncThunk<{ id: PathId }, { id: PathId }> = createAppThunk<
  { id: PathId },
  { id: PathId }
>('shareToDiscovery/deleteFromDiscovery', async ({ id }, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  await api.delete(endpoints.sharedResourcesDiscoveryId(id));
  return { id };
});
