/*
 * Tests the resource reducers without a store or network: small builders make posts, folders and
 * pages, action creators wrap them as thunk results, and run feeds the actions through one reducer
 * from its initial state. The cases cover folder lists by kind, the cache of single folders, and
 * the status slices for patching, creating and deleting. Several actions are handled by more than
 * one slice, so the same action is run against each of them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { resourcesReducers } from './slices';
import {
  deleteFolder,
  deleteSharedResource,
  getFolder,
  getProfileFolders,
  patchFolder,
  postProfileFolder,
  postSharedResourcesBulkDelete,
} from './thunks/sharedResources';

const post = (id: number) => ({ id, owner: 1, title: '', caption: `post ${id}` });
const folder = (id: number, posts: number[] = []) => ({
  id,
  name: `Folder ${id}`,
  folder_type: 'general',
  shared_resources: posts.map(post),
});
/**
 * Each folder gets one post numbered ten times its own id: page([1, 2]) holds folder 1 with post
 * 10 and folder 2 with post 20.
 */
const page = (ids: number[], next: string | null = null) => ({
  count: ids.length,
  next,
  previous: null,
  results: ids.map((id) => folder(id, [id * 10])),
});

/**
 * An action no reducer handles yields the initial state, and the given actions are then applied in
 * order. An empty array therefore returns the initial state itself, which some tests below check.
 * The cast to never is needed because a generic key leaves the state type of the chosen reducer
 * open.
 */
const run = <Key extends keyof typeof resourcesReducers>(key: Key, actions: UnknownAction[]) =>
  actions.reduce(
    (state, action) => resourcesReducers[key](state as never, action),
    resourcesReducers[key](undefined, { type: '@@init' }),
  ) as ReturnType<(typeof resourcesReducers)[Key]>;

/**
 * Builds the action from a bare payload and leaves the thunk's argument undefined, so a reducer
 * that passes these cases takes what it needs from the payload and not from meta.arg.
 */
const fulfilled = <T extends { fulfilled: (...args: never[]) => UnknownAction }>(
  thunk: T,
  payload: unknown,
) =>
  (thunk.fulfilled as unknown as (payload: unknown, id: string, arg: unknown) => UnknownAction)(
    payload,
    'r',
    undefined,
  );

/**
 * With append left out the action stands for a first page, which replaces the list; 'next' marks a
 * later page, which is added to it.
 */
const listed = (type: string, ids: number[], append?: string) =>
  fulfilled(getProfileFolders, { folderType: type, data: page(ids), append });

describe('profile post folders by kind', () => {
  // Gives undefined for a kind that was never listed, which differs from the empty array of a kind
  // whose folders are gone.
  const folderIds = (state: ReturnType<typeof run<'getProfileFolders'>>, type: string) =>
    state.dataByType[type]?.results.map((entry) => entry.id);

  // Each row holds a title, the actions in order and the folder ids expected for the 'general'
  // kind. The fourth row starts from nothing, so the reducer has to create the entry for that kind
  // before it can add folder 9.
  it.each([
    ['a later page appends', [listed('general', [1]), listed('general', [2], 'next')], [1, 2]],
    ['a first page replaces', [listed('general', [1]), listed('general', [3])], [3]],
    [
      'a created folder goes last',
      [
        listed('general', [1]),
        fulfilled(postProfileFolder, { folder: folder(9), folderType: 'general' }),
      ],
      [1, 9],
    ],
    [
      'a created folder of an unlisted kind is its only folder',
      [fulfilled(postProfileFolder, { folder: folder(9), folderType: 'general' })],
      [9],
    ],
    [
      'a deleted folder goes',
      [listed('general', [1, 2]), fulfilled(deleteFolder, { folderId: 1, folderType: 'general' })],
      [2],
    ],
  ])('%s', (_, actions, expected) => {
    expect(folderIds(run('getProfileFolders', actions), 'general')).toEqual(expected);
  });

  it('keeps other kinds when one kind loads, and replaces a patched folder in place', () => {
    // Folder 1 is patched while listed and folder 7 while not. The ids must stay 1 and 2, so a
    // patch replaces a match where it stands and never adds a folder.
    const state = run('getProfileFolders', [
      listed('general', [1, 2]),
      listed('workout_resources', [5]),
      fulfilled(patchFolder, { folderId: 1, folderType: 'general', data: folder(1, []) }),
      fulfilled(patchFolder, { folderId: 7, folderType: 'general', data: folder(7) }),
    ]);
    expect(folderIds(state, 'general')).toEqual([1, 2]);
    // Folder 1 was listed with post 10, so an empty list here shows that the patched record took
    // its place.
    expect(state.dataByType.general.results[0].shared_resources).toEqual([]);
    expect(folderIds(state, 'workout_resources')).toEqual([5]);
  });

  it('keeps the lists on a rejected request and clears the error on the next one', () => {
    const rejected = getProfileFolders.rejected(new Error('offline'), 'r', {
      folderType: 'general',
    });
    const failed = run('getProfileFolders', [listed('general', [1]), rejected]);
    expect(folderIds(failed, 'general')).toEqual([1]);
    expect(failed.error).toMatchObject({ message: 'offline' });
    // Starts from the failed state rather than from run, because the point is what a pending
    // action does to an error already stored.
    const again = resourcesReducers.getProfileFolders(
      failed,
      getProfileFolders.pending('r', { folderType: 'general' }),
    );
    expect(again.error).toBe('');
  });
});

