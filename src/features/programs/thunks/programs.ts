import { endpoints, type PathId } from '@/api/endpoints';
import {
  createRandomId,
  patchWorkout,
  savedWorkout,
  type DaysToCompleteOn,
  type ExperienceLevelRef,
  type GeneralGoalRef,
  type WorkoutRecord,
} from '@/features/workouts/editor';
import { selectProgramById } from '../selectors';
import { getSortingProgram } from './sortingProgram';
import { getWorkoutById } from '@/features/workouts/editor';
import { listAnswer, noBody, orNoBody, recordAskedFor, type NoBody } from '@/store/answers';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import { createRequestThunk, pageOf } from '@/store/createRequestThunk';
import type { RootState } from '@/store/types';

import { sourceWorkoutIdOfKey } from '../mappers';
import { programPageAnswer, savedProgram } from '../programAnswers';
import type { ProgramFormValues } from '../programForm';
import type { WorkoutProgram } from '../types';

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

type Lists = Omit<ProgramResult, 'data'>;

/** The lists a program answer is read with, as they stand when its request starts. */
const programLists = (_: unknown, { getState }: { getState: () => RootState }) =>
  listsOf(getState());

/** A list operation's page: the first one with its own query, or the one a `next` URL names. */
const programPage = (data: WorkoutListResult['data'], args: ListArgs, lists: Lists) => ({
  ...pageOf(data, args?.next),
  ...lists,
});

/** The user's program templates, or the next page of them. */
export const getWorkoutProgramTemplates: AppAsyncThunk<WorkoutListResult, ListArgs> =
  createRequestThunk<WorkoutListResult, ListArgs, WorkoutListResult['data'], Lists>(
    'workoutPrograms/getWorkoutProgramTemplates',
    {
      before: programLists,
      request: (args, { api }) =>
        args?.next
          ? api.get(args.next)
          : api.get(endpoints.workoutsWorkoutPrograms(), { params: { is_template: true } }),
      answer: programPageAnswer,
      result: (data, args, { before }) => programPage(data, args, before),
    },
  );

/** The user's started programs not yet completed, last worked on first, or the next page. */
export const getActiveWorkoutPrograms: AppAsyncThunk<WorkoutListResult, ListArgs> =
  createRequestThunk<WorkoutListResult, ListArgs, WorkoutListResult['data'], Lists>(
    'workoutPrograms/getActiveWorkoutPrograms',
    {
      before: programLists,
      request: (args, { api }) =>
        args?.next
          ? api.get(args.next)
          : api.get(endpoints.workoutsWorkoutPrograms(), {
              params: {
                is_template: false,
                completed: false,
                ordering: '-last_workout_date_completed',
              },
            }),
      answer: programPageAnswer,
      result: (data, args, { before }) => programPage(data, args, before),
    },
  );

/** One program with its workouts. */
export const getWorkoutProgramById: AppAsyncThunk<ProgramResult, { workoutProgramId: PathId }> =
  createRequestThunk<ProgramResult, { workoutProgramId: PathId }, WorkoutProgram, Lists>(
    'workoutPrograms/getWorkoutProgramById',
    {
      before: programLists,
      request: ({ workoutProgramId }, { api }) =>
        api.get(endpoints.workoutsWorkoutProgramsId(workoutProgramId)),
      answer: savedProgram,
      // Only the program asked for is stored: any other answer is a failed load.
      result: (data, { workoutProgramId }, { before }) => ({
        data: recordAskedFor(data, workoutProgramId),
        ...before,
      }),
    },
  );

/** A copy of a workout with the given fields set. */
type CopyArgs = {
  workoutId: PathId;
  workoutData?: Record<string, unknown>;
  params?: Record<string, unknown>;
};

export const postCopyWorkoutWithUpdate: AppAsyncThunk<WorkoutRecord, CopyArgs> = createRequestThunk<
  WorkoutRecord,
  { workoutId: PathId; workoutData?: Record<string, unknown>; params?: Record<string, unknown> }
>('workouts/postCopyWorkoutWithUpdate', {
  request: ({ workoutId, workoutData, params }, { api }) =>
    api.post(
      endpoints.workoutsWorkoutIdCopyWithUpdate(workoutId),
      workoutData ?? {},
      params ? { params } : undefined,
    ),
  answer: savedWorkout,
});

