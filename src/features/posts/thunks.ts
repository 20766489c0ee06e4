import { type PathId, endpoints } from '@/api/endpoints';
import { createdRecord, savedRecord } from '@/api/createdRecord';
import { rejectionOf } from '@/api/requestFailure';
import { createVorxApi } from '@/api/vorxApi';
import {
  getSharedResourceById,
  getSharedResourcesHomeFeedBothTabs,
  prepareSharedResourceData,
  type MediaGroupInfo,
  type SharedResourceFields,
  type SharedResourceRecord,
} from '@/features/resources';
import { createAppThunk } from '@/store/createAppThunk';

export interface SaveSharedResourceArgs {
  fields: SharedResourceFields;
  uploadcareGroup?: MediaGroupInfo | null;
}

/** Creates a post; the Home feed's two tabs reload afterwards, not awaited. */
export const postSharedResource = createAppThunk<SharedResourceRecord, SaveSharedResourceArgs>(
  'sharedResources/postSharedResource',
  async (args, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.post<unknown>(
        endpoints.sharedResources(),
        prepareSharedResourceData(args),
      );
      const saved = createdRecord<SharedResourceRecord>(data);
      void dispatch(getSharedResourcesHomeFeedBothTabs());
      return saved;
    } catch (error) {
      return rejectWithValue(rejectionOf(error, { unanswered: 'message' }));
    }
  },
);

/** Changes an own post with the full body; the post's cached copy reloads afterwards. */
export const patchSharedResource = createAppThunk<
  SharedResourceRecord,
  SaveSharedResourceArgs & { id: PathId }
>('patchSharedResource', async ({ id, ...args }, { getState, dispatch, rejectWithValue }) => {
  try {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.patch<unknown>(
      endpoints.sharedResourcesId(id),
      prepareSharedResourceData(args),
    );
    const saved = savedRecord<SharedResourceRecord>(data);
    void dispatch(getSharedResourceById(id));
    return saved;
  } catch (error) {
    return rejectWithValue(rejectionOf(error, { unanswered: 'message' }));
  }
});
