import { endpoints, type PathId } from '@/api/endpoints';
import { createdRecord, savedRecord } from '@/api/createdRecord';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';

import type { ProgressImageBody, ProgressImageRecord } from './types';

/** Every progress image of the user, newest first. */
export const getProgressImages = createAppThunk<ProgressImageRecord[]>(
  'progressImages/getProgressImages',
  async (_, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<ProgressImageRecord[]>(endpoints.progressImages());
    return data;
  },
);

export const postProgressImage = createAppThunk<ProgressImageRecord, ProgressImageBody>(
  'progressImages/postProgressImage',
  async (body, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.post<unknown>(endpoints.progressImages(), body);
    return createdRecord<ProgressImageRecord>(data);
  },
);

export const patchProgressImage = createAppThunk<
  ProgressImageRecord,
  ProgressImageBody & { id: PathId }
>('progressImages/patchProgressImage', async (body, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.patch<unknown>(endpoints.progressImagesId(body.id), body);
  return savedRecord<ProgressImageRecord>(data);
});

/** Deletes an image; gives back its id. */
export const deleteProgressImage = createAppThunk<PathId, PathId>(
  'progressImages/deleteProgressImage',
  async (id, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    await api.delete(endpoints.progressImagesId(id));
    return id;
  },
);