describe('deleted posts', () => {
  // Folder 1 is cached with posts 10 and 11, and both deletions below remove post 10.
  const cached = fulfilled(getFolder, { folderId: 1, data: folder(1, [10, 11]) });
  const deleteOne = fulfilled(deleteSharedResource, { sharedResourceId: 10, profileId: 2 });
  const deleteMany = fulfilled(postSharedResourcesBulkDelete, { deletedIds: [10], profileId: 2 });
  const postsIn = (entry: { shared_resources?: { id: number }[] }) =>
    entry.shared_resources?.map((item) => item.id);

  // The last two columns are the posts left in the folder lists and in the cached folder. Deleting
  // one post takes 10 out of both; a bulk deletion takes it out of the lists, while the cached
  // folder still holds 10 and 11.
  it.each([
    ['one post', deleteOne, [11], [11]],
    ['a bulk deletion', deleteMany, [11], [10, 11]],
  ])(
    '%s leaves the folder lists and the cached folders as shown',
    (_, action, inLists, inCache) => {
      // The page is built empty and its results overridden, since page would give folder 1 only
      // post 10 and leave nothing to survive the deletion.
      const list = run('getProfileFolders', [
        fulfilled(getProfileFolders, {
          folderType: 'general',
          data: { ...page([]), results: [folder(1, [10, 11])] },
        }),
        action,
      ]);
      expect(postsIn(list.dataByType.general.results[0])).toEqual(inLists);
      expect(postsIn(run('getFolder', [cached, action]).foldersById['1'])).toEqual(inCache);
    },
  );
});

describe('folder status slices', () => {
  // One patch action lands in two slices: getFolder stores the folder alone under its id, while
  // patchFolder keeps the whole payload with the id and kind around it.
  it('stores a patched folder even when it was not cached, and the whole patch answer', () => {
    const patched = fulfilled(patchFolder, { folderId: 4, folderType: 'general', data: folder(4) });
    expect(run('getFolder', [patched]).foldersById['4']).toEqual(folder(4));
    expect(run('patchFolder', []).data).toEqual([]);
    expect(run('patchFolder', [patched]).data).toEqual({
      folderId: 4,
      folderType: 'general',
      data: folder(4),
    });
  });

  it('holds an empty list before a folder is created, and the folder afterwards', () => {
    // The data is an array before the first creation and a single folder object afterwards, so a
    // reader of this slice has to tell the two apart.
    expect(run('postProfileFolder', []).data).toEqual([]);
    const created = fulfilled(postProfileFolder, { folder: folder(9), folderType: 'general' });
    expect(run('postProfileFolder', [created]).data).toEqual(folder(9));
  });

  it('keeps a failed folder deletion error for the folder screen', () => {
    const args = { folderId: 1, folderType: 'general' };
    // The fourth argument of rejected is the body a thunk passes with rejectWithValue. Only a
    // truthy error is required, so the test does not fix the form in which it is stored.
    const state = run('deleteFolder', [
      deleteFolder.pending('r', args),
      deleteFolder.rejected(null, 'r', args, { detail: 'Not found.' }),
    ]);
    expect(state.loading).toBe(false);
    expect(state.error).toBeTruthy();
  });
});

describe('post deletion status slices', () => {
  const failure = new Error('Request failed with status code 500');

  // The columns are the slice key, the thunk, its argument, its result, the initial data and the
  // data kept after success. A single deletion keeps its result, whereas a bulk deletion leaves
  // the data an empty array.
  it.each([
    [
      'deleteSharedResource' as const,
      deleteSharedResource,
      7,
      { sharedResourceId: 7, profileId: 2, ownerId: 1 },
      {},
      { sharedResourceId: 7, profileId: 2, ownerId: 1 },
    ],
    [
      'postSharedResourcesBulkDelete' as const,
      postSharedResourcesBulkDelete,
      [7, 8],
      { deletedIds: [7, 8], profileId: 2, ownerId: 1 },
      [],
      [],
    ],
  ])(
    '%s starts empty, keeps its data and the error record',
    (key, thunk, arg, result, empty, kept) => {
      expect(run(key, [])).toEqual({ loading: false, error: '', data: empty });
      const done = (
        thunk.fulfilled as (payload: unknown, id: string, arg: unknown) => UnknownAction
      )(result, 'r', arg);
      expect(run(key, [done]).data).toEqual(kept);
      // Carries both an Error and a response body. The stored error must have the Error's message,
      // not the body's 'No.'.
      const refused = (
        thunk.rejected as (error: Error, id: string, arg: unknown, body: unknown) => UnknownAction
      )(failure, 'r', arg, { detail: 'No.' });
      // The failure follows a success, so this also checks that the data kept from the success
      // survives a later rejection.
      expect(run(key, [done, refused])).toMatchObject({
        loading: false,
        error: { message: failure.message },
        data: kept,
      });
    },
  );
});
