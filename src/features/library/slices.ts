/*
 * Holds the state of the workout library: templates with a cache by id, folders, the opened
 * folder, folder saving, history, copying and the two sorted lists. Thunks do the requests, and
 * the slices react to their pending, fulfilled and rejected actions; paged lists leave that to
 * `addListPageCases`. Most answers carry the goals and levels needed to turn raw records into
 * cards, so the reducers build their mappers from the payload and read no other slice. The
 * reducers are gathered under their state keys at the end.
 */
import {
  createAction,
  createSlice,
  type Draft,
  type PayloadAction,
  type Reducer,
} from '@reduxjs/toolkit';

import { createWorkoutProgramMapper } from '@/features/programs';
import {
  createWorkoutMapper,
  createWorkoutTemplate,
  updateWorkoutTemplate,
  workoutTypesReducers,
  type WorkoutCard,
} from '@/features/workouts/editor';
import { addListPageCases, folderTypeFields } from '@/store/pagedLists';
import { failedCase } from '@/store/failureCases';

import { postCopyWorkout } from './thunks/copyWorkout';
import {
  deleteWorkout,
  getSortingWorkoutByOrder,
  getWorkoutById,
  getWorkouts,
} from '@/features/workouts/editor';
import {
  getWorkoutFolderData,
  getWorkoutFolders,
  pathWorkoutFolders,
  postWorkoutFolders,
  type WorkoutFolderRecord,
} from '@/features/workouts/folders';
import { getWorkoutsHistory } from './thunks/history';
import type {
  ListedWorkoutFolder,
  OpenedWorkoutFolder,
  PatchWorkoutFolderState,
  PostCopyWorkoutState,
  PostWorkoutFoldersState,
  SortingWorkoutState,
  WorkoutFolderDataState,
  WorkoutFoldersState,
  WorkoutsHistoryState,
  WorkoutsState,
} from './types';

/** Empties the opened folder, so the folder screen starts without an earlier folder. */
export const clearWorkoutsInFolder = createAction('workouts/clearWorkoutsInFolder');

/**
 * `byId` has its own `loading` and `error`, so fetching a single workout doesn't mark the whole
 * list as loading or failed.
 */
export const initialWorkoutsState: WorkoutsState = {
  loading: false,
  error: '',
  next: null,
  templates: [],
  total: 0,
  byId: { loading: false, error: '', data: {} },
};

/**
 * Two folder lists, each with its own next link, share one `loading` and one `error`.
 */
export const initialWorkoutFoldersState: WorkoutFoldersState = {
  loading: false,
  data: [],
  next: null,
  generalTypeFolders: [],
  generalTypeFoldersNext: null,
  error: '',
};

/**
 * Cards as Immer's draft state types them; mapped results are cast to this before they are stored.
 */
type Cards = Draft<WorkoutCard>[];
/**
 * Read off the mapper's signature, so the payload type below follows when its parameters change.
 */
type MapperArgs = Parameters<typeof createWorkoutMapper>;

/** The goals and levels a list answer carries for making its cards. */
interface WorkoutsPayload {
  generalGoalsList: MapperArgs[0];
  experienceLevels: MapperArgs[1];
}

