/*
 * Runs the post, bookmark and folder thunks through a signed-in store against a development
 * backend and checks three things: the request that went out, how the thunk settled, and what the
 * store holds afterwards. Tests build their own store from `backend()`, dispatch real thunks, and
 * then read the backend's request log and the store's state. Removal and patch tests first load
 * the lists they expect to change, because a list that was not loaded has nothing to update.
 * Expected ids and counts rest on the seeded data, so changing the seed changes the results here.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import {
  deleteSharedResource,
  getBookmarks,
  getFolder,
  getProfileBookmarks,
  getProfileFolders,
  getProfileResources,
  getSharedResourceById,
  getSharedResourcesProfileFeed,
  patchFolder,
  postProfileFolder,
  postSharedResourcesBulkDelete,
  prepareSharedResourceForEditing,
} from './sharedResources';

/**
 * Holds a function, not the backend: tests call `backend()` where they need it, and the `it.each`
 * tables, built before a test runs, do not call it.
 */
const backend = setupDevBackend();

// Seeded: demo is user 1 with profile 2; its posts are 101–107, the coach's 108–110.
const DEMO = { userId: 1, profileId: 2 };

/**
 * Reads the newest entry of the request log, so call it right after the dispatch under test;
 * another request in between would take its place.
 */
const lastRequest = () => backend().requests[backend().requests.length - 1];

describe('list thunks', () => {
  type Store = Awaited<ReturnType<typeof signedInStore>>;
  // Rows hold a function that dispatches, because the thunks take different arguments and return
  // different results; the shared type asks just for `meta.requestStatus`. Expected values are
  // text because they are read back from a query string: `ownerId` 1 arrives as '1' and
  // `bookmarks: true` as 'true'. An empty `searchParam` still arrives as a key, since `getPage`
  // drops undefined values and not empty text, while the folders thunk turns a missing `search`
  // into undefined and so sends `folder_type` alone.
  const firstPages: [
    string,
    (store: Store) => Promise<{ meta: { requestStatus: string } }>,
    object,
  ][] = [
    [
      'the profile feed',
      (store) =>
        store.dispatch(
          getSharedResourcesProfileFeed({
            ownerId: DEMO.userId,
            resourceType: 'general',
            searchParam: '',
          }),
        ),
      { profile_id: '1', search_param: '', resource_type: 'general' },
    ],
    [
      'the bookmarks',
      (store) =>
        store.dispatch(getBookmarks({ resourceType: 'workout_resources', searchParam: 'dead' })),
      { bookmarks: 'true', search_param: 'dead', resource_type: 'workout_resources' },
    ],
    [
      'the folders',
      (store) => store.dispatch(getProfileFolders({ folderType: 'general' })),
      { folder_type: 'general' },
    ],
  ];

  it.each(firstPages)(
    'asks for the first page of %s with its query keys',
    async (_n, run, query) => {
      const store = await signedInStore(backend());
      const result = await run(store);
      expect(result.meta.requestStatus).toBe('fulfilled');
      expect(lastRequest().query).toEqual(query);
    },
  );

  // Rows are functions of `next` because the address needs the backend's `apiUrl`, which is read
  // inside the test.
  it.each([
    [
      'the profile feed',
      (next: string) =>
        getSharedResourcesProfileFeed({
          ownerId: 1,
          resourceType: 'general',
          searchParam: 'a',
          next,
        }),
      { profile_id: '1', search_param: 'a', resource_type: 'general', page: '2' },
    ],
    [
      'the bookmarks',
      (next: string) => getBookmarks({ resourceType: 'general', searchParam: 'a', next }),
      { bookmarks: 'true', search_param: 'a', resource_type: 'general', page: '2' },
    ],
  ])('repeats the query keys of %s on a later page', async (_n, make, query) => {
    const store = await signedInStore(backend());
    // Carries `page` and no other key, so the remaining keys in the expected query can come only
    // from the params that `getPage` sends again.
    const next = `${backend().apiUrl}shared-resources/shared-resource/?page=2`;
    const result = await store.dispatch(make(next));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(lastRequest().query).toEqual(query);
    // The result passes on the address exactly as the caller gave it, and the lists take its
    // presence as the sign to append.
    expect((result.payload as { append: string }).append).toBe(next);
  });

  // The address is well formed, so `getPage` parses it and hands it to the client, and the refusal
  // happens there. The log length is compared with its value before the dispatch because signing
  // in may already have added entries.
  it('refuses a next address on another origin and sends nothing', async () => {
    const store = await signedInStore(backend());
    const before = backend().requests.length;
    const result = await store.dispatch(
      getSharedResourcesProfileFeed({
        ownerId: 1,
        resourceType: 'general',
        next: 'https://elsewhere.example/api/shared-resources/shared-resource/?page=2',
      }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(backend().requests.length).toBe(before);
  });

  it('appends a later page of the feed to the held one and replaces on a first page', async () => {
    const store = await signedInStore(backend());
    const args = { ownerId: 1, resourceType: 'general', searchParam: '' };
    await store.dispatch(getSharedResourcesProfileFeed(args));
    const first = store.getState().getSharedResourcesProfileFeed.dataByOwnerId['1'].general;
    // The seed has seven general posts for this owner: the first page holds six, 107 to 102, and
    // leaves 101 for the second.
    expect(first.results).toHaveLength(6);
    await store.dispatch(getSharedResourcesProfileFeed({ ...args, next: first.next }));
    const both = store.getState().getSharedResourcesProfileFeed.dataByOwnerId['1'].general;
    expect(both.results.map((post) => post.id)).toEqual([107, 106, 105, 104, 103, 102, 101]);
    expect(both.next).toBeNull();
    // No `next` this time, so `append` is undefined and the page replaces the seven held posts,
    // bringing the list back to six.
    await store.dispatch(getSharedResourcesProfileFeed(args));
    expect(
      store.getState().getSharedResourcesProfileFeed.dataByOwnerId['1'].general.results,
    ).toHaveLength(6);
  });

  it('keeps bookmarks per kind and folders per kind', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getBookmarks({ resourceType: 'general', searchParam: '' }));
    await store.dispatch(getProfileFolders({ folderType: 'workout_resources' }));
    // Loaded after the other kind on purpose: both lists must still be there, which shows that the
    // second load did not overwrite the first.
    await store.dispatch(getProfileFolders({ folderType: 'general' }));
    const state = store.getState();
    expect(state.getBookmarks.dataByType.general.results.map((p) => p.id)).toEqual([109, 108]);
    expect(state.getProfileFolders.dataByType.general.results).toHaveLength(3);
    expect(state.getProfileFolders.dataByType.workout_resources.results).toHaveLength(5);
  });
});

