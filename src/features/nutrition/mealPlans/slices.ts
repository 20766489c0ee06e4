/*
 * Holds the state of the meal plan requests: the paged list, the plans by id, the generated plans
 * and the outcome of each write. Most writes get a slice from a shared factory, while the list,
 * the plans by id and the copy have their own cases. Some slices also listen to other thunks: a
 * created plan enters the list, and a patched plan replaces the one held by id. Saving a generated
 * plan ends in one of two actions: mealPlanAdded marks the generated entries, and
 * mealPlanAddUndone takes the plan out of the list again.
 */
import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import { type LiveRequestsState } from '@/store/liveRequests';
import { addListPageCases } from '@/store/pagedLists';
import {
  createRequestSlice,
  createRequestStatusSlice,
  type RequestState,
} from '@/store/requestSlices';
import { failedCase } from '@/store/failureCases';

import { postMealPlanGenerator } from '../generator/thunks';
import {
  deleteMeal,
  deleteMealPlan,
  getMealPlanById,
  getMealPlans,
  mealPlanAdded,
  mealPlanAddUndone,
  patchMeal,
  patchMealPlan,
  postAddMealPlan,
  postMeal,
  postMealBulkCreate,
  postMealPlan,
  postMealPlanCopy,
} from './thunks';
import type { MealPlanRecord, MealRecord } from './types';

export interface MealPlansState extends LiveRequestsState {
  loading: boolean;
  error: unknown;
  results: MealPlanRecord[];
  /**
   * The address of the following page, to be passed to getMealPlans as it is. It is null once the
   * last page has been read.
   */
  next?: string | null;
  count?: number;
  previous?: string | null;
}

/**
 * A function, so each call builds a fresh object. An empty error means no failure is held.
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
    // A first page replaces results and a further page is appended to them. The page's count and
    // previous are kept beside the list.
    addListPageCases(builder, getMealPlans, {
      listKey: 'results',
      alsoKeep: { count: { empty: undefined }, previous: { empty: undefined } },
    });
    builder
      .addCase(postMealPlan.fulfilled, (state, { payload }) => {
        // The new plan goes to the front without waiting for a reload. The next first page
        // replaces the whole list, so the plan does not end up there twice.
        state.results = [payload as Draft<MealPlanRecord>, ...(state.results ?? [])];
      })
      .addCase(mealPlanAddUndone, (state, { payload }) => {
        // The payload is the id of a plan whose meals could not be saved; that plan was put in the
        // list when it was created.
        state.results = (state.results ?? []).filter((plan) => plan.id !== payload);
      });
  },
});

/**
 * One loading flag and one error serve all ids, so they tell about the latest change and not about
 * a particular plan.
 */
export interface MealPlanByIdState {
  loading: boolean;
  error: unknown;
  mealPlanById: Record<string, MealPlanRecord>;
}

const mealPlanByIdSlice = createSlice({
  name: 'getMealPlanById',
  initialState: (): MealPlanByIdState => ({ loading: false, mealPlanById: {}, error: '' }),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getMealPlanById.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getMealPlanById.fulfilled, (state, { payload }) => {
        // Filed under the id carried by the payload and turned into text, so 7201 and "7201" reach
        // the same entry.
        state.mealPlanById[String(payload.mealPlanId)] = payload.data as Draft<MealPlanRecord>;
        state.loading = false;
      })
      .addCase(getMealPlanById.rejected, failedCase('valueOrUnknown'))
      .addCase(patchMealPlan.fulfilled, (state, { payload }) => {
        // An answer without an id cannot be filed and is passed over. The loading flag is left
        // alone on purpose of the read: a patch that ends while another plan loads must not report
        // that load as finished.
        if (payload?.id !== undefined && payload.id !== null) {
          state.mealPlanById[String(payload.id)] = payload as Draft<MealPlanRecord>;
        }
      });
  },
});

/**
 * For the deletes, which keep no data after they succeed.
 */
export type MealFlagState = { loading: boolean; error: unknown };

export type MealPlanGeneratorState = RequestState<MealPlanRecord[]>;

const generatorSlice = createRequestSlice<MealPlanRecord[], typeof postMealPlanGenerator>({
  name: 'postMealPlanGenerator',
  initialData: [],
  thunk: postMealPlanGenerator,
  rejected: 'valueOrUnknown',
  extraReducers: (builder) => {
    // Only a plan saved with all its meals marks the generated plans of its name as added.
    builder.addCase(mealPlanAdded, (state, { payload }) => {
      // Generated plans have no id, so the name is the one link to the saved plan, and entries
      // sharing a name are marked together.
      state.data.forEach((entry) => {
        if (entry.name !== payload.name) return;
        Object.entries(payload).forEach(([field, value]) => {
          // Fills gaps and overwrites nothing. An entry without an id gains the saved one but
          // keeps its own meals, whose types are names and not ids. A field holding null counts as
          // present and stays null.
          if (!(field in entry) || entry[field] === undefined) {
            (entry as Record<string, unknown>)[field] = value;
          }
        });
      });
    });
  },
});