const workoutsSlice = createSlice({
  name: 'getWorkouts',
  initialState: initialWorkoutsState,
  reducers: {},
  extraReducers: (builder) => {
    // `total` comes from the answer's `count`, so it can be larger than the number of templates
    // loaded so far.
    addListPageCases(builder, getWorkouts, {
      listKey: 'templates',
      alsoKeep: { total: { from: 'count', empty: 0 } },
      rejected: 'errorRecord',
      items: (results, payload: WorkoutsPayload) =>
        results.map(createWorkoutMapper(payload.generalGoalsList, payload.experienceLevels)),
    });
    builder
      .addCase(getWorkoutById.pending, (state) => {
        // Only the flags change: cards already in `byId.data` stay readable while one is fetched
        // again.
        state.byId.loading = true;
        state.byId.error = '';
      })
      .addCase(getWorkoutById.fulfilled, (state, { payload }) => {
        const toCard = createWorkoutMapper(payload.generalGoalsList, payload.experienceLevels);
        state.byId.loading = false;
        // Ids become text keys here and in the cases below, so the number 12 and the text "12"
        // name the same entry. The template list isn't touched by a single fetch.
        state.byId.data[String(payload.data.id)] = toCard(payload.data) as Draft<WorkoutCard>;
      })
      .addCase(getWorkoutById.rejected, (state, action) =>
        failedCase('errorRecord')(state.byId, action),
      )
      .addCase(createWorkoutTemplate.fulfilled, (state, { payload }) => {
        const card = createWorkoutMapper(
          payload.generalGoalsList,
          payload.experienceLevels,
        )(payload.workout) as Draft<WorkoutCard>;
        // The new card goes to the front and is counted at once, so the list is right without
        // being requested again.
        state.templates.unshift(card);
        state.total += 1;
        // The list and the cache both hold the card, which is why the update and delete cases
        // below change both as well.
        state.byId.data[String(card.id)] = card;
      })
      .addCase(updateWorkoutTemplate.fulfilled, (state, { payload }) => {
        const card = createWorkoutMapper(
          payload.generalGoalsList,
          payload.experienceLevels,
        )(payload.workout) as Draft<WorkoutCard>;
        // Swaps the card in its place, so the order stays. When the id isn't among the loaded
        // templates, the list keeps its entries and only the cache receives the card.
        state.templates = state.templates.map((entry) => (entry.id === card.id ? card : entry));
        state.byId.data[String(card.id)] = card;
      })
      .addCase(deleteWorkout.fulfilled, (state, { payload }) => {
        const key = String(payload.workoutId);
        // Looked up before the entry is deleted below, because its `is_template` takes part in the
        // decision on `total`.
        const cached = state.byId.data[key];
        state.templates = state.templates.filter((entry) => String(entry.id) !== key);
        // The floor keeps the count from turning negative: at 0 the result is max(0, -1) = 0.
        if (cached?.is_template) state.total = Math.max(0, state.total - 1);
        delete state.byId.data[key];
      });
  },
});

/**
 * Takes the goals and levels first and returns the function that converts one folder. The raw
 * lists are split off and put back as cards only when they have entries: for `workouts: []` the
 * length 0 is spread, which adds no key. Readers must therefore take a missing list as an empty
 * one.
 */
const listedFolder =
  (
    goals: Parameters<typeof createWorkoutMapper>[0],
    levels: Parameters<typeof createWorkoutMapper>[1],
  ) =>
  ({
    workouts,
    workout_programs: programs,
    ...folder
  }: WorkoutFolderRecord): ListedWorkoutFolder => ({
    ...folder,
    ...(programs?.length && {
      workout_programs: programs.map(createWorkoutProgramMapper(goals, levels)),
    }),
    ...(workouts?.length && { workouts: workouts.map(createWorkoutMapper(goals, levels)) }),
  });

const workoutFoldersSlice = createSlice({
  name: 'getWorkoutFolders',
  initialState: initialWorkoutFoldersState,
  reducers: {},
  extraReducers: (builder) => {
    addListPageCases(builder, getWorkoutFolders, {
      fieldsOf: folderTypeFields,
      rejected: 'errorRecord',
      // `listedFolder` is called once per answer; the function it returns then runs for each
      // folder.
      items: (results, payload: WorkoutsPayload) =>
        results.map(listedFolder(payload.generalGoalsList, payload.experienceLevels)),
    });
  },
});

type FolderEntry = { folder_order?: number };
/**
 * Sorts a copy, since `sort` works in place and would reorder the answer itself. A missing or
 * unreadable place counts as 0: the places 2, none, 1 come out as none, 1, 2.
 */
const byFolderOrder = <Entry extends FolderEntry>(entries: Entry[]) =>
  // Array.prototype.sort is stable: equal places keep the answer's order.
  [...entries].sort((a, b) => (Number(a.folder_order) || 0) - (Number(b.folder_order) || 0));

/**
 * Sorts the raw records before mapping, so the order doesn't depend on the cards keeping
 * `folder_order`. Unlike in the folder list, the programs move from `workout_programs` to
 * `programs`. Empty or missing lists leave their key out here too.
 */