describe('one post', () => {
  it('keeps the post under its id with its workouts mapped to cards', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    const result = await store.dispatch(getSharedResourceById(102));
    expect(result.meta.requestStatus).toBe('fulfilled');
    // Asked for with the number 102 but looked up under text, as object keys are. The thunk's own
    // `result` does no mapping; it hands on the post with the reference lists held when the
    // request began.
    const post = store.getState().getSharedResourceById.data['102'];
    expect(post.workout_resources?.[0]).toMatchObject({
      name: 'Leg Day',
      prepared_subtitle: 'Strength • 3 Exercises',
    });
  });

  // The last column is how many requests may go out. 'abc' is rejected before anything is sent,
  // while 9999 is a well-formed id, so one request goes out and its failed answer rejects the
  // thunk.
  it.each([
    ['an id that is no number', 'abc', 0],
    ['an unknown post', 9999, 1],
  ])('rejects for %s', async (_n, id, sent) => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    const before = backend().requests.length;
    const result = await store.dispatch(getSharedResourceById(id));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(backend().requests.length - before).toBe(sent);
    // Loading must end on both paths, including the one where no request was made.
    expect(store.getState().getSharedResourceById.loading).toBe(false);
  });

  it('prepares a post without media or title for editing, through the editor-field action', async () => {
    const seen: UnknownAction[] = [];
    // Notes actions in the order they pass and hands them on; without `next(action)` they would
    // not reach the reducers. The filter below reads `action.type` as text, so this has to sit
    // where plain actions arrive, not thunk functions.
    const record: Middleware = () => (next) => (action) => {
      seen.push(action as UnknownAction);
      return next(action);
    };
    const store = await signedInStore(backend(), {
      load: ['fullProfile'],
      extraMiddleware: [record],
    });
    await store.dispatch(prepareSharedResourceForEditing(107));
    // All ten editor fields are listed. Lists missing from the post become empty arrays and the
    // missing title becomes empty text, so nothing from a previously edited post can remain.
    const filled = {
      title: '',
      caption: 'Rest day thoughts',
      media: [],
      videos: [],
      videoFolders: [],
      workouts: [],
      programs: [],
      mealPlans: [],
      recipes: [],
      recipeFolders: [],
    };
    // The order matters: the inner load has to be fulfilled before the fields action, because the
    // fields are read from the post cache that the load fills.
    expect(seen.filter((action) => action.type.startsWith('sharedResources/'))).toEqual([
      expect.objectContaining({ type: 'sharedResources/prepareSharedResourceForEditing/pending' }),
      expect.objectContaining({ type: 'sharedResources/getSharedResourceById/pending' }),
      expect.objectContaining({ type: 'sharedResources/getSharedResourceById/fulfilled' }),
      { type: 'sharedResources/updateSharedResourceFields', payload: filled },
      expect.objectContaining({
        type: 'sharedResources/prepareSharedResourceForEditing/fulfilled',
      }),
    ]);
    // `postId` is text although the thunk was given a number, so compare it as text.
    expect(store.getState().sharedResource).toMatchObject({ fields: filled, postId: '107' });
  });

  it('prepares attached workouts as the cache holds them', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    const result = await store.dispatch(prepareSharedResourceForEditing(102));
    expect(result.payload).toBe(true);
    // The thunk fills the editor through `selectPostById`, not from the load's return value, which
    // is why the workouts have the cached form with `prepared_cover`.
    expect(store.getState().sharedResource.fields.workouts[0]).toHaveProperty('prepared_cover');
  });

  it('leaves the fields alone when the load fails', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    // Set after signing in and for this post's path. The failed load makes `unwrap()` throw, so
    // the thunk stops before it dispatches the fields action and the caption keeps its initial
    // empty text.
    backend().fail({ path: 'shared-resources/shared-resource/102/', status: 500 });
    const result = await store.dispatch(prepareSharedResourceForEditing(102));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().sharedResource.fields.caption).toBe('');
  });

  // Without a loaded profile `signedInIds` gives undefined for both ids, and the delete must work
  // all the same.
  it.each([
    ['with the full profile', true, { profileId: 2, ownerId: 1 }],
    ['without a full profile', false, { profileId: undefined, ownerId: undefined }],
  ])('deletes a post %s', async (_n, withProfile, ids) => {
    const store = await signedInStore(backend(), { load: withProfile ? ['fullProfile'] : [] });
    await store.dispatch(
      getSharedResourcesProfileFeed({ ownerId: 1, resourceType: 'general', searchParam: '' }),
    );
    await store.dispatch(getProfileFolders({ folderType: 'general' }));
    const result = await store.dispatch(deleteSharedResource(102));
    expect(result.payload).toEqual({ sharedResourceId: 102, ...ids });
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: 'shared-resources/shared-resource/102/',
    });
    const state = store.getState();
    const feedIds = state.getSharedResourcesProfileFeed.dataByOwnerId['1'].general.results.map(
      (post) => post.id,
    );
    const favourites = state.getProfileFolders.dataByType.general.results[0];
    // Favourites is seeded with 101 and 102, so 101 is what remains. Post 102 was also on the
    // loaded first page of the feed, so its absence there is a real removal.
    expect(favourites.shared_resources.map((post) => post.id)).toEqual([101]);
    // The profile feed drops the post by its id, whether or not the deleter's ids are known.
    expect(feedIds).not.toContain(102);
  });

  it("rejects a failed delete with the server's body and removes nothing", async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    // Post 108 belongs to the coach, so the server refuses, and its answer body becomes the
    // payload as an object.
    const result = await store.dispatch(deleteSharedResource(108));
    expect(result.payload).toEqual({ detail: 'Not your post.' });
    expect(store.getState().deleteSharedResource.error).toBeTruthy();
  });
});

