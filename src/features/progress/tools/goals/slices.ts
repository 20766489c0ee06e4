/*
 * Holds the goals list with its error and busy flags. The shared collection cases change it as the
 * goal thunks run; the slice has no actions of its own.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addCollectionCases, type CollectionState } from '@/store/recordLists';

import {
  deleteProgressGoal,
  getProgressGoals,
  patchProgressGoal,
  postProgressGoal,
} from './thunks';
import type { ProgressGoalRecord } from './types';

/**
 * There is no `creating` flag in this state, so `creatingKey` below must name `updating` for a
 * create to have a flag to set.
 */
export type ProgressGoalsState = Omit<CollectionState<ProgressGoalRecord>, 'creating'>;

const initialState: ProgressGoalsState = {
  list: [],
  error: '',
  fetching: false,
  updating: false,
  deleting: false,
};

/** The user's goals; a create counts as an update. */
const progressGoalsSlice = createSlice({
  name: 'progressGoals',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addCollectionCases(builder, {
      get: getProgressGoals,
      post: postProgressGoal,
      patch: patchProgressGoal,
      remove: deleteProgressGoal,
      creatingKey: 'updating',
    });
  },
});

export const progressGoalsReducers = { progressGoals: progressGoalsSlice.reducer };
