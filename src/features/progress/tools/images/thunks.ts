import { endpoints, type PathId } from '@/api/endpoints';
import { createRequestThunk } from '@/store/createRequestThunk';
import { createdRecord, savedRecord } from '@/store/answers';

import type { ProgressImageBody, ProgressImageRecord } from './types';

/** Every progress image of the user, newest first. */
export const getProgressImages = createRequestThunk<ProgressImageRecord[]>(
  'progressImages/getProgressImages',
  { request: (_, { api }) => api.get(endpoints.progressImages()) },
);

export const postProgressImage = createRequestThunk<ProgressImageRecord, ProgressImageBody>(
  'progressImages/postProgressImage',
  {
    request: (body, { api }) => api.post(endpoints.progressImages(), body),
    answer: createdRecord<ProgressImageRecord>,
  },
);

export const patchProgressImage = createRequestThunk<
  ProgressImageRecord,
  ProgressImageBody & { id: PathId }
>('progressImages/patchProgressImage', {
  request: (body, { api }) => api.patch(endpoints.progressImagesId(body.id), body),
  answer: savedRecord<ProgressImageRecord>,
});

/** Deletes an image; gives back its id. */
export const deleteProgressImage = createRequestThunk<PathId, PathId, unknown>(
  'progressImages/deleteProgressImage',
  {
    request: (id, { api }) => api.delete(endpoints.progressImagesId(id)),
    result: (_, id) => id,
  },
);
