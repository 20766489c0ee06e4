/*
 * Checks the folder, video and category thunks together with the slices that follow them, using a
 * signed-in store and a simulated backend. A test dispatches a thunk, then compares the recorded
 * requests with the resulting state. Several thunks start a reload without waiting for it, so
 * their tests call `thunksSettled` before they read anything that the reload brings. The alert is
 * replaced by a mock, and its recorded calls are the one state that the tests clear by hand.
 */
import { showAlert } from '@/platform/alert';
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';
import { thunksSettled } from '@/test/storeBase';

import { videoReducers } from '../slices';
import {
  createVideoCategory,
  deleteVideo,
  deleteVideoCategory,
  getListVideoCategories,
  getVideoDetails,
  getVideoFolder,
  getVideoFolders,
  getVideosList,
  patchVideo,
  patchVideoCategory,
  patchVideoFolder,
  postCopyVideo,
  reorderVideoInFolder,
  VIDEO_FOLDERS_ERROR,
} from './videos';

// Jest lifts this call above the imports, so the thunks receive the mock when they load
// `showAlert`.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const shownAlert = jest.mocked(showAlert);

const backend = setupDevBackend();

// The seeded coach's group on Discover, stored with the orders 2, none, 1.
const GROUP = 9201;
/**
 * A folder may come without `videos`; that counts as an empty list here.
 */
const ids = (list: { id: unknown }[] | undefined) => (list ?? []).map((item) => item.id);
/**
 * The path must match exactly, so `videos/folders/` does not count requests for a single folder
 * such as `videos/folders/9204/`.
 */
const requestsTo = (method: string, path: string) =>
  backend().requests.filter((entry) => entry.method === method && entry.path === path);
const coachStore = async () => {
  const store = await signedInLightStore(backend(), videoReducers, { as: 'coach' });
  return store;
};

// The mock is shared by the whole module; without this, calls from one test would still be there
// in the next.
beforeEach(() => shownAlert.mockClear());

