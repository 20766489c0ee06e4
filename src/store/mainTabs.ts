import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

/** New content in the user's libraries, shown as dots on the bottom tabs until seen. */
export interface MainTabsState {
  /** A video or video group was copied into the library (no tab shows it). */
  videosTabIndicator: boolean;
  /** A recipe or recipe group was copied into the library (Nutrition tab). */
  recipeTabIndicator: boolean;
  /** A meal plan was added to the user's meal plans (Nutrition tab). */
  mealPlanTabIndicator: boolean;
  /** A workout or program was copied into the library (Workouts tab). */
  workoutsTabIndicator: boolean;
}

const initialState: MainTabsState = {
  videosTabIndicator: false,
  recipeTabIndicator: false,
  mealPlanTabIndicator: false,
  workoutsTabIndicator: false,
};

const mainTabsSlice = createSlice({
  name: 'mainTabs',
  initialState,
  reducers: {
    setVideosTabIndicator: (state, { payload }: PayloadAction<boolean>) => ({
      ...state,
      videosTabIndicator: payload,
    }),
    setRecipeTabIndicator: (state, { payload }: PayloadAction<boolean>) => ({
      ...state,
      recipeTabIndicator: payload,
    }),
    setMealPlanTabIndicator: (state, { payload }: PayloadAction<boolean>) => ({
      ...state,
      mealPlanTabIndicator: payload,
    }),
    setWorkoutsTabIndicator: (state, { payload }: PayloadAction<boolean>) => ({
      ...state,
      workoutsTabIndicator: payload,
    }),
    clearMainTabs: () => ({ ...initialState }),
  },
});

export const mainTabsActions = mainTabsSlice.actions;

/** Not persisted: every launch starts without marks, and the logout reset clears them. */
export const mainTabsReducers: { mainTabs: Reducer<MainTabsState> } = {
  mainTabs: mainTabsSlice.reducer,
};
