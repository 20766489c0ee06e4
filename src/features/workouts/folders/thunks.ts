import { rejectionOf } from '@/api/requestFailure';
import { endpoints, type PathId } from '@/api/endpoints';
import { createdRecord, savedRecord } from '@/api/createdRecord';
import { createVorxApi } from '@/api/vorxApi';
import {
  listsOf,
  type Page,
  type ReferenceLists,
  type WorkoutListResult,
} from '@/features/workouts/editor';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';

import type { WorkoutFolderRecord } from './types';

/** A page of the user's workout folders (of one type when given), or its next page. */
export const getWorkoutFolders: AppAsyncThunk<
  WorkoutListResult<WorkoutFolderRecord>,
  { next?: string | null; folderType?: string } | undefined
> = createAppThunk<
  WorkoutListResult<WorkoutFolderRecord>,
  { next?: string | null; folderType?: string } | undefined
>('workouts/getWorkoutFolders', async (args, { getState, dispatch }) => {
  const lists = listsOf(getState());
  const api = createVorxApi({ getState, dispatch });
  const { next, folderType } = args ?? {};
  const { data } = next
    ? await api.get<Page<WorkoutFolderRecord>>(next)
    : await api.get<Page<WorkoutFolderRecord>>(endpoints.workoutsWorkoutFolder(), {
        params: folderType ? { folder_type: folderType } : {},
      });
  return { data, append: Boolean(next), ...lists };
});

/** What an opened folder's answer carries for the card mappers. */
export interface WorkoutFolderDataResult extends ReferenceLists {
  data: WorkoutFolderRecord;
}

/** The folder opened on the folder screen, with its workouts and programs. */
export const getWorkoutFolderData: AppAsyncThunk<WorkoutFolderDataResult, PathId> = createAppThunk<
  WorkoutFolderDataResult,
  PathId
>('workouts/getWorkoutFolderData', async (folderId, { getState, dispatch, rejectWithValue }) => {
  const lists = listsOf(getState());
  const api = createVorxApi({ getState, dispatch });
  try {
    const { data } = await api.get<WorkoutFolderRecord>(
      endpoints.workoutsWorkoutFolderId(folderId),
    );
    return { data, ...lists };
  } catch (error) {
    return rejectWithValue(rejectionOf(error));
  }
});

/** Creates a workout folder, then reloads the folder list without waiting for it. */
export const postWorkoutFolders: AppAsyncThunk<WorkoutFolderRecord, { name: string }> =
  createAppThunk<WorkoutFolderRecord, { name: string }>(
    'workouts/postWorkoutFolders',
    async (body, { getState, dispatch }) => {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.post<unknown>(endpoints.workoutsWorkoutFolder(), body);
      const saved = createdRecord<WorkoutFolderRecord>(data);
      void dispatch(getWorkoutFolders());
      return saved;
    },
  );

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
export const pathWorkoutFolders: AppAsyncThunk<WorkoutFolderRecord, FolderPatch> = createAppThunk<
  WorkoutFolderRecord,
  FolderPatch
>(
  'workouts/pathWorkoutFolders',
  async ({ id, ...body }, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const data = savedRecord<WorkoutFolderRecord>(
        (await api.patch<unknown>(endpoints.workoutsWorkoutFolderId(id), body)).data,
      );
      const held = getState().getWorkoutFolderData.folder.id;
      if (held !== undefined && String(held) === String(id))
        void dispatch(getWorkoutFolderData(id));
      void dispatch(getWorkoutFolders());
      return data;
    } catch {
      return rejectWithValue(UPDATE_FOLDER_ERROR);
    }
  },
);

/** Deletes a workout folder, then reloads the folder list. */
export const deleteWorkoutFolder: AppAsyncThunk<unknown, PathId> = createAppThunk<unknown, PathId>(
  'workouts/deleteWorkoutFolder',
  async (folderId, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.delete(endpoints.workoutsWorkoutFolderId(folderId));
      void dispatch(getWorkoutFolders());
      return data ?? null;
    } catch {
      return rejectWithValue(UPDATE_FOLDER_ERROR);
    }
  },
);

export interface ReorderArgs {
  folderId: PathId;
  reorderedResources: { id: number | string; order?: number }[];
  isPrograms: boolean;
}

/** Saves the order of a folder's workouts or programs as the entries carry it. */
export const reorderWorkoutsInFolder: AppAsyncThunk<unknown, ReorderArgs> = createAppThunk<
  unknown,
  ReorderArgs
>(
  'workouts/reorderWorkoutsInFolder',
  async ({ folderId, reorderedResources, isPrograms }, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const path = isPrograms
        ? endpoints.workoutsWorkoutFolderIdBulkProgramOrderUpdate(folderId)
        : endpoints.workoutsWorkoutFolderIdBulkWorkoutOrderUpdate(folderId);
      const { data } = await api.patch(
        path,
        reorderedResources.map(({ id, order }) => ({ resource_id: id, order })),
      );
      void dispatch(getWorkoutFolderData(folderId));
      return data ?? null;
    } catch {
      return rejectWithValue(UPDATE_FOLDER_ERROR);
    }
  },
);
