/*
 * Runs the image thunks against the dev backend, with a light store that is given the images
 * reducer. The tests check the exact requests sent, and how the list, flags and error change on
 * success and failure.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import { progressImagesReducers } from './slices';
import {
  deleteProgressImage,
  getProgressImages,
  patchProgressImage,
  postProgressImage,
} from './thunks';

const backend = setupDevBackend();

const imagesStore = async () => {
  const store = await signedInLightStore(backend(), progressImagesReducers);
  await store.dispatch(getProgressImages());
  // Drops the sign-in and first fetch, so `sent()` can be compared as a whole without filtering.
  backend().requests.length = 0;
  return store;
};
const sent = () => backend().requests.map(({ method, path, body }) => ({ method, path, body }));

describe('the image requests', () => {
  it('list newest first with CDN addresses; a change replaces its record, a delete removes it', async () => {
    const store = await imagesStore();
    const [first, second] = store.getState().progressImages.list;
    expect(first).toMatchObject({ notes: 'Week one', image: expect.stringMatching(/\/cdn\//) });
    expect(first.image_info).toMatchObject({
      uuid: expect.any(String),
      image_info: { width: 480 },
    });

    // The patch touches the second image and the delete the first, so the one record left must be
    // the second with its new notes.
    await store.dispatch(patchProgressImage({ id: second.id, notes: 'Side' }));
    await store.dispatch(deleteProgressImage(first.id));

    expect(sent()).toEqual([
      {
        method: 'PATCH',
        path: `progress-images/progress_image/${second.id}/`,
        body: { id: second.id, notes: 'Side' },
      },
      { method: 'DELETE', path: `progress-images/progress_image/${first.id}/`, body: undefined },
    ]);
    expect(store.getState().progressImages).toMatchObject({
      list: [{ ...second, notes: 'Side' }],
      updating: false,
      deleting: false,
    });
  });

  it('a create needs an uploaded file; a failed fetch keeps the list and its error', async () => {
    const store = await imagesStore();
    // The image names a file that was not uploaded, so the create is rejected, and `creating` must
    // still return to false.
    const refused = await store.dispatch(postProgressImage({ image: 'no-such-file', notes: '' }));
    expect(refused.meta.requestStatus).toBe('rejected');
    expect(store.getState().progressImages.creating).toBe(false);

    backend().fail({ method: 'GET', path: 'progress-images/progress_image/', status: 503 });
    await store.dispatch(getProgressImages());
    // Still the two images from the first fetch: neither the refused create nor the failed fetch
    // changed the list.
    expect(store.getState().progressImages.list).toHaveLength(2);
    expect(store.getState().progressImages.error).toBeTruthy();
  });
});
