/*
 * Reads, adds, changes and deletes the user's progress images on the server. Each thunk pairs a
 * request with a check of its answer, so a list read answered with no list, or a change answered
 * with no image record, rejects instead of passing on a wrong shape.
 */
import { endpoints, type PathId } from '@/api/endpoints';
import { createRequestThunk } from '@/store/createRequestThunk';
import {
  createdRecord,
  listAnswerOf,
  noBody,
  recordWithId,
  savedRecord,
  type NoBody,
} from '@/store/answers';

import type { ProgressImageBody, ProgressImageRecord } from './types';

/** Every progress image of the user, newest first. */
export const getProgressImages = createRequestThunk<ProgressImageRecord[]>(
  'progressImages/getProgressImages',
  {
    request: (_, { api }) => api.get(endpoints.progressImages()),
    answer: listAnswerOf(recordWithId<ProgressImageRecord>),
  },
);

export const postProgressImage = createRequestThunk<ProgressImageRecord, ProgressImageBody>(
  'progressImages/postProgressImage',
  {
    request: (body, { api }) => api.post(endpoints.progressImages(), body),
    answer: createdRecord<ProgressImageRecord>,
  },
);

/**
 * The id is optional in the shared body type but required here, since the address is built from
 * it. It also stays in the body that is sent.
 */
export const patchProgressImage = createRequestThunk<
  ProgressImageRecord,
  ProgressImageBody & { id: PathId }
>('progressImages/patchProgressImage', {
  request: (body, { api }) => api.patch(endpoints.progressImagesId(body.id), body),
  answer: savedRecord<ProgressImageRecord>,
});

/** Deletes an image; gives back its id. */
export const deleteProgressImage = createRequestThunk<PathId, PathId, NoBody>(
  'progressImages/deleteProgressImage',
  {
    request: (id, { api }) => api.delete(endpoints.progressImagesId(id)),
    answer: noBody,
    // The answer carries no body, so the id comes from the thunk's own argument.
    result: (_, id) => id,
  },
);
