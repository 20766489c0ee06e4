import type { AxiosInstance, AxiosResponse } from 'axios';

import { endpoints, type PathId } from '@/api/endpoints';
import {
  createdRecord,
  noBody,
  pageAnswerOf,
  recordWith,
  recordWithId,
  savedRecord,
  type NoBody,
  type PageAnswer,
} from '@/store/answers';
import { createAppThunk } from '@/store/createAppThunk';
import { createRequestThunk, errorBody } from '@/store/createRequestThunk';
import type { ExerciseExperienceLevel, GeneralGoalItem } from '@/store/referenceLists/types';
import type { RootState } from '@/store/types';
import { selectOwnProfile } from '@/features/users';

import { selectPostById } from '../selectors';
import { updateSharedResourceFields } from '../actions';
import type {
  BulkDeleteResult,
  DeleteSharedResourceResult,
  Page,
  ProfilePostFolderRecord,
  ProfileResourcesSummary,
  ResourceRecord,
  SharedResourceRecord,
} from '../types';

type Query = Record<string, string | number | boolean | undefined>;

/** The signed-in user's profile id and user id, absent until the full profile has loaded. */
const signedInIds = (state: RootState) => {
  const profile = selectOwnProfile(state);
  return { profileId: profile?.id, ownerId: profile?.owner };
};

/**
 * GET of a list page: the first page by path and query; a later page by the absolute `next`
 * address, with the same query keys sent again (replacing the ones `next` holds).
 */
const getPage = <Item>(
  api: AxiosInstance,
  path: string,
  query: Query,
  next?: string | null,
): Promise<AxiosResponse<Page<Item>>> => {
  const params = Object.fromEntries(
    Object.entries(query).filter(([, value]) => value !== undefined),
  );
  if (!next) return api.get<Page<Item>>(path, { params });
  let target = next;
  // Only an absolute address has query keys to replace.
  try {
    const url = new URL(next);
    Object.keys(params).forEach((key) => url.searchParams.delete(key));
    target = url.toString();
  } catch {
    // Not an absolute address: the client refuses it below.
  }
  return api.get<Page<Item>>(target, { params });
};

// One post

export interface SharedResourceByIdResult {
  data: SharedResourceRecord;
  generalGoalsList?: GeneralGoalItem[];
  experienceLevels?: ExerciseExperienceLevel[];
}

export const getSharedResourceById = createRequestThunk<
  SharedResourceByIdResult,
  PathId,
  SharedResourceRecord,
  Omit<SharedResourceByIdResult, 'data'>
>('sharedResources/getSharedResourceById', {
  // The reference lists the post is read with, as they were when it was asked for.
  before: (_, { getState }) => {
    const state = getState();
    return {
      generalGoalsList: state.getGeneralGoalsList?.list,
      experienceLevels: state.getProfileExerciseExperienceLevel?.list,
    };
  },
  request: (id, { api }) => api.get(endpoints.sharedResourcesId(id)),
  answer: recordWithId<SharedResourceRecord>,
  result: (data, _, { before }) => ({ data, ...before }),
  failure: errorBody({ unanswered: 'message' }),
});

const listOf = (value: unknown): ResourceRecord[] => (Array.isArray(value) ? value : []);

/** Loads a post and fills the editor's fields from the post as the post cache holds it. */
export const prepareSharedResourceForEditing = createAppThunk<true, PathId>(
  'sharedResources/prepareSharedResourceForEditing',
  // Its own steps: the post is read by its own thunk into the post cache, then the editor filled.
  async (id, { getState, dispatch }) => {
    await dispatch(getSharedResourceById(id)).unwrap();
    const post = (selectPostById(getState(), id) ?? {}) as Partial<SharedResourceRecord>;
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
    return true as const;
  },
);

/** Deletes a post, answered with no body. */
export const deleteSharedResource = createRequestThunk<
  DeleteSharedResourceResult,
  PathId,
  NoBody,
  ReturnType<typeof signedInIds>
