/*
 * Turns the answers of the workout and folder thunks into cards and keeps them in the store. Each
 * fulfilled answer brings the goal and level lists it was requested with, so the reducers build
 * their mappers from the payload and never read another slice. A first page replaces the held
 * list, while a page fetched through a `next` link is added at its end. Created and updated
 * templates are written into the held list and the by-id cache directly, without a new request.
 */
import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import { createWorkoutProgramMapper } from '@/features/programs';
import {
  createWorkoutMapper,
  createWorkoutTemplate,
  updateWorkoutTemplate,
  type WorkoutCard,
} from '@/features/workouts/editor';
import { rejectedForms, type RejectedActionLike } from '@/store/sliceHelpers';

import { workoutTypesReducers } from './activities/slices';
import { getWorkoutById, getWorkoutFolders, getWorkouts } from './thunks';
import type {
  ListedWorkoutFolder,
  WorkoutFolderRecord,
  WorkoutFoldersState,
  WorkoutsState,
} from './types';

export const initialWorkoutsState: WorkoutsState = {
  loading: false,
  error: '',
  next: null,
  templates: [],
  total: 0,
  byId: { loading: false, error: '', data: {} },
};

export const initialWorkoutFoldersState: WorkoutFoldersState = {
  loading: false,
  data: [],
  next: null,
  generalTypeFolders: [],
  generalTypeFoldersNext: null,
  error: '',
};

const errorOf = (action: unknown) => rejectedForms.errorRecord(action as RejectedActionLike);
type Cards = Draft<WorkoutCard>[];

const workoutsSlice = createSlice({
  name: 'getWorkouts',
  initialState: initialWorkoutsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getWorkouts.pending, (state) => {
        // The templates already held stay in place while a request runs and also when it fails;
        // only a fulfilled answer changes them.
        state.loading = true;
        state.error = '';
      })
      .addCase(getWorkouts.fulfilled, (state, { payload }) => {
        const toCard = createWorkoutMapper(payload.generalGoalsList, payload.experienceLevels);
        const cards = (payload.data.results ?? []).map(toCard) as Cards;
        state.loading = false;
        state.next = payload.data.next ?? null;
        state.total = payload.data.count ?? 0;
        // With 20 cards held and 10 in the answer, an appended page leaves 30 and a first page
        // leaves 10. Nothing removes duplicates here, so a workout present in both pages appears
        // twice.
        state.templates = payload.append ? [...state.templates, ...cards] : cards;
      })
      .addCase(getWorkouts.rejected, (state, action) => {
        state.loading = false;
        state.error = errorOf(action);
      })
      .addCase(getWorkoutById.pending, (state) => {
        state.byId.loading = true;
        state.byId.error = '';
      })
      .addCase(getWorkoutById.fulfilled, (state, { payload }) => {
        const toCard = createWorkoutMapper(payload.generalGoalsList, payload.experienceLevels);
        state.byId.loading = false;
        // The cache is keyed by the id as a string, so workout 7 is found under "7". A second
        // answer for the same id overwrites the first card, and cards of other ids stay.
        state.byId.data[String(payload.data.id)] = toCard(payload.data) as Draft<WorkoutCard>;
      })
      .addCase(getWorkoutById.rejected, (state, action) => {
        state.byId.loading = false;
        state.byId.error = errorOf(action);
      })
      .addCase(createWorkoutTemplate.fulfilled, (state, { payload }) => {
        const card = createWorkoutMapper(
          payload.generalGoalsList,
          payload.experienceLevels,
        )(payload.workout) as Draft<WorkoutCard>;
        // The new template goes to the front of the list and `total` is raised by hand, because no
        // list answer follows here to bring a fresh count.
        state.templates.unshift(card);
        state.total += 1;
        state.byId.data[String(card.id)] = card;
      })
      .addCase(updateWorkoutTemplate.fulfilled, (state, { payload }) => {
        const card = createWorkoutMapper(
          payload.generalGoalsList,
          payload.experienceLevels,
        )(payload.workout) as Draft<WorkoutCard>;
        // The card is swapped where it stands, so the order of the list is kept. A workout that
        // isn't in the loaded pages leaves the list as it was, but still gets its entry in `byId`.
        state.templates = state.templates.map((entry) => (entry.id === card.id ? card : entry));
        state.byId.data[String(card.id)] = card;
      });
  },
});

/**
 * Takes the raw lists out of the folder before spreading the rest, so that unmapped records can't
 * slip through. A missing or empty list makes its `&&` yield undefined or 0, and spreading either
 * adds no key.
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
    builder
      .addCase(getWorkoutFolders.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getWorkoutFolders.fulfilled, (state, { payload, meta }) => {
        const folders = (payload.data.results ?? []).map(
          listedFolder(payload.generalGoalsList, payload.experienceLevels),
        ) as Draft<ListedWorkoutFolder>[];
        state.loading = false;
        // `meta.arg` is the argument the thunk was dispatched with. A request for a further page
        // of general folders must name the type again beside `next`, or its folders are added to
        // `data` instead. Both lists share one `loading` flag and one `error`.
        if (meta.arg?.folderType === 'general') {
          state.generalTypeFoldersNext = payload.data.next ?? null;
          state.generalTypeFolders = payload.append
            ? [...state.generalTypeFolders, ...folders]
            : folders;
        } else {
          state.next = payload.data.next ?? null;
          state.data = payload.append ? [...state.data, ...folders] : folders;
        }
      })
      .addCase(getWorkoutFolders.rejected, (state, action) => {
        state.loading = false;
        state.error = errorOf(action);
      });
  },
});

/**
 * The keys are the names under which the slices are mounted. The activity reducers are spread
 * last, so one of them with the same key would replace the reducer above it.
 */
export const workoutLibraryReducers: {
  getWorkouts: Reducer<WorkoutsState>;
  getWorkoutFolders: Reducer<WorkoutFoldersState>;
} & typeof workoutTypesReducers = {
  getWorkouts: workoutsSlice.reducer,
  getWorkoutFolders: workoutFoldersSlice.reducer,
  ...workoutTypesReducers,
};
