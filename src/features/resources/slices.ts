/*
 * Holds the Redux state for shared posts: profile feeds, summaries, bookmarks, post folders and
 * the status of each change, joined with the hashtag reducers into `resourcesReducers`. Each slice
 * follows its own thunk's request, and the `fulfilled` handlers file a payload under the owner,
 * kind or id that the thunk sent along with the data. One fulfilled action can reach several
 * slices: a deletion or a folder change updates its own status slice and also the caches that hold
 * the records concerned. Ids are compared and used as keys in their text form, so a number and the
 * same number as text mean one record.
 */
import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import type { PathId } from '@/api/endpoints';
import { unreadableAnswerError } from '@/store/answers';
import {
  createPagesByKeyState,
  putPage,
  type HeldPage,
  type PagesByKeyState,
} from '@/store/pagedLists';
import {
  addRequestCases,
  createRequestState,
  createRequestStatusSlice,
  type RequestState,
} from '@/store/requestSlices';

import { hashtagReducers } from './thunks/hashtags';
import {
  deleteFolder,
  deleteSharedResource,
  getBookmarks,
  getFolder,
  getProfileBookmarks,
  getProfileFolders,
  getProfileResources,
  getSharedResourcesProfileFeed,
  patchFolder,
  postProfileFolder,
  postSharedResourcesBulkDelete,
} from './thunks/sharedResources';
import type {
  DeleteSharedResourceResult,
  ProfilePostFolderRecord,
  ProfileResourcesSummary,
  SharedResourceFields,
  SharedResourceRecord,
} from './types';

// The post editor

export const initialSharedResourceFields = (): SharedResourceFields => ({
  title: '',
  caption: '',
  media: [],
  videos: [],
  videoFolders: [],
  workouts: [],
  programs: [],
  recipes: [],
  recipeFolders: [],
  mealPlans: [],
});

// Removing deleted posts wherever posts are held

const dropPosts = (posts: Draft<SharedResourceRecord>[] | undefined, ids: unknown[]) => {
  // Both sides become text, so with ids [7, '9'] the posts 7, 8 and 9 are cut down to post 8. A
  // missing list gives an empty one. The result is a new array even when nothing was dropped, so
  // assigning it counts as a change.
  const gone = new Set(ids.map(String));
  return (posts ?? []).filter((post) => !gone.has(String(post.id)));
};

/** Before any deletion `data` is an empty record; afterwards the last deletion's result. */
type DeletedPostState = RequestState<DeleteSharedResourceResult | Record<string, never>>;

/**
 * No `fulfilled` handler is given here, unlike in the other slices built on `addRequestCases`.
 * Taking the post out of feeds and folders is not done here: those slices listen for the same
 * action themselves.
 */
const deleteSharedResourceSlice = createSlice({
  name: 'deleteSharedResource',
  initialState: createRequestState<DeleteSharedResourceResult | Record<string, never>>({}),
  reducers: {},
  extraReducers: (builder) => addRequestCases(builder, deleteSharedResource),
});

// Profile feed, kept per owner and section kind

export interface ProfileFeedState {
  loading: boolean;
  error: unknown;
  /**
   * The outer key is the owner id as text, the inner key the section kind. An owner or a kind that
   * was never loaded has no entry, so readers must expect undefined at both levels.
   */
  dataByOwnerId: Record<string, Record<string, HeldPage<SharedResourceRecord>>>;
}

/**
 * Takes deleted posts out of every owner's pages, whoever's they are, and lowers each page's
 * `count` by the posts it lost.
 */
const removeFromEveryOwner = (state: Draft<ProfileFeedState>, ids: unknown[]) =>
  Object.values(state.dataByOwnerId).forEach((pages) =>
    Object.values(pages).forEach((page) => {
      // The length is compared before anything is written, because the loss is needed twice: to
      // skip pages without a match and to lower `count`.
      const kept = dropPosts(page.results, ids);
      const removed = page.results.length - kept.length;
      // Leaving before the assignment keeps the page's reference, so whatever reads an unaffected
      // page sees no change.
      if (removed === 0) return;
      page.results = kept;
      // `count` is lowered, not set to the number of posts kept, since the loaded posts may be
      // only the first part of the list: a count of 40 that loses 2 becomes 38. It never goes
      // below 0, and a page without a numeric count stays without one.
      if (typeof page.count === 'number') page.count = Math.max(page.count - removed, 0);
    }),
  );