const openedFolder = (
  { workouts, workout_programs: programs, ...folder }: WorkoutFolderRecord,
  goals: Parameters<typeof createWorkoutMapper>[0],
  levels: Parameters<typeof createWorkoutMapper>[1],
): OpenedWorkoutFolder => ({
  ...folder,
  ...(workouts?.length && {
    workouts: byFolderOrder(workouts).map(createWorkoutMapper(goals, levels)),
  }),
  ...(programs?.length && {
    programs: byFolderOrder(programs).map(createWorkoutProgramMapper(goals, levels)),
  }),
});

/**
 * An empty object stands for no opened folder, so its fields have to be read as possibly missing.
 */
export const initialWorkoutFolderDataState: WorkoutFolderDataState = {
  loading: false,
  folder: {},
  error: '',
};

const workoutFolderDataSlice = createSlice({
  name: 'getWorkoutFolderData',
  initialState: initialWorkoutFolderDataState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getWorkoutFolderData.pending, (state) => {
        // The folder opened before stays in the state during the load; `clearWorkoutsInFolder` has
        // to be dispatched first where it must not show.
        state.loading = true;
        state.error = '';
      })
      .addCase(getWorkoutFolderData.fulfilled, (state, { payload }) => {
        state.loading = false;
        // Replaces the folder as a whole, so a list left out for the new folder can't survive from
        // the earlier one.
        state.folder = openedFolder(
          payload.data,
          payload.generalGoalsList,
          payload.experienceLevels,
        ) as Draft<OpenedWorkoutFolder>;
      })
      .addCase(getWorkoutFolderData.rejected, failedCase('errorRecord'))
      .addCase(clearWorkoutsInFolder, () => initialWorkoutFolderDataState);
  },
});

const initialPostWorkoutFoldersState: PostWorkoutFoldersState = {
  loading: false,
  data: {},
  error: '',
};

const postWorkoutFoldersSlice = createSlice({
  name: 'postWorkoutFolders',
  initialState: initialPostWorkoutFoldersState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postWorkoutFolders.pending, (state) => {
        state.loading = true;
        // Drops the message of an earlier attempt, so it doesn't stand beside a new one under way.
        state.error = '';
      })
      .addCase(postWorkoutFolders.fulfilled, (state, { payload }) => {
        state.loading = false;
        // Stored as the backend sent it, without mapping its workouts or programs to cards.
        state.data = payload as Draft<WorkoutFolderRecord>;
      })
      .addCase(postWorkoutFolders.rejected, failedCase('errorRecord'));
  },
});

/**
 * `workouts` and `programs` hold ids, not cards. `data` is absent until a first save succeeds.
 */
export const initialPatchWorkoutFolderState: PatchWorkoutFolderState = {
  loading: false,
  error: '',
  workouts: [],
  programs: [],
};

const patchWorkoutFolderSlice = createSlice({
  name: 'patchWorkoutFolder',
  initialState: initialPatchWorkoutFolderState,
  reducers: {
    // The given ids replace the earlier ones, so a caller passes the full selection, not just an
    // addition.
    setPatchWorkouts: (state, { payload }: PayloadAction<number[]>) => {
      state.workouts = payload;
    },
    setPatchPrograms: (state, { payload }: PayloadAction<number[]>) => {
      state.programs = payload;
    },
    // Returns to the initial record, which also drops the saved `data` and any error, not only the
    // two selections.
    clearPatchData: () => initialPatchWorkoutFolderState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(pathWorkoutFolders.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(pathWorkoutFolders.fulfilled, (state, { payload }) => {
        state.loading = false;
        // A successful save leaves both id lists as they were; emptying them takes a separate
        // action.
        state.data = payload as Draft<WorkoutFolderRecord>;
      })
      .addCase(pathWorkoutFolders.rejected, failedCase('valueOrUnknown'));
  },
});

/**
 * These are the slice's own actions; the lifecycle actions of a save belong to
 * `pathWorkoutFolders`.
 */
export const { setPatchWorkouts, setPatchPrograms, clearPatchData } =
  patchWorkoutFolderSlice.actions;

const initialWorkoutsHistoryState: WorkoutsHistoryState = {
  loading: false,
  error: '',
  next: null,
  data: [],
};

const workoutsHistorySlice = createSlice({
  name: 'getWorkoutsHistory',
  initialState: initialWorkoutsHistoryState,
  reducers: {},
  extraReducers: (builder) => {
    addListPageCases(builder, getWorkoutsHistory, {
      listKey: 'data',
      rejected: 'errorRecord',
      // History entries go through the same mapper as templates, so both lists hold cards of one
      // shape.
      items: (results, payload: WorkoutsPayload) =>
        results.map(createWorkoutMapper(payload.generalGoalsList, payload.experienceLevels)),
    });
  },
});

const initialPostCopyWorkoutState: PostCopyWorkoutState = { loading: false, error: '', data: {} };

const postCopyWorkoutSlice = createSlice({
  name: 'postCopyWorkout',
  initialState: initialPostCopyWorkoutState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postCopyWorkout.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(postCopyWorkout.fulfilled, (state, { payload }) => {
        state.loading = false;
        // Keeps the answer for the copy in this slice only; the template list above has no case
        // for a copied workout.
        state.data = payload as Draft<PostCopyWorkoutState['data']>;
      })
      .addCase(postCopyWorkout.rejected, (state, action) => {
        state.loading = false;
        // The flag is set when the thunk rejected with a value of its own; after a thrown error
        // there is no such payload to read. A payload of { text: 'Limit reached' } stores that
        // text, while one without `text` leads to the fallback below.
        const value = action.meta.rejectedWithValue
          ? (action.payload as { text?: string } | undefined)?.text
          : undefined;
        // `??` falls back on null or undefined only, so an empty text from the payload would be
        // stored as it is.
        state.error = value ?? 'Unknown error';
      });
  },
});

