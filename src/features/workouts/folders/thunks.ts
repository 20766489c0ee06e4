import { endpoints, type PathId } from '@/api/endpoints';
import {
  listsOf,
  type Page,
  type ReferenceLists,
  type WorkoutListResult,
} from '@/features/workouts/editor';
import type { AppAsyncThunk } from '@/store/createAppThunk';
import { createRequestThunk, errorBody, pageOf } from '@/store/createRequestThunk';
import {
  createdRecord,
  noBody,
  orNoBody,
  pageAnswerOf,
  recordWith,
  savedRecord,
  type NoBody,
} from '@/store/answers';

import { selectWorkoutFolderData } from './selectors';
import type { WorkoutFolderRecord } from './types';

/** A workout folder as its readers take it: its id, name, workouts and programs. */
const folderAnswer = recordWith<WorkoutFolderRecord>({
  id: 'id',
  name: 'text?',
  folder_type: 'text?',
  workouts: 'list?',
  workout_programs: 'list?',
});

/** A page of the user's workout folders (of one type when given), or its next page. */
export const getWorkoutFolders: AppAsyncThunk<
  WorkoutListResult<WorkoutFolderRecord>,
  { next?: string | null; folderType?: string } | undefined
> = createRequestThunk<
  WorkoutListResult<WorkoutFolderRecord>,
  { next?: string | null; folderType?: string } | undefined,
  Page<WorkoutFolderRecord>,
  ReferenceLists
>('workouts/getWorkoutFolders', {
  before: (_, { getState }) => listsOf(getState()),
  request: (args, { api }) =>
    args?.next
      ? api.get(args.next)
      : api.get(endpoints.workoutsWorkoutFolder(), {
          params: args?.folderType ? { folder_type: args.folderType } : {},
        }),
  answer: pageAnswerOf(folderAnswer),
  result: (data, args, { before: lists }) => ({ ...pageOf(data, args?.next), ...lists }),
});

/** What an opened folder's answer carries for the card mappers. */
export interface WorkoutFolderDataResult extends ReferenceLists {
  data: WorkoutFolderRecord;
}

/** The folder opened on the folder screen, with its workouts and programs. */
export const getWorkoutFolderData: AppAsyncThunk<WorkoutFolderDataResult, PathId> =
  createRequestThunk<WorkoutFolderDataResult, PathId, WorkoutFolderRecord, ReferenceLists>(
    'workouts/getWorkoutFolderData',
    {
      before: (_, { getState }) => listsOf(getState()),
      request: (folderId, { api }) => api.get(endpoints.workoutsWorkoutFolderId(folderId)),
      answer: folderAnswer,
      result: (data, _, { before: lists }) => ({ data, ...lists }),
      failure: errorBody(),
    },
  );

/** Creates a workout folder, then reloads the folder list without waiting for it. */
export const postWorkoutFolders: AppAsyncThunk<WorkoutFolderRecord, { name: string }> =
  createRequestThunk<WorkoutFolderRecord, { name: string }>('workouts/postWorkoutFolders', {
    request: (body, { api }) => api.post(endpoints.workoutsWorkoutFolder(), body),
    answer: createdRecord<WorkoutFolderRecord>,
    afterSuccess: (_, __, { dispatch }) => dispatch(getWorkoutFolders()),
  });

export const UPDATE_FOLDER_ERROR = 'Unable to update your folder';

export interface FolderPatch {
  id: PathId;
  name?: string;
  workouts?: PathId[];
  workout_programs?: PathId[];
}

/**
 * Changes a workout folder. The opened folder is reloaded only when it is the one
 * changed, so a folder screen under an add-to-folder sheet keeps its own contents.
 */
export const pathWorkoutFolders: AppAsyncThunk<WorkoutFolderRecord, FolderPatch> =
  createRequestThunk<WorkoutFolderRecord, FolderPatch>('workouts/pathWorkoutFolders', {
    request: ({ id, ...body }, { api }) => api.patch(endpoints.workoutsWorkoutFolderId(id), body),
    answer: savedRecord<WorkoutFolderRecord>,
    afterSuccess: (_, { id }, { getState, dispatch }) => {
      const held = selectWorkoutFolderData(getState()).folder.id;
      if (held !== undefined && String(held) === String(id))
        void dispatch(getWorkoutFolderData(id));
      void dispatch(getWorkoutFolders());
    },
    failure: UPDATE_FOLDER_ERROR,
  });

/** Deletes a workout folder (answered with no body), then reloads the folder list. */
export const deleteWorkoutFolder: AppAsyncThunk<unknown, PathId> = createRequestThunk<
  unknown,
  PathId,
  NoBody
>('workouts/deleteWorkoutFolder', {
  request: (folderId, { api }) => api.delete(endpoints.workoutsWorkoutFolderId(folderId)),
  answer: noBody,
  result: (data) => data ?? null,
  afterSuccess: (_, __, { dispatch }) => dispatch(getWorkoutFolders()),
  failure: UPDATE_FOLDER_ERROR,
});

export interface ReorderArgs {
  folderId: PathId;
  reorderedResources: { id: number | string; order?: number }[];
  isPrograms: boolean;
}

/**
 * Saves the order of a folder's workouts or programs as the entries carry it; answered with
 * the folder or no body. The opened folder is reloaded after it.
 */
export const reorderWorkoutsInFolder: AppAsyncThunk<unknown, ReorderArgs> = createRequestThunk<
  unknown,
  ReorderArgs,
  WorkoutFolderRecord | NoBody
>('workouts/reorderWorkoutsInFolder', {
  request: ({ folderId, reorderedResources, isPrograms }, { api }) =>
    api.patch(
      isPrograms
        ? endpoints.workoutsWorkoutFolderIdBulkProgramOrderUpdate(folderId)
        : endpoints.workoutsWorkoutFolderIdBulkWorkoutOrderUpdate(folderId),
      reorderedResources.map(({ id, order }) => ({ resource_id: id, order })),
    ),
  answer: orNoBody(savedRecord<WorkoutFolderRecord>),
  result: (data) => data ?? null,
  afterSuccess: (_, { folderId }, { dispatch }) => dispatch(getWorkoutFolderData(folderId)),
  failure: UPDATE_FOLDER_ERROR,
});
