/*
 * Two request thunks send a post to the server, one creating it and one changing it, and both
 * build the request body from the fields and media group through the same preparation step. After
 * a success each starts a separate read, so the copies held in the store catch up without the
 * caller waiting.
 */
import { type PathId, endpoints } from '@/api/endpoints';
import {
  getSharedResourceById,
  getSharedResourcesHomeFeedBothTabs,
  prepareSharedResourceData,
  type MediaGroupInfo,
  type SharedResourceFields,
  type SharedResourceRecord,
} from '@/features/resources';
import { createRequestThunk, errorBody } from '@/store/createRequestThunk';
import { createdRecord, savedRecord } from '@/store/answers';

export interface SaveSharedResourceArgs {
  fields: SharedResourceFields;
  uploadcareGroup?: MediaGroupInfo | null;
}

/** Creates a post; the Home feed's two tabs reload afterwards, not awaited. */
export const postSharedResource = createRequestThunk<SharedResourceRecord, SaveSharedResourceArgs>(
  'sharedResources/postSharedResource',
  {
    request: (args, { api }) =>
      api.post(endpoints.sharedResources(), prepareSharedResourceData(args)),
    answer: createdRecord<SharedResourceRecord>,
    afterSuccess: (_, __, { dispatch }) => {
      void dispatch(getSharedResourcesHomeFeedBothTabs());
    },
    failure: errorBody({ unanswered: 'message' }),
  },
);

/** Changes an own post with the full body; the post's cached copy reloads afterwards. */
export const patchSharedResource = createRequestThunk<
  SharedResourceRecord,
  SaveSharedResourceArgs & { id: PathId }
>('patchSharedResource', {
  // Takes `id` out for the address; what is left has the same shape as the arguments for creating.
  request: ({ id, ...args }, { api }) =>
    api.patch(endpoints.sharedResourcesId(id), prepareSharedResourceData(args)),
  answer: savedRecord<SharedResourceRecord>,
  afterSuccess: (_, { id }, { dispatch }) => {
    // Reloads by the id the caller passed, not by one read from the answer.
    void dispatch(getSharedResourceById(id));
  },
  failure: errorBody({ unanswered: 'message' }),
});
