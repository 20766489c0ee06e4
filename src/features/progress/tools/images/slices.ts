/*
 * Holds the progress images with their error and busy flags, all changed by the shared collection
 * cases as the image thunks run.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  addCollectionCases,
  createCollectionState,
  type CollectionState,
} from '@/store/recordLists';

import {
  deleteProgressImage,
  getProgressImages,
  patchProgressImage,
  postProgressImage,
} from './thunks';
import type { ProgressImageRecord } from './types';

const progressImagesSlice = createSlice({
  name: 'progressImages',
  initialState:
    createCollectionState<ProgressImageRecord>() as CollectionState<ProgressImageRecord>,
  reducers: {},
  extraReducers: (builder) => {
    // No `creatingKey` is given, unlike for goals: an upload has its own `creating` flag, apart
    // from `updating` for changed notes.
    addCollectionCases(builder, {
      get: getProgressImages,
      post: postProgressImage,
      patch: patchProgressImage,
      remove: deleteProgressImage,
    });
  },
});

export const progressImagesReducers = { progressImages: progressImagesSlice.reducer };
