/*
 * Makes the requests for posts, profile summaries, feeds, bookmarks and post folders. A request
 * thunk builds a client from the store, sends its call and returns the answer together with the
 * ids or kind it was asked with, because the reducers file the data by those. List thunks share
 * `getPage` and hand their `next` on as `append`, which tells a later page from a first one. Some
 * thunks turn a failure into a rejection value through `rejectionOf`, while the others let the
 * error pass to `createAppThunk`. Preparing a post for editing chains two steps: it loads the
 * post, then reads it back from the store.
 */
import { rejectionOf } from '@/api/requestFailure';
import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
import type { ExerciseExperienceLevel, GeneralGoalItem } from '@/store/referenceLists/types';
import type { RootState } from '@/store/types';

import { updateSharedResourceFields } from './actions';
import type {
  BulkDeleteResult,
  DeleteSharedResourceResult,
  Page,
  ProfilePostFolderRecord,
  ProfileResourcesSummary,
  ResourceRecord,
  SharedResourceRecord,
} from './types';

/**
 * A key whose value is undefined is left out of the request by `getPage`; an empty text, 0 or
 * false is sent.
 */
type Query = Record<string, string | number | boolean | undefined>;

/** The signed-in user's profile id and user id, absent until the full profile has loaded. */
const signedInIds = (state: RootState) => {
  // Each step is optional, so before the profile has loaded both ids are undefined and nothing is
  // thrown.
  const profile = state.getFullProfile?.data?.profile;
  return { profileId: profile?.id, ownerId: profile?.owner };
};

/**
 * GET of a list page: the first page by path and query; a later page by the absolute `next`
 * address, with the same query keys sent again (replacing the ones `next` holds).
 */
const getPage = async <Item>(
  api: ReturnType<typeof createVorxApi>,
  path: string,
  query: Query,
  next?: string | null,
): Promise<Page<Item>> => {
  // Dropping undefined values matters twice: they are not sent, and for a later page their keys
  // are not cut out of `next`. With `search_param` undefined, a search held by `next` therefore
  // stays in force.
  const params = Object.fromEntries(
    Object.entries(query).filter(([, value]) => value !== undefined),
  );
  // Null, undefined and an empty text all mean the first page.
  if (!next) return (await api.get<Page<Item>>(path, { params })).data;
  let target = next;
  try {
    const url = new URL(next);
    // The client adds `params` to the address, so a key left in `next` would be sent twice. For a
    // `next` ending in `?page=2&resource_type=a` and a query with `resource_type`, only `page=2`
    // stays in the address and `resource_type` comes from the query.
    Object.keys(params).forEach((key) => url.searchParams.delete(key));
    target = url.toString();
  } catch {
    // Not an absolute address: the client refuses it below.
  }
  return (await api.get<Page<Item>>(target, { params })).data;
};

// One post

export interface SharedResourceByIdResult {
  data: SharedResourceRecord;
  /**
   * The two lists come from the store, not from the server's answer, and are undefined when the
   * store does not hold them.
   */
  generalGoalsList?: GeneralGoalItem[];
  experienceLevels?: ExerciseExperienceLevel[];
}

export const getSharedResourceById = createAppThunk<SharedResourceByIdResult, PathId>(
  'sharedResources/getSharedResourceById',
  async (id, { getState, dispatch, rejectWithValue }) => {
    const state = getState();
    // Read before the request, so the result carries both lists as they stood when loading began,
    // even if they change while the answer is awaited.
    const generalGoalsList = state.getGeneralGoalsList?.list;
    const experienceLevels = state.getProfileExerciseExperienceLevel?.list;
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<SharedResourceRecord>(endpoints.sharedResourcesId(id));
      return { data, generalGoalsList, experienceLevels };
    } catch (error) {
      return rejectWithValue(rejectionOf(error, { unanswered: 'message' }));
    }
  },
);

/**
 * Null, a missing field or anything else that is not an array becomes an empty list. The entries
 * themselves are not checked.
 */
const listOf = (value: unknown): ResourceRecord[] => (Array.isArray(value) ? value : []);

