/*
 * Holds programs in the store as paged template and active lists, as records by id, and as latest
 * and popular lists, with the last copied program and a set of loading flags beside them. Answers
 * arrive as raw records together with goal and level lists, and the mapper turns them into cards
 * before they are stored; the copied program is kept as it came. The list and by-id slices keep
 * separate cards of the same program, so patches, deletions and workout edits are handled in both.
 * A new change to a program needs a case in each, or one screen goes on showing the old card.
 */
import { createSlice, type Draft, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import {
  createWorkoutMapper,
  updateWorkoutTemplate,
  type ExperienceLevelRef,
  type GeneralGoalRef,
  type WorkoutRecord,
} from '@/features/workouts/editor';
import { deleteWorkout } from '@/features/workouts/editor';
import { unreadableAnswerError } from '@/store/answers';
import { createLoadingSlice, type LoadingState } from '@/store/loadingFlags';
import { storePage } from '@/store/pagedLists';
import { failedCase, type RejectedAction } from '@/store/failureCases';

import { createWorkoutProgramMapper } from './mappers';
import { getSortingProgramByOrder } from './thunks/sortingProgram';
import {
  completeWorkoutProgram,
  copyWorkoutForProgram,
  createWorkoutProgramTemplate,
  deleteWorkoutProgram,
  getActiveWorkoutPrograms,
  getWorkoutProgramById,
  getWorkoutProgramTemplates,
  patchUpdateWorkoutsOrder,
  patchWorkoutProgram,
  postCopyWorkoutProgram,
  startWorkoutProgram,
  type ProgramResult,
  type WorkoutListResult,
} from './thunks/programs';
import type {
  ProgramCard,
  ProgramListState,
  WorkoutProgram,
  WorkoutProgramByIdState,
  WorkoutProgramListType,
  WorkoutProgramsState,
} from './types';

/**
 * Reference lists that travel with an answer and are handed to the mappers. Both are optional, so
 * a payload without them still fits.
 */
type Lists = { generalGoalsList?: GeneralGoalRef[]; experienceLevels?: ExperienceLevelRef[] };

/**
 * Builds a new object on each call, so the template and active halves share neither a list nor
 * flags.
 */
const createProgramListState = (): ProgramListState => ({
  loading: false,
  next: null,
  list: [],
  total: 0,
  error: '',
});

export const initialWorkoutProgramsState: WorkoutProgramsState = {
  template: createProgramListState(),
  active: createProgramListState(),
};

/**
 * Cards in data are keyed by the program's id as a string, so 3 and '3' reach the same entry.
 */
export const initialWorkoutProgramByIdState: WorkoutProgramByIdState = {
  loading: false,
  error: '',
  data: {},
};

/** The card of a single program: its `full_workouts` mapped to workout cards. */
const singleCard = ({ data, generalGoalsList, experienceLevels }: ProgramResult) =>
  createWorkoutProgramMapper(generalGoalsList, experienceLevels)(data);

/** The card of a program as a list keeps it: the answer's `full_workouts` become `workouts`. */
const listCard = ({ data, generalGoalsList, experienceLevels }: ProgramResult) => {
  // An answer with workouts [5] and full_workouts [{ id: 5 }] is stored with workouts [{ id: 5 }]
  // and no full_workouts key. Without full_workouts, the workouts field stays as it came.
  const { full_workouts: fullWorkouts, ...rest } = data;
  const record: WorkoutProgram = fullWorkouts ? { ...rest, workouts: fullWorkouts } : rest;
  return createWorkoutProgramMapper(generalGoalsList, experienceLevels)(record);
};

/**
 * Shared by both halves of the list state. The append flag comes with the payload and is passed on
 * to storePage, which gets the records mapped to cards and reports by its result whether the page
 * could be read.
 */
const takePage = (
  half: ProgramListState,
  { data, append, generalGoalsList, experienceLevels }: WorkoutListResult,
) => {
  const toCard = createWorkoutProgramMapper(generalGoalsList, experienceLevels);
  // Cleared before the page is read, so an unreadable answer ends the loading state too.
  half.loading = false;
  if (!storePage(half, { listKey: 'list' }, data, append, (results) => results.map(toCard))) {
    // An unreadable page is a failed read: the list stays as it was.
    half.error = unreadableAnswerError;
    // Leaving here also keeps the previous total, so it still belongs to the list that was kept.
    return;
  }
  // A missing count becomes NaN and then 0, while a count sent as the text "12" becomes 12.
  half.total = Number(data?.count) || 0;
};

/**
 * Handlers that know just a program's id go through both halves, as the id doesn't tell which list
 * holds it.
 */
const HALVES: WorkoutProgramListType[] = ['template', 'active'];

/** The deleted workout's record, its program, and the lists of a deleted-workout answer. */
interface DeletedWorkoutPayload extends Lists {
  workoutId: unknown;
  /**
   * The program is found through this record's workout_program. When the record is absent, the
   * handlers have no program to look for and leave the state alone.
   */
  workout?: WorkoutRecord;
}

/**
 * A program's workouts may be bare ids or records: 5 and { id: 5 } both give 5, and null comes
 * back as null.
 */
const workoutIdOf = (entry: unknown) =>
  typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry;

/** The program card again, after a change of its workout records. */
const remap = (program: ProgramCard, lists: Lists): ProgramCard =>
  createWorkoutProgramMapper(
    lists.generalGoalsList,
    lists.experienceLevels,
  )(program as unknown as WorkoutProgram);

const workoutProgramsSlice = createSlice({
  name: 'workoutPrograms',
  initialState: initialWorkoutProgramsState,
  reducers: {},
  extraReducers: (builder) => {
    (
      [
        ['template', getWorkoutProgramTemplates],
        ['active', getActiveWorkoutPrograms],
      ] as const
    ).forEach(([key, thunk]) => {
      // Registers the same three cases for each half, with key fixed by the closure. The two
      // thunks need different type strings, because addCase throws when a type is registered
      // twice.
      builder
        .addCase(thunk.pending, (state) => {
          state[key].loading = true;
          // An earlier failure disappears as soon as a new read starts, while the list stays on
          // show until the answer comes.
          state[key].error = '';
        })
        .addCase(thunk.fulfilled, (state, { payload }) =>
          takePage(state[key] as ProgramListState, payload),
        )
        .addCase(thunk.rejected, (state, action) =>
          failedCase('errorRecord')(state[key] as ProgramListState, action),
        );
    });
    builder
      .addCase(createWorkoutProgramTemplate.fulfilled, (state, { payload }) => {
        const card = createWorkoutProgramMapper(
          payload.generalGoalsList,
          payload.experienceLevels,
        )(payload.data);
        // The new template goes to the front and is counted at once, so list and total agree
        // without another fetch.
        state.template.list.unshift(card as Draft<ProgramCard>);
        state.template.total += 1;
      })
      .addCase(patchWorkoutProgram.fulfilled, (state, { payload }) => {
        // One card serves both halves. It only takes the place of an entry with the same id, so a
        // patched program that isn't listed is not added.
        const card = listCard(payload) as Draft<ProgramCard>;
        HALVES.forEach((key) => {
          state[key].list = state[key].list.map((entry) =>
            String(entry.id) === String(payload.data.id) ? card : entry,
          );
        });
      })
      .addCase(deleteWorkoutProgram.fulfilled, (state, { payload }) => {
        HALVES.forEach((key) => {
          // The length shows whether this half held the program. The total drops by one only if it
          // did, so deleting a program of one list leaves the other's total as it was.
          const before = state[key].list.length;
          state[key].list = state[key].list.filter(
            (entry) => String(entry.id) !== String(payload.workoutProgramId),
          );
          if (state[key].list.length < before) state[key].total = Math.max(state[key].total - 1, 0);
        });
      })
      .addCase(deleteWorkout.fulfilled, (state, { payload }) => {
        // What remains after taking out the two workout fields is the pair of reference lists that
        // remap needs.
        const { workoutId, workout, ...lists } = payload as DeletedWorkoutPayload;
        const programId = workout?.workout_program;
        if (programId === undefined || programId === null) return;
        HALVES.forEach((key) => {
          // The card is mapped again, not just filtered, because it carries prepared values such
          // as the subtitle with the workout count, which would otherwise stay at the old number.
          state[key].list = state[key].list.map((entry) =>
            String(entry.id) === String(programId)
              ? (remap(
                  {
                    ...(entry as ProgramCard),
                    workouts: (entry.workouts ?? []).filter(
                      (item) => String(workoutIdOf(item)) !== String(workoutId),
                    ),
                  } as ProgramCard,
                  lists,
                ) as Draft<ProgramCard>)
              : entry,
          );
        });
      })
      .addCase(updateWorkoutTemplate.fulfilled, (state, { payload }) => {
        const { workout, generalGoalsList, experienceLevels } = payload;
        // An edited workout outside any program has no card to update in these lists.
        if (workout.workout_program === undefined || workout.workout_program === null) return;
        const card = createWorkoutMapper(generalGoalsList, experienceLevels)(workout);
        HALVES.forEach((key) => {
          const program = state[key].list.find(
            (entry) => String(entry.id) === String(workout.workout_program),
          );
          // This return ends the callback for one half only; the other half is still searched.
          if (!program?.workouts) return;
          // Replacing through map keeps the workout's position in the program. An entry that was
          // just the bare id of this workout becomes the full card as well.
          program.workouts = program.workouts.map((item) =>
            workoutIdOf(item) === workout.id ? card : item,
          ) as typeof program.workouts;
        });
      });
  },
});

/**
 * Used for a fetched, a created and a patched program alike. The answer replaces the stored card
 * whole and nothing of the old one is merged in, so it has to be the complete program.
 */
const store = (state: WorkoutProgramByIdState, payload: ProgramResult) => {
  state.data[String(payload.data.id)] = singleCard(payload);
  state.loading = false;
};

const workoutProgramByIdSlice = createSlice({
  name: 'workoutProgramById',
  initialState: initialWorkoutProgramByIdState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getWorkoutProgramById.pending, (state) => {
        // One loading flag and one error serve the whole slice; they are not kept per program id.
        state.loading = true;
        state.error = '';
      })
      .addCase(getWorkoutProgramById.fulfilled, (state, { payload }) =>
        store(state as WorkoutProgramByIdState, payload),
      )
      .addCase(getWorkoutProgramById.rejected, failedCase('errorRecord'))
      .addCase(createWorkoutProgramTemplate.fulfilled, (state, { payload }) =>
        store(state as WorkoutProgramByIdState, payload),
      )
      .addCase(patchWorkoutProgram.fulfilled, (state, { payload }) =>
        store(state as WorkoutProgramByIdState, payload),
      )
      .addCase(deleteWorkoutProgram.fulfilled, (state, { payload }) => {
        // Deleting a key that isn't there does nothing, so a program never stored by id needs no
        // check.
        delete state.data[String(payload.workoutProgramId)];
      })
      .addCase(deleteWorkout.fulfilled, (state, { payload }) => {
        const { workoutId, workout, ...lists } = payload as DeletedWorkoutPayload;
        const programId = workout?.workout_program;
        const program =
          programId === undefined || programId === null
            ? undefined
            : (state.data[String(programId)] as ProgramCard | undefined);
        if (!program) return;
        // Compares ids as text, and goes through workoutIdOf so that the same test fits bare ids
        // and records.
        const keep = (item: unknown) => String(workoutIdOf(item)) !== String(workoutId);
        // Both workout fields are filtered so that they keep agreeing. Spreading an undefined
        // value adds nothing, so a card that lacks one of them doesn't gain an empty list. The
        // result is mapped again to refresh its prepared values.
        state.data[String(programId)] = remap(
          {
            ...program,
            ...(program.workouts && { workouts: program.workouts.filter(keep) }),
            ...(program.full_workouts && { full_workouts: program.full_workouts.filter(keep) }),
          },
          lists,
        ) as Draft<ProgramCard>;
      })
      .addCase(updateWorkoutTemplate.fulfilled, (state, { payload }) => {
        const { workout, generalGoalsList, experienceLevels } = payload;
        // A workout without a program looks up the key "undefined" or "null", finds no card there,
        // and leaves at the next check.
        const program = state.data[String(workout.workout_program)] as ProgramCard | undefined;
        if (!program?.full_workouts) return;
        const card = createWorkoutMapper(generalGoalsList, experienceLevels)(workout);
        program.full_workouts = program.full_workouts.map((entry) =>
          entry.id === workout.id ? card : entry,
        ) as typeof program.full_workouts;
      })
      .addCase(patchUpdateWorkoutsOrder.fulfilled, (state, { payload }) => {
        const program = state.data[String(payload.workoutProgramId)];
        if (!program?.full_workouts) return;
        // Keys are turned into strings on both sides, so the lookup works whether the ids are
        // numbers or text.
        const orders = new Map(
          payload.orderedWorkouts.map((entry) => [String(entry.workout_id), entry.order]),
        );
        // Only the order field changes; the array keeps its sequence, so a reader that wants the
        // new one has to sort by order. With 11 sent as 1 and 10 as 2, those two get these values,
        // and a workout 12 left out of the answer gets 0.
        program.full_workouts.forEach((workout) => {
          workout.order = orders.get(String(workout.id)) ?? 0;
        });
      });
  },
});

