/*
 * Holds the post being written or edited as one draft in the store. It defines no actions of its
 * own and reacts to those of the resources feature and to the two save thunks. Updates merge into
 * the fields, a finished load records the post's id, and the saves only move the loading flag. A
 * successful save therefore leaves the draft in place until a reset is dispatched.
 */
import { createSlice, isAnyOf, isPending, type Reducer } from '@reduxjs/toolkit';

import {
  initialSharedResourceFields,
  prepareSharedResourceForEditing,
  resetSharedResource,
  updateSharedResourceFields,
  type SharedResourceFields,
} from '@/features/resources';

import { patchSharedResource, postSharedResource } from './thunks';

// The post editor

export interface SharedResourceEditorState {
  fields: SharedResourceFields;
  loading: boolean;
  /** The post whose own fields the editor was filled with; null for a new post. */
  postId: string | null;
}

/**
 * Builds a new state on each call, so a reset shares no object with the draft it replaces.
 */
const initialEditorState = (): SharedResourceEditorState => ({
  fields: initialSharedResourceFields(),
  loading: false,
  postId: null,
});

const sharedResourceSlice = createSlice({
  name: 'sharedResource',
  initialState: initialEditorState(),
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(updateSharedResourceFields, (state, { payload }) => {
        // Merges one level deep: keys left out keep their value, while a given list such as
        // workouts replaces the old one whole.
        Object.assign(state.fields, payload);
      })
      // The load wrote every field of the post before it fulfilled.
      .addCase(prepareSharedResourceForEditing.fulfilled, (state, { meta }) => {
        // The id is the argument the load was started with, held as text: 107 becomes '107'.
        state.postId = String(meta.arg);
      })
      .addCase(resetSharedResource, () => initialEditorState())
      .addMatcher(isPending(postSharedResource, patchSharedResource), (state) => {
        state.loading = true;
      })
      .addMatcher(
        isAnyOf(
          postSharedResource.fulfilled,
          postSharedResource.rejected,
          patchSharedResource.fulfilled,
          patchSharedResource.rejected,
        ),
        (state) => {
          // Success and failure both end here, so a failed save cannot leave the editor loading.
          state.loading = false;
        },
      ),
});

export const postsReducers: { sharedResource: Reducer<SharedResourceEditorState> } = {
  sharedResource: sharedResourceSlice.reducer,
};
