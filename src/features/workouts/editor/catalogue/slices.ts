/*
 * Holds the catalogue's server data: the searched templates, the user's custom ones, and the
 * lookup records for equipment, targets and equipment types. Thunks from the catalogue drive the
 * changes, as neither list slice has reducers of its own. Creating or patching a template updates
 * both lists from the same action, so they stay in step without a new fetch. The search list also
 * tracks request ids to tell current answers from outdated ones.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addListPageCases } from '@/store/pagedLists';
import { createRecordsByIdSlice, removeById } from '@/store/recordLists';

import {
  getCustomExerciseTemplates,
  getExerciseEquipment,
  getExerciseEquipmentTypes,
  getExerciseTargets,
  getExerciseTemplates,
  patchExerciseTemplate,
  postExerciseTemplate,
} from './thunks';
import type { CustomExerciseTemplatesState, ExerciseTemplatesState } from './types';
import { exerciseSetsHistoryReducers } from '../sets/historySlice';

/**
 * searchId is the latest search's request, null before the first one. pageRequests holds the ids
 * of further pages still under way for that search.
 */
export const initialExerciseTemplatesState: ExerciseTemplatesState = {
  list: [],
  next: null,
  error: '',
  loading: false,
  searchId: null,
  pageRequests: [],
};

/**
 * Three separate flags, so that loading the list, creating a template and archiving one can be
 * shown independently.
 */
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
        // A next value marks a further page, which joins the current search; anything else starts
        // a new one. If search A and its page P are under way when search B starts, searchId
        // becomes B and the page list is emptied, so neither A nor P is accepted later.
        if ((arg as { next?: string | null } | undefined)?.next) {
          state.pageRequests.push(requestId);
        } else {
          state.searchId = requestId;
          state.pageRequests = [];
        }
      },
      // The search's own id stays valid after its answer, while a page's id counts only until that
      // page settles.
      accept: (state, requestId) =>
        requestId === state.searchId || state.pageRequests.includes(requestId),
    });
    builder
      .addCase(postExerciseTemplate.fulfilled, (state, { payload }) => {
        // A created template goes to the top of the list, whatever search or filters are active.
        state.list.unshift(payload);
      })
      .addCase(patchExerciseTemplate.fulfilled, (state, { payload }) => {
        // A successful patch takes the template out of the list; its changed fields are not merged
        // in.
        state.list = removeById(state.list, payload.id);
      })
      .addMatcher(
        (action) =>
          getExerciseTemplates.fulfilled.match(action) ||
          getExerciseTemplates.rejected.match(action),
        (state, action) => {
          // Redux Toolkit runs matchers after the case reducers, so accept has already seen the
          // page's id when it is removed here. Removing it earlier would get the page's answer
          // dropped. For a search's id or an outdated page the filter changes nothing.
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
    // No accept check here, unlike the searched list. The loading flag is kept under fetching.
    addListPageCases(builder, getCustomExerciseTemplates, { loadingKey: 'fetching' });
    builder
      .addCase(postExerciseTemplate.pending, (state) => {
        state.creating = true;
      })
      .addCase(postExerciseTemplate.rejected, (state) => {
        // A failure must reset the flag as well, or creation would seem to go on forever.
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
        // Mirrors the removal in the searched list, as each slice holds its own array.
        state.list = removeById(state.list, payload.id);
        state.archiving = false;
      });
  },
});

/**
 * These keys become the names in the root state, so renaming one breaks the selectors and
 * components that read it, such as state.exerciseEquipment.
 */
export const catalogueReducers = {
  exerciseTemplates: exerciseTemplatesSlice.reducer,
  customExerciseTemplates: customExerciseTemplatesSlice.reducer,
  exerciseEquipment: createRecordsByIdSlice({
    name: 'exerciseEquipment',
    thunk: getExerciseEquipment,
    rejected: 'valueOrUnknown',
  }).reducer,
  exerciseTargets: createRecordsByIdSlice({
    name: 'exerciseTargets',
    thunk: getExerciseTargets,
    rejected: 'valueOrUnknown',
  }).reducer,
  exerciseEquipmentTypes: createRecordsByIdSlice({
    name: 'exerciseEquipmentTypes',
    thunk: getExerciseEquipmentTypes,
    rejected: 'valueOrUnknown',
  }).reducer,
  ...exerciseSetsHistoryReducers,
};