>('deleteSharedResource', {
  before: (_, { getState }) => signedInIds(getState()),
  request: (id, { api }) => api.delete(endpoints.sharedResourcesId(id)),
  answer: noBody,
  result: (_, id, { before: ids }) => ({ sharedResourceId: id, ...ids }),
  failure: errorBody({ unanswered: 'message' }),
});

// Profile summaries

/** A profile's summary: each section kind's latest posts and how many it holds. */
const summaryAnswer = recordWith<ProfileResourcesSummary>({
  general: 'list',
  video: 'list',
  workout: 'list',
  programs: 'list',
  recipes: 'list',
  meal_plans: 'list',
  general_count: 'number',
  video_count: 'number',
  workout_count: 'number',
  programs_count: 'number',
  recipes_count: 'number',
  meal_plans_count: 'number',
});

export interface ProfileSummaryResult {
  profileId: PathId;
  data: ProfileResourcesSummary;
}

export const getProfileResources = createRequestThunk<
  ProfileSummaryResult,
  PathId,
  ProfileResourcesSummary
>('profile/getProfileResources', {
  request: (profileId, { api }) => api.get(endpoints.profilesProfileResources(profileId)),
  answer: summaryAnswer,
  result: (data, profileId) => ({ profileId, data }),
});

export const getProfileBookmarks = createRequestThunk<
  ProfileSummaryResult,
  PathId,
  ProfileResourcesSummary
>('profile/getProfileBookmarks', {
  request: (profileId, { api }) => api.get(endpoints.profilesProfileBookmarks(profileId)),
  answer: summaryAnswer,
  result: (data, profileId) => ({ profileId, data }),
});

// Post lists

/** A page of posts, each with its id. */
const postPage = pageAnswerOf(recordWithId<SharedResourceRecord>);

export interface ProfileFeedArgs {
  ownerId: PathId;
  resourceType: string;
  searchParam?: string;
  next?: string | null;
}

export interface ProfileFeedResult {
  ownerId: PathId;
  resourceType: string;
  data: PageAnswer<SharedResourceRecord>;
  /** The `next` address the page was asked at (the lists append the page when it is set). */
  append?: string | null;
}

export const getSharedResourcesProfileFeed = createRequestThunk<
  ProfileFeedResult,
  ProfileFeedArgs,
  PageAnswer<SharedResourceRecord>
>('sharedResources/getSharedResourcesProfileFeed', {
  request: ({ ownerId, resourceType, searchParam, next }, { api }) =>
    getPage(
      api,
      endpoints.sharedResources(),
      { profile_id: ownerId, search_param: searchParam, resource_type: resourceType },
      next,
    ),
  answer: postPage,
  // Not `pageOf`: the profile's lists keep the address asked at itself under `append`.
  result: (data, { ownerId, resourceType, next }) => ({
    resourceType,
    data,
    ownerId,
    append: next,
  }),
});

export interface BookmarksArgs {
  resourceType: string;
  searchParam?: string;
  next?: string | null;
}

export interface BookmarksResult {
  resourceType: string;
  data: PageAnswer<SharedResourceRecord>;
  /** The `next` address the page was asked at (the lists append the page when it is set). */
  append?: string | null;
}

export const getBookmarks = createRequestThunk<
  BookmarksResult,
  BookmarksArgs,
  PageAnswer<SharedResourceRecord>
>('bookmarks/getBookmarks', {
  request: ({ resourceType, searchParam, next }, { api }) =>
    getPage(
      api,
      endpoints.sharedResources(),
      { bookmarks: true, search_param: searchParam, resource_type: resourceType },
      next,
    ),
  answer: postPage,
  // Not `pageOf`: the bookmark lists keep the address asked at itself under `append`.
  result: (data, { resourceType, next }) => ({ resourceType, data, append: next }),
});

// Post folders

export interface ProfileFoldersArgs {
  folderType: string;
  search?: string;
  next?: string | null;
}

export interface ProfileFoldersResult {
  folderType: string;
  data: PageAnswer<ProfilePostFolderRecord>;
  /** The `next` address the page was asked at (the lists append the page when it is set). */
  append?: string | null;
}