/** How the plan and meal writes keep a failure: its text, or "Unknown error". */
const planWrite = { rejected: 'valueOrUnknown' } as const;

/**
 * The data is the id of the plan just saved, undefined until a save succeeds.
 */
export type AddMealPlanState = RequestState<number | undefined>;

/**
 * Written out by hand because this failure is kept as the server's body and not as a text, which
 * the planWrite setting would give.
 */
const copySlice = createSlice({
  name: 'postMealPlanCopy',
  initialState: (): RequestState<MealPlanRecord> => ({ loading: false, error: '', data: {} }),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postMealPlanCopy.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(postMealPlanCopy.fulfilled, (state, { payload }) => {
        state.data = payload as Draft<MealPlanRecord>;
        state.loading = false;
      })
      .addCase(postMealPlanCopy.rejected, (state, action) => {
        // The data is not reset, so the last copied plan stays readable after a failure. A body
        // such as { detail: 'No' } is kept whole, and a dropped connection leaves the error at "".
        state.loading = false;
        // The server's body as it came; nothing when no answer came.
        state.error = (action.meta.rejectedWithValue ? action.payload : undefined) ?? '';
      });
  },
});

export type MealPlanRequestState = RequestState<MealPlanRecord>;
export type MealRequestState = RequestState<MealRecord>;

/**
 * The keys are the names under which the state is read: the selectors use state.patchMeal and
 * state.postMealPlanGenerator, and the Meals screen uses state.getMealPlans. A key, its slice name
 * and its thunk therefore change together. The written-out type fixes the state each reducer
 * holds, while the empty records are cast because no plan or meal exists before the first answer.
 */
export const mealPlansReducers: {
  getMealPlans: Reducer<MealPlansState>;
  getMealPlanById: Reducer<MealPlanByIdState>;
  postMealPlanGenerator: Reducer<MealPlanGeneratorState>;
  postAddMealPlan: Reducer<AddMealPlanState>;
  postMealPlan: Reducer<MealPlanRequestState>;
  postMealPlanCopy: Reducer<MealPlanRequestState>;
  patchMealPlan: Reducer<MealPlanRequestState>;
  deleteMealPlan: Reducer<MealFlagState>;
  postMeal: Reducer<MealRequestState>;
  postMealBulkCreate: Reducer<RequestState<MealRecord[]>>;
  patchMeal: Reducer<MealRequestState>;
  deleteMeal: Reducer<MealFlagState>;
} = {
  getMealPlans: mealPlansSlice.reducer,
  getMealPlanById: mealPlanByIdSlice.reducer,
  postMealPlanGenerator: generatorSlice.reducer,
  postAddMealPlan: createRequestSlice({
    ...planWrite,
    name: 'postAddMealPlan',
    thunk: postAddMealPlan,
    initialData: undefined as number | undefined,
  }).reducer,
  postMealPlan: createRequestSlice({
    ...planWrite,
    name: 'postMealPlan',
    thunk: postMealPlan,
    initialData: {} as MealPlanRecord,
  }).reducer,
  postMealPlanCopy: copySlice.reducer,
  patchMealPlan: createRequestSlice({
    ...planWrite,
    name: 'patchMealPlan',
    thunk: patchMealPlan,
    initialData: {} as MealPlanRecord,
  }).reducer,
  deleteMealPlan: createRequestStatusSlice({
    ...planWrite,
    name: 'deleteMealPlan',
    thunk: deleteMealPlan,
    initialState: { loading: false, error: '' } as MealFlagState,
  }).reducer,
  postMeal: createRequestSlice({
    ...planWrite,
    name: 'postMeal',
    thunk: postMeal,
    initialData: {} as MealRecord,
  }).reducer,
  postMealBulkCreate: createRequestSlice({
    ...planWrite,
    name: 'postMealBulkCreate',
    thunk: postMealBulkCreate,
    initialData: [] as MealRecord[],
  }).reducer,
  patchMeal: createRequestSlice({
    ...planWrite,
    name: 'patchMeal',
    thunk: patchMeal,
    initialData: {} as MealRecord,
  }).reducer,
  deleteMeal: createRequestStatusSlice({
    ...planWrite,
    name: 'deleteMeal',
    thunk: deleteMeal,
    initialState: { loading: false, error: '' } as MealFlagState,
  }).reducer,
};
