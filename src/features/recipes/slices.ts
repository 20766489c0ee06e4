import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import { rejectedForms, type RejectedActionLike } from '@/store/sliceHelpers';

import { getMyRecipes, getRecipeFolders } from './thunks';
import type { RecipeFolderRecord, RecipeRecord } from './types';

export interface MyRecipesState {
  myRecipes: RecipeRecord[];
  next: string;
  loading: boolean;
  error: unknown;
}

export interface RecipeFoldersState {
  loading: boolean;
  error: unknown;
  /** The folders asked for without a folder type. */
  data: RecipeFolderRecord[];
  next?: string | null;
  /** The folders asked for with the type "general". */
  generalTypeFolders: RecipeFolderRecord[];
  generalTypeFoldersNext?: string | null;
}

export const initialMyRecipesState = (): MyRecipesState => ({
  myRecipes: [],
  next: '',
  loading: false,
  error: '',
});

export const initialRecipeFoldersState = (): RecipeFoldersState => ({
  loading: false,
  error: '',
  data: [],
  generalTypeFolders: [],
});

const myRecipesSlice = createSlice({
  name: 'getMyRecipes',
  initialState: initialMyRecipesState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getMyRecipes.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getMyRecipes.fulfilled, (state, { payload: { data, append } }) => {
        const page = (data.results ?? []) as Draft<RecipeRecord>[];
        state.loading = false;
        state.next = data.next ?? '';
        state.myRecipes = append ? [...state.myRecipes, ...page] : page;
      })
      .addCase(getMyRecipes.rejected, (state, action) => {
        state.loading = false;
        state.error = rejectedForms.errorRecord(action as RejectedActionLike);
      });
  },
});

const recipeFoldersSlice = createSlice({
  name: 'getRecipeFolders',
  initialState: initialRecipeFoldersState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getRecipeFolders.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getRecipeFolders.fulfilled, (state, { payload: { data, append, folderType } }) => {
        const page = (data.results ?? []) as Draft<RecipeFolderRecord>[];
        state.loading = false;
        if (folderType === 'general') {
          state.generalTypeFoldersNext = data.next ?? null;
          state.generalTypeFolders = append ? [...state.generalTypeFolders, ...page] : page;
        } else {
          state.next = data.next ?? null;
          state.data = append ? [...state.data, ...page] : page;
        }
      })
      .addCase(getRecipeFolders.rejected, (state, action) => {
        state.loading = false;
        state.error = rejectedForms.valueOrUnknown(action as RejectedActionLike);
      });
  },
});

// Typed by hand so the store's state type does not depend on the thunks' types.
export const recipesReducers: {
  getMyRecipes: Reducer<MyRecipesState>;
  getRecipeFolders: Reducer<RecipeFoldersState>;
} = {
  getMyRecipes: myRecipesSlice.reducer,
  getRecipeFolders: recipeFoldersSlice.reducer,
};