interface ProgramPagePayload extends Lists {
  data?: { results?: WorkoutProgram[]; next?: string | null };
  append?: boolean;
  isOwnResource?: boolean;
  sortingType?: string;
}

/**
 * An answer without data or results gives an empty list, not an error.
 */
const cardsOf = ({ data, generalGoalsList, experienceLevels }: ProgramPagePayload) =>
  (data?.results ?? []).map(createWorkoutProgramMapper(generalGoalsList, experienceLevels));

export interface SortingProgramState {
  loading: boolean;
  error: unknown;
  latest: ProgramCard[];
  popular: ProgramCard[];
}

export const initialSortingProgramState: SortingProgramState = {
  loading: false,
  error: '',
  latest: [],
  popular: [],
};

/**
 * These names are both the accepted thunk arguments and the state keys that hold the lists, so a
 * new ordering needs a field in the state as well.
 */
const SORTINGS = ['latest', 'popular'] as const;
type Sorting = (typeof SORTINGS)[number];
/**
 * The fetch of one ordering shares its type string with the batch that starts both; only the
 * fetch of one ordering is given that ordering as its argument.
 */
const ofOneOrdering = (action: UnknownAction) =>
  SORTINGS.includes((action as { meta?: { arg?: unknown } }).meta?.arg as Sorting);

