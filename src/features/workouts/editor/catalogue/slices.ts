import type { AppAsyncThunk } from '@/store/createAppThunk';
import { createSlice } from '@reduxjs/toolkit';

import { failedCase, UNKNOWN_FAILURE } from '@/store/failureCases';
import { addListPageCases } from '@/store/pagedLists';
import { removeById } from '@/store/recordLists';

import {
  getCustomExerciseTemplates,
  getExerciseEquipment,
  getExerciseEquipmentTypes,
  getExerciseTargets,
  getExerciseTemplates,
  patchExerciseTemplate,
  postExerciseTemplate,
} from './thunks';
import type {
  CustomExerciseTemplatesState,
  ExerciseTagRecord,
  ExerciseTemplatesState,
  TagListState,
} from './types';
import { exerciseSetsHistoryReducers } from '../sets/historySlice';

export const initialExerciseTemplatesState: ExerciseTemplatesState = {
  list: [],
  next: null,
  error: '',
  loading: false,
  searchId: null,
  pageRequests: [],
};

export const initialCustomExerciseTemplatesState: CustomExerciseTemplatesState = {
  list: [],
  next: null,
  error: '',
  fetching: false,
  creating: false,
  archiving: false,
};

const exerciseTemplatesSlice = createSlice({
  name: 'exerciseTemplates',
  initialState: initialExerciseTemplatesState,
  reducers: {},
  extraReducers: (builder) => {
    // A new search supersedes the one on screen: its answer and later pages, when they
    // come late, are dropped.
    addListPageCases(builder, getExerciseTemplates, {
      onPending: (state, { requestId, arg }) => {
        if ((arg as { next?: string | null } | undefined)?.next) {
          state.pageRequests.push(requestId);
        } else {
          state.searchId = requestId;
          state.pageRequests = [];
        }
      },
      accept: (state, requestId) =>
        requestId === state.searchId || state.pageRequests.includes(requestId),
    });
    builder
      .addCase(postExerciseTemplate.fulfilled, (state, { payload }) => {
        state.list.unshift(payload);
      })
      .addCase(patchExerciseTemplate.fulfilled, (state, { payload }) => {
        state.list = removeById(state.list, payload.id);
      })
      .addMatcher(
        (action) =>
          getExerciseTemplates.fulfilled.match(action) ||
          getExerciseTemplates.rejected.match(action),
        (state, action) => {
          const { requestId } = (action as { meta: { requestId: string } }).meta;
          state.pageRequests = state.pageRequests.filter((id) => id !== requestId);
        },
      );
  },
});

const customExerciseTemplatesSlice = createSlice({
  name: 'customExerciseTemplates',
  initialState: initialCustomExerciseTemplatesState,
  reducers: {},
  extraReducers: (builder) => {
    addListPageCases(builder, getCustomExerciseTemplates, { loadingKey: 'fetching' });
    builder
      .addCase(postExerciseTemplate.pending, (state) => {
        state.creating = true;
      })
      .addCase(postExerciseTemplate.rejected, (state) => {
        state.creating = false;
      })
      .addCase(postExerciseTemplate.fulfilled, (state, { payload }) => {
        state.list.unshift(payload);
        state.creating = false;
      })
      .addCase(patchExerciseTemplate.pending, (state) => {
        state.archiving = true;
      })
      .addCase(patchExerciseTemplate.rejected, (state) => {
        state.archiving = false;
      })
      .addCase(patchExerciseTemplate.fulfilled, (state, { payload }) => {
        state.list = removeById(state.list, payload.id);
        state.archiving = false;
      });
  },
});

const tagListSlice = <Item extends ExerciseTagRecord>(name: string, thunk: AppAsyncThunk<Item[]>) =>
  createSlice({
    name,
    initialState: { loading: false, error: '', byId: {} } as TagListState<Item>,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(thunk.pending, (state) => {
          state.loading = true;
          state.error = '';
        })
        .addCase(thunk.fulfilled, (state, { payload }) => {
          state.loading = false;
          // Anything but a list is a failed read: the tags already held stay.
          if (!Array.isArray(payload)) {
            state.error = UNKNOWN_FAILURE;
            return;
          }
          state.byId = Object.fromEntries(
            payload.map((item) => [String(item.id), item]),
          ) as typeof state.byId;
        })
        .addCase(thunk.rejected, failedCase('valueOrUnknown'));
    },
  });

export const catalogueReducers = {
  exerciseTemplates: exerciseTemplatesSlice.reducer,
  customExerciseTemplates: customExerciseTemplatesSlice.reducer,
  exerciseEquipment: tagListSlice('exerciseEquipment', getExerciseEquipment).reducer,
  exerciseTargets: tagListSlice('exerciseTargets', getExerciseTargets).reducer,
  exerciseEquipmentTypes: tagListSlice('exerciseEquipmentTypes', getExerciseEquipmentTypes).reducer,
  ...exerciseSetsHistoryReducers,
};