const initialSortingWorkoutState: SortingWorkoutState = {
  loading: false,
  error: '',
  latest: [],
  popular: [],
};

// Only the per-order requests reach this slice: the batch that asks for both orders is a
// plain function and dispatches no lifecycle actions of its own.
const sortingWorkoutSlice = createSlice({
  name: 'sortingWorkout',
  initialState: initialSortingWorkoutState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getSortingWorkoutByOrder.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getSortingWorkoutByOrder.fulfilled, (state, { payload }) => {
        // Built before the results are checked, which costs little: for an empty answer the mapper
        // is simply not called.
        const toCard = createWorkoutMapper(payload.generalGoalsList, payload.experienceLevels);
        // An answer without results (or with no body at all) empties the list of its order.
        const results = (payload.data as { results?: unknown } | null)?.results;
        // Anything but an array counts as no results, so `map` can't fail on an answer of another
        // shape.
        const cards = (Array.isArray(results) ? results : []).map(toCard) as Cards;
        // Narrows the order to the two list names, so it can serve as a key of the state. An
        // answer for "latest" leaves `popular` alone, and another order changes neither list.
        if (payload.sortingType === 'latest' || payload.sortingType === 'popular') {
          state[payload.sortingType] = cards;
        }
        state.loading = false;
      })
      .addCase(getSortingWorkoutByOrder.rejected, failedCase('errorRecord'));
  },
});

/**
 * The keys are the names the state is read by: `selectWorkoutsHistory`, for one, reads
 * `state.getWorkoutsHistory`. The workout type reducers are spread in last, so on an equal key
 * theirs would win.
 */
export const workoutLibraryReducers: {
  getWorkouts: Reducer<WorkoutsState>;
  getWorkoutFolders: Reducer<WorkoutFoldersState>;
  getWorkoutFolderData: Reducer<WorkoutFolderDataState>;
  postWorkoutFolders: Reducer<PostWorkoutFoldersState>;
  patchWorkoutFolder: Reducer<PatchWorkoutFolderState>;
  getWorkoutsHistory: Reducer<WorkoutsHistoryState>;
  postCopyWorkout: Reducer<PostCopyWorkoutState>;
  sortingWorkout: Reducer<SortingWorkoutState>;
} & typeof workoutTypesReducers = {
  getWorkouts: workoutsSlice.reducer,
  getWorkoutFolders: workoutFoldersSlice.reducer,
  getWorkoutFolderData: workoutFolderDataSlice.reducer,
  postWorkoutFolders: postWorkoutFoldersSlice.reducer,
  patchWorkoutFolder: patchWorkoutFolderSlice.reducer,
  getWorkoutsHistory: workoutsHistorySlice.reducer,
  postCopyWorkout: postCopyWorkoutSlice.reducer,
  sortingWorkout: sortingWorkoutSlice.reducer,
  ...workoutTypesReducers,
};