const profileFeedSlice = createSlice({
  name: 'getSharedResourcesProfileFeed',
  initialState: { loading: false, error: '', dataByOwnerId: {} } as ProfileFeedState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getSharedResourcesProfileFeed, {
      fulfilled: (state, { payload }) => {
        const owner = String(payload.ownerId);
        // The owner's record must exist before `putPage` is called, as the page is put into it.
        // When the page is then refused, the owner keeps an empty record.
        state.dataByOwnerId[owner] ??= {};
        if (
          !putPage(state.dataByOwnerId[owner], payload.resourceType, payload.data, payload.append)
        ) {
          // `putPage` returned false, so the answer was not taken as a page. The thunk itself has
          // fulfilled, and this error is the only sign of it in the slice.
          state.error = unreadableAnswerError;
        }
      },
    });
    // The pages change only once the server has confirmed a deletion; a rejected one leaves the
    // posts in place. Redux Toolkit allows one case per action type in a builder, so the feed's
    // own thunk must not be added here again.
    builder
      .addCase(postSharedResourcesBulkDelete.fulfilled, (state, { payload }) =>
        removeFromEveryOwner(state, payload.deletedIds),
      )
      .addCase(deleteSharedResource.fulfilled, (state, { payload }) =>
        removeFromEveryOwner(state, [payload.sharedResourceId]),
      );
  },
});

// Summaries

export interface ProfileSummaryState {
  loading: boolean;
  error: unknown;
  byId: Record<string, ProfileResourcesSummary>;
}

/**
 * Called once for each of the two summary slices, so they do not start from one shared object.
 */
const initialSummary = (): ProfileSummaryState => ({ loading: false, error: '', byId: {} });

/** Only the last profile loaded is kept. */
const storeSummary = (
  state: Draft<ProfileSummaryState>,
  { payload }: { payload: { profileId: unknown; data: ProfileResourcesSummary } },
) => {
  // Assigning a new record, instead of adding a key, is what drops the earlier profile: loading 5
  // and then 8 leaves only the key '8'. Readers must look up by profile id and expect to find
  // nothing.
  state.byId = { [String(payload.profileId)]: payload.data as Draft<ProfileResourcesSummary> };
};

/**
 * This slice and the bookmarks one below share the storing function but not the state, so loading
 * one summary does not push out the other.
 */
const profileResourcesSlice = createRequestStatusSlice({
  name: 'getProfileResources',
  thunk: getProfileResources,
  initialState: initialSummary(),
  fulfilled: storeSummary,
});
const profileBookmarksSlice = createRequestStatusSlice({
  name: 'getProfileBookmarks',
  thunk: getProfileBookmarks,
  initialState: initialSummary(),
  fulfilled: storeSummary,
});

// Bookmarked posts, per section kind

const bookmarksSlice = createSlice({
  name: 'getBookmarks',
  initialState: createPagesByKeyState<SharedResourceRecord>(),
  reducers: {},
  extraReducers: (builder) =>
    addRequestCases(builder, getBookmarks, {
      fulfilled: (state, { payload }) => {
        // The cast changes the type only. `pages` is still the draft, so what `putPage` writes
        // lands in this slice's state.
        const pages = state.dataByType as Record<string, HeldPage<SharedResourceRecord>>;
        // `append` is the `next` address this page was asked for with, and is empty for a first
        // page.
        if (!putPage(pages, payload.resourceType, payload.data, payload.append)) {
          state.error = unreadableAnswerError;
        }
      },
    }),
});

// Post folders of the signed-in user, per kind

type FoldersDraft = Draft<PagesByKeyState<ProfilePostFolderRecord>>;

/**
 * Visits the loaded folders of every kind. `run` has to change the draft it is given, because its
 * return value is ignored.
 */
const eachFolder = (state: FoldersDraft, run: (folder: Draft<ProfilePostFolderRecord>) => void) =>
  Object.values(state.dataByType).forEach((page) => page.results.forEach(run));