const sortingProgramSlice = createSlice({
  name: 'sortingProgram',
  initialState: initialSortingProgramState,
  reducers: {},
  extraReducers: (builder) => {
    const { pending, fulfilled, rejected } = getSortingProgramByOrder;
    // addCase goes by the type string alone, so matchers are used to look at the argument too.
    // Without that second test, the batch's own pending and fulfilled actions would be handled as
    // if they were a list's.
    builder
      .addMatcher(
        (action) => pending.match(action) && ofOneOrdering(action),
        (state) => {
          state.error = '';
          state.loading = true;
        },
      )
      .addMatcher(
        (action): action is ReturnType<typeof fulfilled> =>
          fulfilled.match(action) && ofOneOrdering(action),
        (state, { payload }) => {
          state.loading = false;
          const sorting = payload.sortingType as Sorting;
          // The payload says which list to replace. Checking the name first keeps an unknown one
          // from adding a stray key to the state.
          if (SORTINGS.includes(sorting)) state[sorting] = cardsOf(payload) as Draft<ProgramCard>[];
        },
      )
      .addMatcher(
        (action) => rejected.match(action) && ofOneOrdering(action),
        (state, action) => failedCase('errorRecord')(state, action as unknown as RejectedAction),
      );
  },
});

export interface CopiedProgramState {
  loading: boolean;
  error: unknown;
  /**
   * An empty object until the first copy succeeds, so a reader has to allow for a program without
   * an id.
   */
  data: WorkoutProgram | Record<string, never>;
}

