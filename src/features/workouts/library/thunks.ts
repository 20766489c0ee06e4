/*
 * Fetches workouts and workout folders and hands each answer on together with the goal and level
 * lists found in the store. The two list thunks either ask for a first page with their filters or
 * follow the `next` link of an earlier answer, and they report which of the two happened as
 * `append`. The slices rely on that flag to choose between replacing and extending, and on the
 * lists to turn records into cards.
 */
import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import type { ExperienceLevelRef, GeneralGoalRef, WorkoutRecord } from '@/features/workouts/editor';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import type { RootState } from '@/store/types';

import type { WorkoutFolderRecord } from './types';

interface Lists {
  generalGoalsList: GeneralGoalRef[];
  experienceLevels: ExperienceLevelRef[];
}

/**
 * One page of a list answer. Every field may be absent, so readers need a fallback for each.
 */
export interface Page<Item> {
  results?: Item[];
  next?: string | null;
  count?: number;
}

export interface WorkoutListResult<Item> extends Lists {
  data: Page<Item>;
  append: boolean;
}

const listsOf = (state: RootState): Lists => ({
  generalGoalsList: state.getGeneralGoalsList.list as GeneralGoalRef[],
  experienceLevels: state.getProfileExerciseExperienceLevel.list as ExperienceLevelRef[],
});

/**
 * Any falsy value becomes an empty string, so `completed: false` sends the same as leaving it out,
 * while `true` is sent as "true".
 */
const queryValue = (value: unknown) => (value ? String(value) : '');

export interface GetWorkoutsArgs {
  next?: string | null;
  name?: string;
  completed?: boolean;
  dateCompleted?: string;
  isTemplate?: boolean;
}

/** A page of the user's workouts (every caller asks for templates), or its next page. */
export const getWorkouts: AppAsyncThunk<
  WorkoutListResult<WorkoutRecord>,
  GetWorkoutsArgs | undefined
> = createAppThunk<WorkoutListResult<WorkoutRecord>, GetWorkoutsArgs | undefined>(
  'workouts/getWorkouts',
  async (args, { getState, dispatch }) => {
    // The lists are read before the request starts, so the answer is mapped with them as they
    // stood then, even if they change while it is under way.
    const lists = listsOf(getState());
    const api = createVorxApi({ getState, dispatch });
    const { next, name, completed, dateCompleted, isTemplate } = args ?? {};
    // A `next` link is requested as it stands, and the filters in `args` are then left unused.
    const { data } = next
      ? await api.get<Page<WorkoutRecord>>(next)
      : await api.get<Page<WorkoutRecord>>(endpoints.workoutsWorkoutFull(), {
          params: {
            name: queryValue(name),
            completed: queryValue(completed),
            date_completed: queryValue(dateCompleted),
            is_template: queryValue(isTemplate),
          },
        });
    return { data, append: Boolean(next), ...lists };
  },
);

/** One full workout. */
export const getWorkoutById: AppAsyncThunk<Lists & { data: WorkoutRecord }, { workoutId: PathId }> =
  createAppThunk<Lists & { data: WorkoutRecord }, { workoutId: PathId }>(
    'workouts/getWorkoutById',
    async ({ workoutId }, { getState, dispatch }) => {
      const lists = listsOf(getState());
      const path = endpoints.workoutsWorkoutFullId(workoutId);
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<WorkoutRecord>(path);
      return { data, ...lists };
    },
  );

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
  // When `next` is given, `folderType` doesn't enter the request, yet callers still have to pass
  // it: the folders slice reads it from the action's `meta.arg` to pick the list the page belongs
  // to.
  const { data } = next
    ? await api.get<Page<WorkoutFolderRecord>>(next)
    : await api.get<Page<WorkoutFolderRecord>>(endpoints.workoutsWorkoutFolder(), {
        params: folderType ? { folder_type: folderType } : {},
      });
  return { data, append: Boolean(next), ...lists };
});