/**
 * Besides loading pages, this list follows creation, renaming and deletion of folders, so it stays
 * in step without being fetched again. Each of those payloads carries `folderType`, which names
 * the one page to change.
 */
const profileFoldersSlice = createSlice({
  name: 'getProfileFolders',
  initialState: createPagesByKeyState<ProfilePostFolderRecord>(),
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getProfileFolders, {
      fulfilled: (state, { payload }) => {
        const pages = state.dataByType as Record<string, HeldPage<ProfilePostFolderRecord>>;
        // On a refusal only `error` is set here, as in the feed and bookmark slices.
        if (!putPage(pages, payload.folderType, payload.data, payload.append)) {
          state.error = unreadableAnswerError;
        }
      },
    });
    builder
      .addCase(postProfileFolder.fulfilled, (state, { payload }) => {
        // When no folder of this kind has been loaded, the new one starts a page with no further
        // page to fetch. Otherwise it goes to the end of what is loaded.
        const page = (state.dataByType[payload.folderType] ??= { results: [], next: null });
        page.results.push(payload.folder as Draft<ProfilePostFolderRecord>);
      })
      .addCase(patchFolder.fulfilled, (state, { payload }) => {
        const page = state.dataByType[payload.folderType];
        // With no page of this kind loaded there is nothing to correct.
        if (!page) return;
        // The server's answer replaces the whole folder at its old position, so the order stays. A
        // folder that is not among the loaded ones is not added.
        page.results = page.results.map((folder) =>
          String(folder.id) === String(payload.folderId)
            ? (payload.data as Draft<ProfilePostFolderRecord>)
            : folder,
        );
      })
      .addCase(deleteFolder.fulfilled, (state, { payload }) => {
        const page = state.dataByType[payload.folderType];
        if (!page) return;
        page.results = page.results.filter(
          (folder) => String(folder.id) !== String(payload.folderId),
        );
      })
      .addCase(postSharedResourcesBulkDelete.fulfilled, (state, { payload }) =>
        eachFolder(state, (folder) => {
          // Posts of a bulk deletion may lie in folders of different kinds, so every folder is
          // searched. A folder without a post list ends up with an empty one.
          folder.shared_resources = dropPosts(folder.shared_resources, payload.deletedIds);
        }),
      )
      .addCase(deleteSharedResource.fulfilled, (state, { payload }) =>
        eachFolder(state, (folder) => {
          folder.shared_resources = dropPosts(folder.shared_resources, [payload.sharedResourceId]);
        }),
      );
  },
});

// Single folders, by id

export interface FolderByIdState {
  loading: boolean;
  error: unknown;
  /**
   * Keyed by the folder id as text and kept apart from the folder lists, which hold their own
   * copies of the records. A change to a folder therefore has to be applied in both slices.
   */
  foldersById: Record<string, ProfilePostFolderRecord>;
}

const getFolderSlice = createSlice({
  name: 'getFolder',
  initialState: { loading: false, error: '', foldersById: {} } as FolderByIdState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getFolder, {
      rejected: 'custom',
      fulfilled: (state, { payload }) => {
        // An answer narrowed by `search` lands under the same key as the full folder, so the entry
        // holds the posts of whichever request fulfilled last.
        state.foldersById[String(payload.folderId)] =
          payload.data as Draft<ProfilePostFolderRecord>;
      },
    });
    builder
      .addCase(patchFolder.fulfilled, (state, { payload }) => {
        // Stored even if the folder was not cached before, so a patch can also create the entry.
        state.foldersById[String(payload.folderId)] =
          payload.data as Draft<ProfilePostFolderRecord>;
      })
      // A bulk deletion leaves the cached folders: each is fetched again when its screen shows.
      .addCase(deleteSharedResource.fulfilled, (state, { payload }) =>
        Object.values(state.foldersById).forEach((folder) => {
          folder.shared_resources = dropPosts(folder.shared_resources, [payload.sharedResourceId]);
        }),
      );
  },
});

// Statuses of the folder changes

/** Before any creation `data` is an empty list; afterwards the created folder. */
type CreatedFolderState = RequestState<ProfilePostFolderRecord | never[]>;