describe('video folders', () => {
  it('keeps a folder with its videos sorted by order, a missing one first', async () => {
    const store = await coachStore();
    await store.dispatch(getVideoFolder({ folderId: GROUP }));
    const folder = store.getState().getVideoFolder.data[String(GROUP)];
    // Videos 9301, 9302 and 9303 are stored with the orders 2, none and 1. Sorted with the missing
    // order first, they read 9302, 9303, 9301.
    expect(folder.videos?.map((video) => video.order)).toEqual([undefined, 1, 2]);
    expect(ids(folder.videos)).toEqual([9302, 9303, 9301]);
    expect(folder.videos?.[0]).toMatchObject({
      cover_image_info: { mime_type: 'image/png' },
      video_info: { mime_type: 'video/webm' },
      owner: { username: 'coach', has_coach_profile: true },
    });
  });

  it('puts a patched folder into both slices', async () => {
    const store = await coachStore();
    await store.dispatch(getVideoFolders());
    await store.dispatch(patchVideoFolder({ id: GROUP, videos: [9301, 9303] }));
    const { getVideoFolder: single, getVideoFolders: list } = store.getState();
    // The single-folder slice sorts by `order`, so 9303 (1) comes before 9301 (2), although the
    // patch named them the other way round.
    expect(ids(single.data[String(GROUP)].videos)).toEqual([9303, 9301]);
    // The list slice does not sort: the same folder keeps the sequence 9301, 9303 here.
    expect(ids(list.data.find((folder) => folder.id === GROUP)?.videos)).toEqual([9301, 9303]);
    // Guards against the patched folder being added a second time instead of replacing its entry.
    expect(list.data).toHaveLength(4);
  });

  it('sends the new order, then loads the folder again', async () => {
    const store = await coachStore();
    await store.dispatch(
      reorderVideoInFolder({
        folderId: GROUP,
        reorderedVideos: [
          { id: 9301, order: 0 },
          { id: 9302, order: 1 },
          { id: 9303, order: 2 },
        ],
      }),
    );
    // The dispatch above resolves once the order is saved; the reload of the folder is still
    // running and has to end before the state is read.
    await thunksSettled(store);
    // The body is a bare array in which each video's `id` has become `resource_id`.
    expect(requestsTo('PATCH', `videos/folders/${GROUP}/bulk-order-update/`)[0].body).toEqual([
      { resource_id: 9301, order: 0 },
      { resource_id: 9302, order: 1 },
      { resource_id: 9303, order: 2 },
    ]);
    expect(requestsTo('GET', `videos/folders/${GROUP}/`)).toHaveLength(1);
    // The new orders 0, 1, 2 now decide the sequence; the stored ones would have given 9302, 9303,
    // 9301.
    expect(ids(store.getState().getVideoFolder.data[String(GROUP)].videos)).toEqual([
      9301, 9302, 9303,
    ]);
  });

  type Store = Awaited<ReturnType<typeof coachStore>>;
  it.each([
    {
      run: (store: Store) => store.dispatch(getVideoFolders()),
      key: 'getVideoFolders' as const,
      error: VIDEO_FOLDERS_ERROR,
    },
    {
      // An empty sequence is enough, since the request is still sent and then refused.
      run: (store: Store) =>
        store.dispatch(reorderVideoInFolder({ folderId: GROUP, reorderedVideos: [] })),
      key: undefined,
      error: 'Unable to update your folder',
    },
  ])('a refused request gives its own text: $error', async ({ run, key, error }) => {
    const store = await coachStore();
    // The pattern covers both cases: the folder list and the order update below a folder's own
    // path.
    backend().fail({ path: /^videos\/folders\//, status: 500 });
    const result = await run(store);
    expect(result.payload).toBe(error);
    // The reorder case has no `key`, so only its rejection value is checked.
    if (key) expect(store.getState()[key]).toMatchObject({ loading: false, error });
  });
});

describe('videos', () => {
  it('keeps every video loaded by id, and asks for nothing with an id that is no id', async () => {
    const store = await coachStore();
    await store.dispatch(getVideoDetails({ videoId: 9301 }));
    // The id is text this time; object keys are text anyway, so both forms end up in the same map.
    await store.dispatch(getVideoDetails({ videoId: '9302' }));
    expect(Object.keys(store.getState().getVideoDetails.videoById)).toEqual(['9301', '9302']);
    const before = backend().requests.length;
    // Placed in an address, this value would climb out of the videos path. It must be rejected
    // before a request is made, and the slice must still leave its loading state and record an
    // error.
    const result = await store.dispatch(getVideoDetails({ videoId: '../users/me' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(backend().requests).toHaveLength(before);
    expect(store.getState().getVideoDetails).toMatchObject({ loading: false });
    expect(store.getState().getVideoDetails.error).toBeTruthy();
  });

  it('pages the user’s videos, replacing the list without a next page', async () => {
    const store = await coachStore();
    await store.dispatch(getVideosList({ params: { page_size: 2 } }));
    const first = store.getState().getListVideos;
    expect(ids(first.videos)).toEqual([9301, 9302]);
    // Only the next address is passed, and its presence is what makes the slice append: 9303 and
    // 9304 join the two already held.
    await store.dispatch(getVideosList({ nextUrl: first.nextUrl }));
    expect(ids(store.getState().getListVideos.videos)).toEqual([9301, 9302, 9303, 9304]);
    // The same query as the first call, without a next address, so the four videos held shrink to
    // the two of the first page.
    await store.dispatch(getVideosList({ params: { page_size: 2 } }));
    expect(ids(store.getState().getListVideos.videos)).toEqual([9301, 9302]);
  });

  it('replaces a patched video and drops a deleted one, then reloads the folders', async () => {
    const store = await coachStore();
    await store.dispatch(getVideosList());
    // Marks where the recorded requests stand, so the check on the folder path below sees only
    // what the patch and the delete caused.
    const before = backend().requests.length;
    await store.dispatch(
      patchVideo({
        id: 9304,
        name: 'Kettlebell Swings',
        description: '',
        video_type: 'resource',
        categories: [9102],
        general_goals: [],
      }),
    );
    expect(store.getState().getListVideos.videos.find((video) => video.id === 9304)?.name).toBe(
      'Kettlebell Swings',
    );
    await store.dispatch(deleteVideo({ videoId: 9304 }));
    // Deleting starts the reload of the folders without waiting for it.
    await thunksSettled(store);
    const { getListVideos, getVideoFolders: folders } = store.getState();
    expect(ids(getListVideos.videos)).not.toContain(9304);
    expect(
      backend()
        .requests.slice(before)
        .map((entry) => entry.path),
    ).toContain('videos/folders/');
    expect(folders.data.flatMap((folder) => ids(folder.videos))).not.toContain(9304);
  });

  it('takes a deleted video out of the folders held, without a reload of them', async () => {
    const store = await coachStore();
    await store.dispatch(getVideoFolder({ folderId: 9204 }));
    await store.dispatch(getVideoFolder({ folderId: GROUP }));
    // Video 9305 is not in this folder, so its contents must be the same after the delete.
    const groupVideos = ids(store.getState().getVideoFolder.data[String(GROUP)].videos);
    const before = requestsTo('GET', 'videos/folders/9204/').length;
    await store.dispatch(deleteVideo({ videoId: 9305 }));
    await thunksSettled(store);
    const { data } = store.getState().getVideoFolder;
    expect(ids(data['9204'].videos)).toEqual([9304]);
    expect(ids(data[String(GROUP)].videos)).toEqual(groupVideos);
    // Only the folder list is reloaded, and that has another path. The held folder therefore lost
    // 9305 through the delete itself, not through a fresh answer.
    expect(requestsTo('GET', 'videos/folders/9204/')).toHaveLength(before);
  });

  it('copies a video, then loads the first page of the user’s videos', async () => {
    // No `as` here: the copy is made by the helper's default user instead of the coach.
    const store = await signedInLightStore(backend(), videoReducers);
    const result = await store.dispatch(postCopyVideo({ videoId: 9301, copiedFrom: 'Details' }));
    await thunksSettled(store);
    const copy = result.payload as { id: number; original_resource: number };
    expect(copy.original_resource).toBe(9301);
    expect(requestsTo('POST', 'videos/video/9301/copy/')[0].body).toEqual({
      copied_from: 'Details',
    });
    // Video 9306 was already this user's; the copy follows it in the reloaded first page.
    expect(ids(store.getState().getListVideos.videos)).toEqual([9306, copy.id]);
    expect(store.getState().postCopyVideo).toMatchObject({ loading: false, data: copy });
    // Copying a video reloads the videos but not the folders, so these are asked for explicitly.
    await store.dispatch(getVideoFolders());
    const byCoach = store.getState().getVideoFolders.data.find((f) => f.name === 'By coach');
    expect(byCoach).toMatchObject({ folder_type: 'by_username' });
    expect(ids(byCoach?.videos)).toEqual([copy.id]);
  });

  it('records a failed copy as "Unknown error"', async () => {
    const store = await signedInLightStore(backend(), videoReducers);
    backend().fail({ path: 'videos/video/9301/copy/', status: 500 });
    await store.dispatch(postCopyVideo({ videoId: 9301, copiedFrom: 'Details' }));
    expect(store.getState().postCopyVideo).toMatchObject({
      loading: false,
      error: 'Unknown error',
    });
    // The reload comes after the copy has succeeded, so a refused copy must not ask for the
    // videos.
    expect(requestsTo('GET', 'videos/video/')).toHaveLength(0);
  });
});

describe('video categories', () => {
  it('creates a category, then shows it in the reloaded list', async () => {
    const store = await coachStore();
    const result = await store.dispatch(createVideoCategory({ name: 'Warm Ups' }));
    await thunksSettled(store);
    // A created category shows up in the slice named after the rename, because both thunks share
    // one action type.
    expect(store.getState().patchVideoCategory).toMatchObject({
      loading: false,
      data: { name: 'Warm Ups' },
    });
    const names = store.getState().videoCategories.categories.map((entry) => entry.name);
    expect(names).toContain('Warm Ups');
    expect(names).not.toContain('My Stretches');
    expect(result.meta.requestStatus).toBe('fulfilled');
  });

  it('shows a refused name’s first general error in the alert "Error"', async () => {
    const store = await coachStore();
    await store.dispatch(createVideoCategory({ name: 'Warm Ups' }));
    // Differs from the saved name only in its capitals, and the backend still refuses it as a
    // duplicate.
    const result = await store.dispatch(createVideoCategory({ name: 'warm ups' }));
    expect(shownAlert).toHaveBeenCalledWith('Error', 'A category with this name already exists.');
    expect(result.payload).toEqual({ text: 'A category with this name already exists.' });
    // The refusal ends the loading state but leaves the category saved before in place.
    expect(store.getState().patchVideoCategory).toMatchObject({
      loading: false,
      data: { name: 'Warm Ups' },
    });
  });

  it('renames and deletes an own category by its bare id, reloading after each', async () => {
    const store = await coachStore();
    await store.dispatch(patchVideoCategory({ id: 9107, name: 'Coach Moves' }));
    // Waiting here lets the first reload finish before the delete starts its own.
    await thunksSettled(store);
    expect(requestsTo('PATCH', 'videos/categories/9107/')[0].body).toEqual({
      id: 9107,
      name: 'Coach Moves',
    });
    expect(store.getState().patchVideoCategory.data).toMatchObject({ name: 'Coach Moves' });
    await store.dispatch(deleteVideoCategory(9107));
    await thunksSettled(store);
    // One load after the rename and one after the delete; the test itself never asks for the list.
    expect(requestsTo('GET', 'videos/categories/')).toHaveLength(2);
    expect(ids(store.getState().videoCategories.categories)).not.toContain(9107);
  });

  it('refuses to change a shared category', async () => {
    const store = await coachStore();
    // The list is loaded first so that the last check can show the refused category is still in
    // it.
    await store.dispatch(getListVideoCategories());
    const result = await store.dispatch(deleteVideoCategory(9101));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(ids(store.getState().videoCategories.categories)).toContain(9101);
  });
});