describe('summaries', () => {
  // `key` names the state slice that belongs to the thunk, and `as const` keeps it a literal so
  // that it can index the state. The count and the list length are separate: the resources summary
  // reports 7 general posts but lists 3, while the bookmarks summary has 2 and lists both.
  it.each([
    [
      'resources',
      getProfileResources,
      'getProfileResources',
      { general_count: 7, workout_count: 2 },
      3,
    ],
    [
      'bookmarks',
      getProfileBookmarks,
      'getProfileBookmarks',
      { general_count: 2, meal_plans_count: 0 },
      2,
    ],
  ] as const)(
    'keeps the %s summary of the last profile only',
    async (_n, thunk, key, counts, shown) => {
      const store = await signedInStore(backend());
      await store.dispatch(thunk(4));
      await store.dispatch(thunk(DEMO.profileId));
      const { byId } = store.getState()[key];
      // Profile 4 was loaded first and is gone: a new summary replaces the whole map instead of
      // adding a key.
      expect(Object.keys(byId)).toEqual(['2']);
      expect(byId['2']).toMatchObject(counts);
      expect(byId['2'].general).toHaveLength(shown);
    },
  );
});

describe('folder changes', () => {
  it('creates a folder with the posts in the order given, appended to its kind', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    await store.dispatch(getProfileFolders({ folderType: 'general' }));
    const result = await store.dispatch(
      postProfileFolder({ name: 'New', folder_type: 'general', shared_resources: [103, 101] }),
    );
    // The ids are deliberately not in ascending order, so sorting them on the way out or in the
    // stored folder would fail the test.
    expect(lastRequest().body).toEqual({
      name: 'New',
      folder_type: 'general',
      shared_resources: [103, 101],
    });
    expect(result.meta.requestStatus).toBe('fulfilled');
    // Read without loading the folders again, so 'New' comes from the creation's own answer,
    // placed in the list named by the body's `folder_type`.
    const folders = store.getState().getProfileFolders.dataByType.general.results;
    expect(folders.map((folder) => folder.name)).toEqual(['Favourites', 'Summer', 'Ideas', 'New']);
    expect(folders[3].shared_resources.map((post) => post.id)).toEqual([103, 101]);
  });

  it('patches a folder and replaces it in the list and in the cache', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    await store.dispatch(getProfileFolders({ folderType: 'general' }));
    // Puts folder 201 in a second place, the cache by id, next to its entry in the general list;
    // the patch has to update both.
    await store.dispatch(getFolder({ folderId: 201 }));
    await store.dispatch(
      patchFolder({
        folderId: 201,
        folderType: 'general',
        patchData: { shared_resources: [102, 105] },
      }),
    );
    // `folderType` is not part of the body; it goes into the result, to tell which list holds the
    // folder.
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: 'profiles/profile/folders/201/',
      body: { shared_resources: [102, 105] },
    });
    const state = store.getState();
    expect(
      state.getProfileFolders.dataByType.general.results[0].shared_resources.map((p) => p.id),
    ).toEqual([102, 105]);
    // The ids sent are the folder's complete new contents, not additions: 101 was in it before and
    // is now gone.
    expect(state.getFolder.foldersById['201'].shared_resources.map((p) => p.id)).toEqual([
      102, 105,
    ]);
    expect(state.patchFolder.loading).toBe(false);
  });

  it('deletes posts for good and drops them from the folders and the feed', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    await store.dispatch(getProfileFolders({ folderType: 'general' }));
    await store.dispatch(
      getSharedResourcesProfileFeed({ ownerId: 1, resourceType: 'general', searchParam: '' }),
    );
    const result = await store.dispatch(postSharedResourcesBulkDelete([101, 103]));
    expect(lastRequest().body).toEqual({ resource_ids: [101, 103] });
    // The server answers with no body, so the deleted ids come from the argument and the other two
    // from the profile read before the request.
    expect(result.payload).toEqual({ deletedIds: [101, 103], profileId: 2, ownerId: 1 });
    const state = store.getState();
    const [favourites, summer] = state.getProfileFolders.dataByType.general.results;
    expect(favourites.shared_resources.map((p) => p.id)).toEqual([102]);
    // A folder that loses its last post stays in the list with an empty array.
    expect(summer.shared_resources).toEqual([]);
    expect(
      state.getSharedResourcesProfileFeed.dataByOwnerId['1'].general.results.map((p) => p.id),
    ).not.toContain(101);
  });

  it('reads one folder with a search', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    await store.dispatch(getFolder({ folderId: 201, search: 'leg' }));
    expect(lastRequest().query).toEqual({ search: 'leg' });
    // The search result is stored under the plain folder id, so the entry for 201 now holds the
    // matching post 102 and not 101, which is also in the folder.
    expect(store.getState().getFolder.foldersById['201'].shared_resources.map((p) => p.id)).toEqual(
      [102],
    );
  });
});