/** A post folder as the folder lists read it: its id, name and posts. */
const folderAnswer = recordWith<ProfilePostFolderRecord>({
  id: 'id',
  name: 'text?',
  shared_resources: 'list?',
});

export const getProfileFolders = createRequestThunk<
  ProfileFoldersResult,
  ProfileFoldersArgs,
  PageAnswer<ProfilePostFolderRecord>
>('profile/getProfileFolders', {
  request: ({ folderType, search, next }, { api }) =>
    getPage(
      api,
      endpoints.profilesProfileFolders(),
      { folder_type: folderType, search: search || undefined },
      next,
    ),
  answer: pageAnswerOf(folderAnswer),
  // Not `pageOf`: the folder lists keep the address asked at itself under `append`.
  result: (data, { folderType, next }) => ({ data, folderType, append: next }),
});

export interface FolderArgs {
  folderId: PathId;
  search?: string;
}

export interface FolderResult {
  folderId: PathId;
  data: ProfilePostFolderRecord;
}

/** One post folder; with `search`, only its posts that match. */
export const getFolder = createRequestThunk<FolderResult, FolderArgs, ProfilePostFolderRecord>(
  'profile/getFolder',
  {
    request: ({ folderId, search }, { api }) =>
      api.get(endpoints.profilesProfileFoldersId(folderId), {
        params: search ? { search } : {},
      }),
    answer: folderAnswer,
    result: (data, { folderId }) => ({ folderId, data }),
    failure: errorBody({ unanswered: 'message' }),
  },
);

export interface NewPostFolderBody {
  name: string;
  folder_type: string;
  shared_resources: number[];
}

export const postProfileFolder = createRequestThunk<
  { folder: ProfilePostFolderRecord; folderType: string },
  NewPostFolderBody,
  ProfilePostFolderRecord
>('profile/postProfileFolder', {
  request: (body, { api }) => api.post(endpoints.profilesProfileFolders(), body),
  answer: createdRecord<ProfilePostFolderRecord>,
  result: (folder, body) => ({ folder, folderType: body.folder_type }),
  failure: errorBody({ unanswered: 'message' }),
});

export interface PatchFolderArgs {
  folderId: PathId;
  folderType: string;
  patchData: { shared_resources?: number[]; name?: string };
}

export const patchFolder = createRequestThunk<
  { folderId: PathId; folderType: string; data: ProfilePostFolderRecord },
  PatchFolderArgs,
  ProfilePostFolderRecord
>('profile/patchFolder', {
  request: ({ folderId, patchData }, { api }) =>
    api.patch(endpoints.profilesProfileFoldersId(folderId), patchData),
  answer: savedRecord<ProfilePostFolderRecord>,
  result: (data, { folderId, folderType }) => ({ folderId, folderType, data }),
  failure: errorBody({ unanswered: 'message' }),
});

/** Deletes a post folder, answered with no body. */
export const deleteFolder = createRequestThunk<
  { folderId: PathId; folderType: string },
  { folderId: PathId; folderType: string },
  NoBody
>('profile/deleteFolder', {
  request: (args, { api }) => api.delete(endpoints.profilesProfileFoldersId(args.folderId)),
  answer: noBody,
  result: (_, args) => args,
  failure: errorBody({ unanswered: 'message' }),
});

/** Deletes several posts, answered with no body. */
export const postSharedResourcesBulkDelete = createRequestThunk<
  BulkDeleteResult,
  number[],
  NoBody,
  ReturnType<typeof signedInIds>
>('sharedResources/postSharedResourcesBulkDelete', {
  before: (_, { getState }) => signedInIds(getState()),
  request: (ids, { api }) => api.post(endpoints.sharedResourcesBulkDelete(), { resource_ids: ids }),
  answer: noBody,
  result: (_, ids, { before: signedIn }) => ({ deletedIds: ids, ...signedIn }),
  failure: errorBody({ unanswered: 'message' }),
});