/**
 * Only the status of the creation and its result live here; adding the folder to the list is done
 * by the folder list slice on the same action.
 */
const postProfileFolderSlice = createSlice({
  name: 'postProfileFolder',
  initialState: createRequestState<ProfilePostFolderRecord | never[]>([]),
  reducers: {},
  extraReducers: (builder) =>
    addRequestCases(builder, postProfileFolder, {
      rejected: 'custom',
      fulfilled: (state, { payload }) => {
        // The payload also holds `folderType`, which is left out: `data` is the bare folder.
        state.data = payload.folder as Draft<ProfilePostFolderRecord>;
      },
    }),
});

/**
 * The same shape as the answer of `patchFolder`, so the payload can be stored as it is.
 */
export interface PatchedFolder {
  folderId: PathId;
  folderType: string;
  data: ProfilePostFolderRecord;
}

/** Before any patch `data` is an empty list; afterwards the whole answer of the last patch. */
type PatchedFolderState = RequestState<PatchedFolder | never[]>;

const patchFolderSlice = createSlice({
  name: 'patchFolder',
  initialState: createRequestState<PatchedFolder | never[]>([]),
  reducers: {},
  extraReducers: (builder) =>
    addRequestCases(builder, patchFolder, {
      rejected: 'custom',
      fulfilled: (state, { payload }) => {
        // The whole payload is kept, unlike after a creation, so a reader can tell which folder
        // and kind the patch was for.
        state.data = payload as Draft<PatchedFolder>;
      },
    }),
});

const deleteFolderSlice = createSlice({
  name: 'deleteFolder',
  initialState: { loading: false, error: '' as unknown },
  reducers: {},
  extraReducers: (builder) =>
    addRequestCases(builder, deleteFolder, {
      rejected: 'custom',
      // Returning undefined makes Immer keep the draft as it stands, so the payload is not stored;
      // this state has no `data` field to hold it.
      fulfilled: () => undefined,
    }),
});

/** The status of a deletion of several posts; its `data` stays an empty list. */
const bulkDeleteSlice = createSlice({
  name: 'postSharedResourcesBulkDelete',
  initialState: createRequestState<never[]>([]),
  reducers: {},
  extraReducers: (builder) =>
    addRequestCases(builder, postSharedResourcesBulkDelete, { fulfilled: () => undefined }),
});

/**
 * These keys are the names under which the state is read, for example `getState().getHashtags`, so
 * renaming one breaks its readers. The hashtag reducers are spread first, which means that an
 * equal key below would replace one of them.
 */
export const resourcesReducers: {
  deleteSharedResource: Reducer<DeletedPostState>;
  getSharedResourcesProfileFeed: Reducer<ProfileFeedState>;
  getProfileResources: Reducer<ProfileSummaryState>;
  getProfileBookmarks: Reducer<ProfileSummaryState>;
  getBookmarks: Reducer<PagesByKeyState<SharedResourceRecord>>;
  getProfileFolders: Reducer<PagesByKeyState<ProfilePostFolderRecord>>;
  getFolder: Reducer<FolderByIdState>;
  postProfileFolder: Reducer<CreatedFolderState>;
  patchFolder: Reducer<PatchedFolderState>;
  deleteFolder: Reducer<{ loading: boolean; error: unknown }>;
  postSharedResourcesBulkDelete: Reducer<RequestState<never[]>>;
} & typeof hashtagReducers = {
  ...hashtagReducers,
  deleteSharedResource: deleteSharedResourceSlice.reducer,
  getSharedResourcesProfileFeed: profileFeedSlice.reducer,
  getProfileResources: profileResourcesSlice.reducer,
  getProfileBookmarks: profileBookmarksSlice.reducer,
  getBookmarks: bookmarksSlice.reducer,
  getProfileFolders: profileFoldersSlice.reducer,
  getFolder: getFolderSlice.reducer,
  postProfileFolder: postProfileFolderSlice.reducer,
  patchFolder: patchFolderSlice.reducer,
  deleteFolder: deleteFolderSlice.reducer,
  postSharedResourcesBulkDelete: bulkDeleteSlice.reducer,
};