const postCopyWorkoutProgramSlice = createSlice({
  name: 'postCopyWorkoutProgram',
  initialState: { loading: false, error: '', data: {} } as CopiedProgramState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postCopyWorkoutProgram.pending, (state) => {
        // The data of an earlier copy stays in place during a new request and is replaced only
        // when that one succeeds.
        state.loading = true;
        state.error = '';
      })
      .addCase(postCopyWorkoutProgram.fulfilled, (state, { payload }) => {
        state.loading = false;
        // Stored as it was answered, without the mapper, so no prepared card fields are added
        // here.
        state.data = payload as Draft<WorkoutProgram>;
      })
      .addCase(postCopyWorkoutProgram.rejected, failedCase('valueOrUnknown'));
  },
});

/**
 * The keys are the state names that the selectors read, such as state.workoutPrograms and
 * state.patchWorkoutProgram.loading, so renaming one breaks its selector. Several thunks feed two
 * reducers: a patch updates the cards in the list and by-id slices, while its own entry here
 * tracks the request. That is how saving can be shown without turning on the loading flag of the
 * lists.
 */
export const programReducers: {
  workoutPrograms: Reducer<WorkoutProgramsState>;
  workoutProgramById: Reducer<WorkoutProgramByIdState>;
  sortingProgram: Reducer<SortingProgramState>;
  createWorkoutProgramTemplate: Reducer<LoadingState>;
  patchWorkoutProgram: Reducer<LoadingState>;
  patchUpdateWorkoutsOrder: Reducer<LoadingState>;
  startWorkoutProgram: Reducer<LoadingState>;
  completeWorkoutProgram: Reducer<LoadingState>;
  copyWorkoutForProgram: Reducer<LoadingState>;
  postCopyWorkoutProgram: Reducer<CopiedProgramState>;
} = {
  workoutPrograms: workoutProgramsSlice.reducer,
  workoutProgramById: workoutProgramByIdSlice.reducer,
  sortingProgram: sortingProgramSlice.reducer,
  createWorkoutProgramTemplate: createLoadingSlice({
    name: 'createWorkoutProgramTemplate',
    thunk: createWorkoutProgramTemplate,
  }).reducer,
  patchWorkoutProgram: createLoadingSlice({
    name: 'patchWorkoutProgram',
    thunk: patchWorkoutProgram,
  }).reducer,
  patchUpdateWorkoutsOrder: createLoadingSlice({
    name: 'patchUpdateWorkoutsOrder',
    thunk: patchUpdateWorkoutsOrder,
  }).reducer,
  startWorkoutProgram: createLoadingSlice({
    name: 'startWorkoutProgram',
    thunk: startWorkoutProgram,
  }).reducer,
  completeWorkoutProgram: createLoadingSlice({
    name: 'completeWorkoutProgram',
    thunk: completeWorkoutProgram,
  }).reducer,
  copyWorkoutForProgram: createLoadingSlice({
    name: 'copyWorkoutForProgram',
    thunk: copyWorkoutForProgram,
  }).reducer,
  postCopyWorkoutProgram: postCopyWorkoutProgramSlice.reducer,
};
