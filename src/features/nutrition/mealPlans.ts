/*
 * Loads the user's meal plans page by page into one growing list. The thunk fetches either the
 * first page or the address it is given and marks its answer with `append`; the reducer uses that
 * mark to replace or extend `results`. A failure leaves the loaded plans in place and only sets
 * the error.
 */
import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import { rejectedForms, type PagedResult, type RejectedActionLike } from '@/store/sliceHelpers';

export const MEAL_PLANS_ERROR = 'There was an issue when fetching your meal plans.';

/** A meal of a plan, with the fields the lists read. */
export interface MealRecord {
  id: number;
  cover_image?: string | null;
  [field: string]: unknown;
}

/** A meal plan, with the fields the lists read. */
export interface MealPlanRecord {
  id: number;
  name?: string;
  description?: string | null;
  cover_image?: string | null;
  meals?: MealRecord[];
  [field: string]: unknown;
}

/** A page of the signed-in user's meal plans, or the page at the given address. */
export const getMealPlans: AppAsyncThunk<
  PagedResult<MealPlanRecord>,
  string | undefined | null
> = createAppThunk<PagedResult<MealPlanRecord>, string | undefined | null>(
  'mealPlans/getMealPlans',
  async (next, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<PagedResult<MealPlanRecord>['data']>(
        next || endpoints.mealPlans(),
      );
      // undefined, null and '' all fetch the first page and replace the list; an address appends.
      return { data, append: Boolean(next) };
    } catch {
      // Whatever went wrong, the state gets this one text.
      return rejectWithValue(MEAL_PLANS_ERROR);
    }
  },
);

export interface MealPlansState {
  loading: boolean;
  error: unknown;
  results: MealPlanRecord[];
  next?: string | null;
  count?: number;
  previous?: string | null;
}

/**
 * A function, so each store starts with its own `results` array.
 */
export const initialMealPlansState = (): MealPlansState => ({
  loading: false,
  error: '',
  results: [],
});

const mealPlansSlice = createSlice({
  name: 'getMealPlans',
  initialState: initialMealPlansState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getMealPlans.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getMealPlans.fulfilled, (state, { payload: { data, append } }) => {
        // An answer without `results` counts as an empty page.
        const page = (data.results ?? []) as Draft<MealPlanRecord>[];
        // Must be read before `Object.assign`, which overwrites `state.results` with the new page.
        // Read afterwards, three held plans and a page of one would give that one plan twice
        // instead of four entries.
        const held = state.results;
        // Brings over `count`, `next` and `previous` of the latest page.
        Object.assign(state, data);
        state.results = append ? [...held, ...page] : page;
        state.loading = false;
      })
      .addCase(getMealPlans.rejected, (state, action) => {
        state.loading = false;
        state.error = rejectedForms.valueOrUnknown(action as RejectedActionLike);
      });
  },
});

export const mealPlansReducers: { getMealPlans: Reducer<MealPlansState> } = {
  getMealPlans: mealPlansSlice.reducer,
};
