import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import {
  createRandomId,
  type ExperienceLevelRef,
  type GeneralGoalRef,
  type WorkoutRecord,
} from '@/features/workouts/editor';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import type { RootState } from '@/store/types';

import type { WorkoutProgram } from './types';

export interface ProgramResult {
  data: WorkoutProgram;
  generalGoalsList: GeneralGoalRef[];
  experienceLevels: ExperienceLevelRef[];
}

/** One page of programs, as the list operations settle with it. */
export interface WorkoutListResult {
  data: { results?: WorkoutProgram[]; next?: string | null; count?: number };
  /** True when the request followed a `next` URL. */
  append: boolean;
  generalGoalsList: GeneralGoalRef[];
  experienceLevels: ExperienceLevelRef[];
}

export type ListArgs = { next?: string | null } | undefined;

const listsOf = (state: RootState): Omit<ProgramResult, 'data'> => ({
  generalGoalsList: state.getGeneralGoalsList.list as GeneralGoalRef[],
  experienceLevels: state.getProfileExerciseExperienceLevel.list as ExperienceLevelRef[],
});

/** The template key of a workout placed in a program: the source id, "_" and a random id. */
export const createWorkoutTemplateKey = (workoutId: PathId) => `${workoutId}_${createRandomId()}`;

/** A list operation: the first page with its own query, or the page a `next` URL names. */
const createProgramListThunk = (type: string, query: Record<string, string | boolean>) =>
  createAppThunk<WorkoutListResult, ListArgs>(type, async (args, { getState, dispatch }) => {
    const lists = listsOf(getState());
    const api = createVorxApi({ getState, dispatch });
    const next = args?.next;
    const { data } = next
      ? await api.get<WorkoutListResult['data']>(next)
      : await api.get<WorkoutListResult['data']>(endpoints.workoutsWorkoutPrograms(), {
          params: query,
        });
    return { data, append: Boolean(next), ...lists };
  });

/** The user's program templates, or the next page of them. */
export const getWorkoutProgramTemplates: AppAsyncThunk<WorkoutListResult, ListArgs> =
  createProgramListThunk('workoutPrograms/getWorkoutProgramTemplates', { is_template: true });

/** The user's started programs not yet completed, last worked on first, or the next page. */
export const getActiveWorkoutPrograms: AppAsyncThunk<WorkoutListResult, ListArgs> =
  createProgramListThunk('workoutPrograms/getActiveWorkoutPrograms', {
    is_template: false,
    completed: false,
    ordering: '-last_workout_date_completed',
  });

/** One program with its workouts. */
export const getWorkoutProgramById: AppAsyncThunk<ProgramResult, { workoutProgramId: PathId }> =
  createAppThunk<ProgramResult, { workoutProgramId: PathId }>(
    'workoutPrograms/getWorkoutProgramById',
    async ({ workoutProgramId }, { getState, dispatch }) => {
      const lists = listsOf(getState());
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<WorkoutProgram>(
        endpoints.workoutsWorkoutProgramsId(workoutProgramId),
      );
      return { data, ...lists };
    },
  );

/** A copy of a workout with the given fields set. */
type CopyArgs = {
  workoutId: PathId;
  workoutData?: Record<string, unknown>;
  params?: Record<string, unknown>;
};

export const postCopyWorkoutWithUpdate: AppAsyncThunk<WorkoutRecord, CopyArgs> = createAppThunk<
  WorkoutRecord,
  { workoutId: PathId; workoutData?: Record<string, unknown>; params?: Record<string, unknown> }
>(
  'workouts/postCopyWorkoutWithUpdate',
  async ({ workoutId, workoutData, params }, { getState, dispatch }) => {
    const path = endpoints.workoutsWorkoutIdCopyWithUpdate(workoutId);
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.post<WorkoutRecord>(
      path,
      workoutData ?? {},
      params ? { params } : undefined,
    );
    return data;
  },
);

/** A copy of a workout made to be placed in a program: no template, a new slot key. */
export const copyWorkoutForProgram: AppAsyncThunk<
  WorkoutRecord,
  { workoutId: PathId; workoutData?: Record<string, unknown> }
> = createAppThunk<WorkoutRecord, { workoutId: PathId; workoutData?: Record<string, unknown> }>(
  'workoutPrograms/copyWorkoutForProgram',
  async ({ workoutId, workoutData }, { dispatch }) =>
    dispatch(
      postCopyWorkoutWithUpdate({
        workoutId,
        workoutData: {
          ...workoutData,
          is_template: false,
          template: createWorkoutTemplateKey(workoutId),
          is_resource_shared: false,
        },
      }),
    ).unwrap(),
);

/** Changes fields of a program; answers the whole updated program. */
export const patchWorkoutProgram: AppAsyncThunk<
  ProgramResult,
  { workoutProgramId: PathId; workoutProgram: Record<string, unknown> }
> = createAppThunk<
  ProgramResult,
  { workoutProgramId: PathId; workoutProgram: Record<string, unknown> }
>(
  'workoutPrograms/patchWorkoutProgram',
  async ({ workoutProgramId, workoutProgram }, { getState, dispatch }) => {
    const lists = listsOf(getState());
    const path = endpoints.workoutsWorkoutProgramsId(workoutProgramId);
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.patch<WorkoutProgram>(path, workoutProgram);
    return { data, ...lists };
  },
);