/** Loads a post and fills the editor's fields from the post as the post cache holds it. */
export const prepareSharedResourceForEditing = createAppThunk<true, PathId>(
  'sharedResources/prepareSharedResourceForEditing',
  async (id, { getState, dispatch }) => {
    // `unwrap` throws when loading was rejected. Nothing catches it here, so this thunk is
    // rejected too and the editor's fields stay as they were.
    await dispatch(getSharedResourceById(id)).unwrap();
    // The state is read only now, after the await, since a state taken earlier would not hold the
    // post just loaded. If the cache has no entry for the id, the empty record leads to empty
    // fields.
    const post = (getState().getSharedResourceById.data[String(id)] ??
      {}) as Partial<SharedResourceRecord>;
    // Every field is given, so the editor holds this post's fields only; the editor marks
    // them as this post's when the thunk has fulfilled.
    dispatch(
      updateSharedResourceFields({
        // A post without a title or caption is edited as empty text.
        title: post.title ?? '',
        caption: post.caption ?? '',
        media: post.display_images_and_videos_info?.files ?? [],
        videos: listOf(post.video_resources),
        videoFolders: listOf(post.video_folder_resources),
        workouts: listOf(post.workout_resources),
        programs: listOf(post.workout_program_resources),
        mealPlans: listOf(post.meal_plan_resources),
        recipes: listOf(post.recipe_resources),
        recipeFolders: listOf(post.recipe_folder_resources),
      }),
    );
    // Only success is reported; the post is in the cache and its fields are in the editor's state.
    return true as const;
  },
);

export const deleteSharedResource = createAppThunk<DeleteSharedResourceResult, PathId>(
  'deleteSharedResource',
  async (id, { getState, dispatch, rejectWithValue }) => {
    // Taken before the request, so the result names the user who was signed in when the deletion
    // began. Either id may be undefined.
    const ids = signedInIds(getState());
    try {
      const api = createVorxApi({ getState, dispatch });
      await api.delete(endpoints.sharedResourcesId(id));
      // The id comes from the argument and the server's answer is not read. The feed and folder
      // reducers remove the post by this `sharedResourceId`.
      return { sharedResourceId: id, ...ids };
    } catch (error) {
      return rejectWithValue(rejectionOf(error, { unanswered: 'message' }));
    }
  },
);

// Profile summaries

export interface ProfileSummaryResult {
  /**
   * The id that was asked for, used by the summary reducers as the key.
   */
  profileId: PathId;
  data: ProfileResourcesSummary;
}

/**
 * There is no catch here or in the bookmarks summary below, so a failure reaches `createAppThunk`
 * as the thrown error and not as a value from `rejectionOf`.
 */
export const getProfileResources = createAppThunk<ProfileSummaryResult, PathId>(
  'profile/getProfileResources',
  async (profileId, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<ProfileResourcesSummary>(
      endpoints.profilesProfileResources(profileId),
    );
    return { profileId, data };
  },
);

export const getProfileBookmarks = createAppThunk<ProfileSummaryResult, PathId>(
  'profile/getProfileBookmarks',
  async (profileId, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<ProfileResourcesSummary>(
      endpoints.profilesProfileBookmarks(profileId),
    );
    return { profileId, data };
  },
);

// Post lists

export interface ProfileFeedArgs {
  /**
   * Sent to the server as `profile_id` and returned unchanged, as the key under which the feed is
   * kept.
   */
  ownerId: PathId;
  resourceType: string;
  searchParam?: string;
  next?: string | null;
}

export interface ProfileFeedResult {
  ownerId: PathId;
  resourceType: string;
  data: Page<SharedResourceRecord>;
  /**
   * The `next` address this page was fetched by; empty for a first page.
   */
  append?: string | null;
}

export const getSharedResourcesProfileFeed = createAppThunk<ProfileFeedResult, ProfileFeedArgs>(
  'sharedResources/getSharedResourcesProfileFeed',
  async ({ ownerId, resourceType, searchParam, next }, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    // The query goes out again with every later page and overrides what `next` holds. A caller
    // must therefore repeat the kind and search of the first page, or the next page comes from a
    // different list.
    const data = await getPage<SharedResourceRecord>(
      api,
      endpoints.sharedResources(),
      { profile_id: ownerId, search_param: searchParam, resource_type: resourceType },
      next,
    );
    return { resourceType, data, ownerId, append: next };
  },
);

export interface BookmarksArgs {
  resourceType: string;
  searchParam?: string;
  next?: string | null;
}

export interface BookmarksResult {
  resourceType: string;
  data: Page<SharedResourceRecord>;
  append?: string | null;
}

/**
 * Asks the same endpoint as the profile feed, with `bookmarks: true` in place of a profile id. The
 * result names no owner, so the slice keeps these pages by kind alone.
 */
export const getBookmarks = createAppThunk<BookmarksResult, BookmarksArgs>(
  'bookmarks/getBookmarks',
  async ({ resourceType, searchParam, next }, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const data = await getPage<SharedResourceRecord>(
      api,
      endpoints.sharedResources(),
      { bookmarks: true, search_param: searchParam, resource_type: resourceType },
      next,
    );
    return { resourceType, data, append: next };
  },
);

// Post folders