/** A copy of a workout made to be placed in a program: no template, a new slot key. */
export const copyWorkoutForProgram: AppAsyncThunk<
  WorkoutRecord,
  { workoutId: PathId; workoutData?: Record<string, unknown> }
> = createAppThunk<WorkoutRecord, { workoutId: PathId; workoutData?: Record<string, unknown> }>(
  'workoutPrograms/copyWorkoutForProgram',
  // Its own body: the copy is the thunk above, sent with the fields a program slot takes.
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
> = createRequestThunk<
  ProgramResult,
  { workoutProgramId: PathId; workoutProgram: Record<string, unknown> },
  WorkoutProgram,
  Lists
>('workoutPrograms/patchWorkoutProgram', {
  before: programLists,
  request: ({ workoutProgramId, workoutProgram }, { api }) =>
    api.patch(endpoints.workoutsWorkoutProgramsId(workoutProgramId), workoutProgram),
  answer: savedProgram,
  result: (data, _, { before }) => ({ data, ...before }),
});

/** Creates a program with the given fields. */
export const postWorkoutProgram: AppAsyncThunk<
  WorkoutProgram,
  Record<string, unknown>
> = createRequestThunk<WorkoutProgram, Record<string, unknown>>(
  'workoutPrograms/postWorkoutProgram',
  {
    request: (fields, { api }) => api.post(endpoints.workoutsWorkoutPrograms(), fields),
    answer: savedProgram,
  },
);

const byNumber = (a: string, b: string) => Number(a) - Number(b);

/** The create body of a template, from the form values whose cover is already uploaded. */
export const programTemplateBody = (values: ProgramFormValues & { cover: unknown }) => ({
  cover: typeof values.cover === 'string' ? values.cover : '',
  name: values.name,
  duration_in_weeks: Number(values.duration),
  objective: values.objective,
  for_experience_level: Object.keys(values.difficulty ?? {}),
  selected_areas_of_focus: Object.keys(values.areasOfFocus ?? {}),
  pre_post_natal: values.prePostNatal,
  notes: (values.notes ?? '').trim(),
  workouts: Object.keys(values.workouts ?? {})
    .sort(byNumber)
    .map((sourceId) => values.workouts[sourceId]),
  is_template: true,
});

export type CreateTemplateArgs = Omit<ProgramFormValues, 'cover'> & { cover: string };

/** A new program template from the settings form and the chosen copies. */
export const createWorkoutProgramTemplate: AppAsyncThunk<ProgramResult, CreateTemplateArgs> =
  createAppThunk<ProgramResult, CreateTemplateArgs>(
    'workoutPrograms/createWorkoutProgramTemplate',
    // Its own body: the program is made by `postWorkoutProgram`, read with the lists held.
    async (values, { getState, dispatch }) => {
      const lists = listsOf(getState());
      const data = await dispatch(
        postWorkoutProgram(programTemplateBody(values as ProgramFormValues & { cover: string })),
      ).unwrap();
      return { data, ...lists };
    },
  );

/** Marks a started program completed, then reloads the started programs. */
export const completeWorkoutProgram: AppAsyncThunk<WorkoutProgram, { workoutProgramId: PathId }> =
  createRequestThunk<WorkoutProgram, { workoutProgramId: PathId }>(
    'workoutPrograms/completeWorkoutProgram',
    {
      request: ({ workoutProgramId }, { api }) =>
        api.patch(endpoints.workoutsWorkoutProgramsId(workoutProgramId), { completed: true }),
      answer: savedProgram,
      afterSuccess: (_, __, { dispatch }) => dispatch(getActiveWorkoutPrograms()),
    },
  );

/** Deletes a program (answered with no body); the sorted program lists are asked to reload. */
export const deleteWorkoutProgram: AppAsyncThunk<
  { workoutProgramId: PathId },
  { workoutProgramId: PathId }
> = createRequestThunk<{ workoutProgramId: PathId }, { workoutProgramId: PathId }, NoBody>(
  'workoutPrograms/deleteWorkoutProgram',
  {
    request: ({ workoutProgramId }, { api }) =>
      api.delete(endpoints.workoutsWorkoutProgramsId(workoutProgramId)),
    answer: noBody,
    result: (_, { workoutProgramId }) => ({ workoutProgramId }),
    afterSuccess: (_, __, { dispatch }) => dispatch(getSortingProgram()),
  },
);

/** The user's own copy of a program; the templates list is reloaded after it. */
export const postCopyWorkoutProgram: AppAsyncThunk<
  WorkoutProgram,
  { programId: PathId; copiedFrom: string }
> = createRequestThunk<WorkoutProgram, { programId: PathId; copiedFrom: string }>(
  'workoutPrograms/postCopyWorkoutProgram',
  {
    request: ({ programId, copiedFrom }, { api }) =>
      api.post(endpoints.workoutsWorkoutProgramsIdCopy(programId), { copied_from: copiedFrom }),
    answer: savedProgram,
    afterSuccess: (_, __, { dispatch }) => dispatch(getWorkoutProgramTemplates()),
  },
);

/** The template fields a started program takes over. */
const STARTED_FIELDS = [
  'name',
  'notes',
  'cover',
  'duration_in_weeks',
  'objective',
  'for_experience_level',
  'selected_areas_of_focus',
] as const;

/**
 * Starts a template: a new started program, then one copy of each template workout in it,
 * sent together. When a copy fails the new program is deleted and the start rejects.
 */
export const startWorkoutProgram: AppAsyncThunk<WorkoutProgram, PathId> = createAppThunk<
  WorkoutProgram,
  PathId
>('workoutPrograms/startWorkoutProgram', async (programId, { getState, dispatch }) => {
  // Its own steps: a program, then a copy per template workout, undone when a copy fails.
  const template = (selectProgramById(getState(), programId) ?? {}) as Partial<
    WorkoutProgram & { full_workouts: WorkoutRecord[] }
  >;
  const taken = Object.fromEntries(STARTED_FIELDS.map((field) => [field, template[field]]));
  const started = await dispatch(
    postWorkoutProgram({ is_template: false, completed: false, workouts: [], ...taken }),
  ).unwrap();
  try {
    await Promise.all(
      (template.full_workouts ?? []).map((workout) =>
        dispatch(
          postCopyWorkoutWithUpdate({
            workoutId: workout.id as PathId,
            workoutData: {
              workout_program: started.id,
              is_template: false,
              completed: false,
              time_completed_in: 0,
              order: workout.order,
              template: workout.template,
            },
          }),
        ).unwrap(),
      ),
    );
  } catch (error) {
    dispatch(deleteWorkoutProgram({ workoutProgramId: started.id }));
    throw error;
  }
  dispatch(getActiveWorkoutPrograms());
  return started;
});

const highestOrder = (workouts: { order?: number | null }[] = []) =>
  workouts.reduce((highest, workout) => Math.max(highest, Number(workout.order) || 0), 0);

/** Duplicates a workout within its program, as a new slot of the same source workout. */
export const copyWorkoutWithinProgram: AppAsyncThunk<
  void,
  { workoutId: PathId; workout: WorkoutRecord; program: WorkoutProgram }
> = createAppThunk<void, { workoutId: PathId; workout: WorkoutRecord; program: WorkoutProgram }>(
  'workoutPrograms/copyWorkoutWithinProgram',
  // Its own steps: the copy is `postCopyWorkoutWithUpdate`'s, then the program's lists reload.
  async ({ workoutId, workout, program }, { dispatch }) => {
    const source =
      typeof workout.template === 'string' && workout.template
        ? sourceWorkoutIdOfKey(workout.template)
        : String(workout.id);
    await dispatch(
      postCopyWorkoutWithUpdate({
        workoutId,
        workoutData: {
          order: highestOrder(program.full_workouts) + 1,
          template: `${source}_${createRandomId()}`,
          workout_program: program.id,
        },
        params: { duplicate: true },
      }),
    ).unwrap();
    dispatch(getWorkoutProgramById({ workoutProgramId: program.id }));
    dispatch(program.is_template ? getWorkoutProgramTemplates() : getActiveWorkoutPrograms());
  },
);

/**
 * Deletes several workouts in one request (the copies a closing form leaves unused), answered
 * with no body.
 */
export const deleteWorkoutsBulk: AppAsyncThunk<PathId[], PathId[]> = createRequestThunk<
  PathId[],
  PathId[],
  NoBody
>('workouts/deleteWorkoutsBulk', {
  request: (ids, { api }) =>
    api.delete(endpoints.workoutsWorkoutBulkDelete(), { data: { workouts_to_delete: ids } }),
  answer: noBody,
  result: (_, ids) => ids,
});

export interface OrderedWorkout {
  workout_id: PathId;
  order: number;
}

/**
 * Saves a new order of a program's workouts, answered with the entries saved (or no body); the
 * started programs are reloaded after it.
 */
export const patchUpdateWorkoutsOrder: AppAsyncThunk<
  { workoutProgramId: PathId; orderedWorkouts: OrderedWorkout[] },
  { workoutProgramId: PathId; workouts: { id: PathId; order?: number | null }[] }
> = createRequestThunk<
  { workoutProgramId: PathId; orderedWorkouts: OrderedWorkout[] },
  { workoutProgramId: PathId; workouts: { id: PathId; order?: number | null }[] },
  unknown[] | NoBody,
  OrderedWorkout[]
>('workoutPrograms/patchUpdateWorkoutsOrder', {
  before: ({ workouts }) =>
    workouts.map((workout) => ({ workout_id: workout.id, order: Number(workout.order) || 0 })),
  request: (_, { api, before: orderedWorkouts }) =>
    api.patch(endpoints.workoutsWorkoutBulkUpdateOrder(), orderedWorkouts),
  answer: orNoBody(listAnswer),
  result: (_, { workoutProgramId }, { before: orderedWorkouts }) => ({
    workoutProgramId,
    orderedWorkouts,
  }),
  afterSuccess: (_, __, { dispatch }) => dispatch(getActiveWorkoutPrograms()),
});

/** Sets the weekdays of a program workout, then reloads the program and the workout. */
export const scheduleProgramWorkout: AppAsyncThunk<
  WorkoutRecord,
  { workoutId: PathId; workoutProgramId: PathId; scheduleDays: DaysToCompleteOn }
> = createAppThunk<
  WorkoutRecord,
  { workoutId: PathId; workoutProgramId: PathId; scheduleDays: DaysToCompleteOn }
>(
  'workouts/scheduleProgramWorkout',
  // Its own steps: the workout's patch, then the program and the workout reload together.
  async ({ workoutId, workoutProgramId, scheduleDays }, { dispatch }) => {
    const workout = await dispatch(
      patchWorkout({ workoutId, workoutData: { days_to_complete_on: scheduleDays } }),
    ).unwrap();
    // The days are saved once the patch is in; a failed reload shows only in its own action.
    await Promise.all([
      dispatch(getWorkoutProgramById({ workoutProgramId })),
      dispatch(getWorkoutById({ workoutId })),
    ]);
    return workout;
  },
);

/** The run that follows a completed program workout: the next open record of its slot. */
export const getNextProgramWorkout: AppAsyncThunk<
  WorkoutRecord | undefined,
  { completedWorkoutId: PathId; workoutProgramId: PathId }
> = createAppThunk<
  WorkoutRecord | undefined,
  { completedWorkoutId: PathId; workoutProgramId: PathId }
>(
  'workouts/getNextProgramWorkout',
  // Its own steps: the program is reloaded by its thunk, then its next open record is picked.
  async ({ completedWorkoutId, workoutProgramId }, { dispatch }) => {
    const { data } = await dispatch(getWorkoutProgramById({ workoutProgramId })).unwrap();
    const workouts = data.full_workouts ?? [];
    // A record without key, or an id not in the program, looks for a record without key.
    const keyOf = (workout?: WorkoutRecord) => workout?.template ?? undefined;
    const key = keyOf(
      workouts.find((workout) => String(workout.id) === String(completedWorkoutId)),
    );
    return workouts.find((workout) => !workout.completed && keyOf(workout) === key);
  },
);