export interface ProfileFoldersArgs {
  folderType: string;
  search?: string;
  next?: string | null;
}

export interface ProfileFoldersResult {
  folderType: string;
  data: Page<ProfilePostFolderRecord>;
  append?: string | null;
}

export const getProfileFolders = createAppThunk<ProfileFoldersResult, ProfileFoldersArgs>(
  'profile/getProfileFolders',
  async ({ folderType, search, next }, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    // An empty search becomes undefined, so `getPage` leaves the key out. The feed and bookmark
    // requests differ: they pass an empty `searchParam` on as it is.
    const data = await getPage<ProfilePostFolderRecord>(
      api,
      endpoints.profilesProfileFolders(),
      { folder_type: folderType, search: search || undefined },
      next,
    );
    return { data, folderType, append: next };
  },
);

export interface FolderArgs {
  folderId: PathId;
  search?: string;
}

export interface FolderResult {
  folderId: PathId;
  data: ProfilePostFolderRecord;
}

/** One post folder; with `search`, only its posts that match. */
export const getFolder = createAppThunk<FolderResult, FolderArgs>(
  'profile/getFolder',
  async ({ folderId, search }, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      // The `search` key is sent only when there is text to search for. The result does not say
      // whether the folder was narrowed by it.
      const { data } = await api.get<ProfilePostFolderRecord>(
        endpoints.profilesProfileFoldersId(folderId),
        { params: search ? { search } : {} },
      );
      return { folderId, data };
    } catch (error) {
      return rejectWithValue(rejectionOf(error, { unanswered: 'message' }));
    }
  },
);

/**
 * Sent to the server as it is, so these names are the request's own field names.
 */
export interface NewPostFolderBody {
  name: string;
  folder_type: string;
  shared_resources: number[];
}

export const postProfileFolder = createAppThunk<
  { folder: ProfilePostFolderRecord; folderType: string },
  NewPostFolderBody
>('profile/postProfileFolder', async (body, { getState, dispatch, rejectWithValue }) => {
  try {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.post<ProfilePostFolderRecord>(
      endpoints.profilesProfileFolders(),
      body,
    );
    // The kind comes from the request body, not from the created record, so the folder joins the
    // list it was asked for.
    return { folder: data, folderType: body.folder_type };
  } catch (error) {
    return rejectWithValue(rejectionOf(error, { unanswered: 'message' }));
  }
});

/**
 * Only `patchData` is sent as the body. `folderType` serves the reducers, which need it to find
 * the folder's page.
 */
export interface PatchFolderArgs {
  folderId: PathId;
  folderType: string;
  patchData: { shared_resources?: number[]; name?: string };
}

export const patchFolder = createAppThunk<
  { folderId: PathId; folderType: string; data: ProfilePostFolderRecord },
  PatchFolderArgs
>(
  'profile/patchFolder',
  async ({ folderId, folderType, patchData }, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.patch<ProfilePostFolderRecord>(
        endpoints.profilesProfileFoldersId(folderId),
        patchData,
      );
      // `data` is the folder as the server returned it, and the reducers put it in place of the
      // old record, so the change shows only after the answer.
      return { folderId, folderType, data };
    } catch (error) {
      return rejectWithValue(rejectionOf(error, { unanswered: 'message' }));
    }
  },
);

export const deleteFolder = createAppThunk<
  { folderId: PathId; folderType: string },
  { folderId: PathId; folderType: string }
>('profile/deleteFolder', async (args, { getState, dispatch, rejectWithValue }) => {
  try {
    const api = createVorxApi({ getState, dispatch });
    await api.delete(endpoints.profilesProfileFoldersId(args.folderId));
    // Nothing is read from the answer. The arguments come back unchanged because the list reducer
    // needs both: the kind to find the page and the id to find the folder.
    return args;
  } catch (error) {
    return rejectWithValue(rejectionOf(error, { unanswered: 'message' }));
  }
});

export const postSharedResourcesBulkDelete = createAppThunk<BulkDeleteResult, number[]>(
  'sharedResources/postSharedResourcesBulkDelete',
  async (ids, { getState, dispatch, rejectWithValue }) => {
    const signedIn = signedInIds(getState());
    try {
      const api = createVorxApi({ getState, dispatch });
      // One request carries all the ids, so the thunk fulfils or rejects for the whole set.
      await api.post(endpoints.sharedResourcesBulkDelete(), { resource_ids: ids });
      // These are the ids that were sent, not a list read from the answer; the reducers drop every
      // one of them from the cached feeds and folder lists.
      return { deletedIds: ids, ...signedIn };
    } catch (error) {
      return rejectWithValue(rejectionOf(error, { unanswered: 'message' }));
    }
  },
);
