import { createAction } from '@reduxjs/toolkit';
import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import { createRequestThunk, errorBody, pageOf } from '@/store/createRequestThunk';
import type { PagedResult } from '@/store/pagedLists';
import type { AppDispatch, GetState } from '@/store/types';
import {
  createdRecord,
  createdRecords,
  noBody,
  pageAnswerOf,
  recordWith,
  recordWithId,
  savedRecord,
  savedWith,
  type NoBody,
} from '@/store/answers';

import { mealBodiesForPlan, mealPlanCopyBody, unsavedMealPlanBody } from './bodies';
import type { MealBody, MealPlanBody, MealPlanRecord, MealRecord, UnsavedMealPlan } from './types';

export const MEAL_PLANS_ERROR = 'There was an issue when fetching your meal plans.';
export const MEAL_PLAN_ERROR = 'An error occurred during getting the meal plan.';
export const CREATE_MEAL_PLAN_ERROR = 'An error occurred during creating the meal plan.';
export const UPDATE_MEAL_PLAN_ERROR = 'An error occurred during updating the meal plan.';
export const DELETE_MEAL_PLAN_ERROR = 'An error occurred during deleting the meal plan.';
export const ADD_MEAL_PLAN_ERROR = 'An error occurred during adding the meal plan.';
export const CREATE_MEAL_ERROR = 'An error occurred during creating the meal.';
export const UPDATE_MEAL_ERROR = 'An error occurred during updating the meal.';
export const DELETE_MEAL_ERROR = 'An error occurred during deleting the meal.';

type ThunkApi = { getState: GetState; dispatch: AppDispatch };
const apiOf = ({ getState, dispatch }: ThunkApi) => createVorxApi({ getState, dispatch });

type Page = PagedResult<MealPlanRecord>['data'];

/** A plan answer: the plan's page lists its meals, so they are a list when it carries them. */
const planFields = { id: 'id', meals: 'list?' } as const;

/*
 * Every failure of these requests (an error answer, a time-out, no network, an id that may
 * not enter a path, an answer that is not the record expected) rejects with its fixed text.
 */

/** A page of the signed-in user's meal plans, or the page at the given address. */
export const getMealPlans = createRequestThunk<
  PagedResult<MealPlanRecord>,
  string | undefined | null,
  Page
>('mealPlans/getMealPlans', {
  request: (next, { api }) => api.get(next || endpoints.mealPlans()),
  answer: pageAnswerOf(recordWithId<MealPlanRecord>),
  result: (data, next) => pageOf(data, next),
  failure: MEAL_PLANS_ERROR,
});

export interface MealPlanByIdResult {
  mealPlanId: PathId;
  data: MealPlanRecord;
}

/**
 * One plan by id; an id that is not a positive whole number sends nothing, and an answer that
 * is not a stored plan (a text, a record without its id) is a failed read.
 */
export const getMealPlanById = createRequestThunk<MealPlanByIdResult, PathId, MealPlanRecord>(
  'mealPlans/getMealPlanById',
  {
    request: (mealPlanId, { api }) => api.get(endpoints.mealPlansId(mealPlanId)),
    answer: recordWith<MealPlanRecord>(planFields),
    result: (data, mealPlanId) => ({ mealPlanId, data }),
    failure: MEAL_PLAN_ERROR,
  },
);

/** Creates a plan from the body as given. */
export const postMealPlan = createRequestThunk<
  MealPlanRecord,
  MealPlanBody | Record<string, unknown>
>('mealPlans/postMealPlan', {
  request: (body, { api }) => api.post(endpoints.mealPlans(), body),
  answer: createdRecord<MealPlanRecord>,
  failure: CREATE_MEAL_PLAN_ERROR,
});

/** Changes the fields of `formData` on the plan `mealPlanId`. */
export const patchMealPlan = createRequestThunk<
  MealPlanRecord,
  { mealPlanId: PathId; formData: MealPlanBody }
>('mealPlans/patchMealPlan', {
  request: ({ mealPlanId, formData }, { api }) =>
    api.patch(endpoints.mealPlansId(mealPlanId), formData),
  answer: savedWith<MealPlanRecord>(planFields),
  failure: UPDATE_MEAL_PLAN_ERROR,
});

/** Deletes a plan; fulfils with its id. */
export const deleteMealPlan = createRequestThunk<PathId, PathId, NoBody>(
  'mealPlans/deleteMealPlan',
  {
    request: (mealPlanId, { api }) => api.delete(endpoints.mealPlansId(mealPlanId)),
    answer: noBody,
    result: (_, mealPlanId) => mealPlanId,
    failure: DELETE_MEAL_PLAN_ERROR,
  },
);

/**
 * Copies another user's plan into the user's own. Only the plan's own fields go out (never
 * its id, owner, access list or sharing fields); rejects with the server's error body.
 */
export const postMealPlanCopy: AppAsyncThunk<MealPlanRecord, MealPlanRecord> = createRequestThunk<
  MealPlanRecord,
  MealPlanRecord
>('mealPlans/postMealPlanCopy', {
  request: (plan, { api }) =>
    api.post(endpoints.mealPlansIdCopy(plan.id as PathId), mealPlanCopyBody(plan)),
  answer: createdRecord<MealPlanRecord>,
  failure: errorBody(),
});

/** Creates one meal. */
export const postMeal = createRequestThunk<MealRecord, MealBody>('mealPlans/meals/postMeal', {
  request: (body, { api }) => api.post(endpoints.mealPlansMeals(), body),
  answer: createdRecord<MealRecord>,
  failure: CREATE_MEAL_ERROR,
});

/** Creates several meals in one request. */
export const postMealBulkCreate = createRequestThunk<MealRecord[], MealBody[]>(
  'mealPlans/meals/postMealBulkCreate',
  {
    request: (bodies, { api }) => api.post(endpoints.mealPlansMealsBulkCreate(), bodies),
    answer: createdRecords<MealRecord>,
    failure: CREATE_MEAL_ERROR,
  },
);

/** Changes the fields of `formData` on the meal `mealId`. */
export const patchMeal = createRequestThunk<MealRecord, { mealId: PathId; formData: MealBody }>(
  'mealPlans/meals/patchMeal',
  {
    request: ({ mealId, formData }, { api }) =>
      api.patch(endpoints.mealPlansMealsId(mealId), formData),
    answer: savedRecord<MealRecord>,
    failure: UPDATE_MEAL_ERROR,
  },
);

export interface MealOfPlan {
  mealId: PathId;
  mealPlanId: PathId;
}

/** Deletes a meal; fulfils with the meal's and its plan's ids. */
export const deleteMeal = createRequestThunk<MealOfPlan, MealOfPlan, NoBody>(
  'mealPlans/meals/deleteMeal',
  {
    request: ({ mealId }, { api }) => api.delete(endpoints.mealPlansMealsId(mealId)),
    answer: noBody,
    result: (_, { mealId, mealPlanId }) => ({ mealId, mealPlanId }),
    failure: DELETE_MEAL_ERROR,
  },
);

/** A held plan was saved with all its meals: the created plan. */
export const mealPlanAdded = createAction<MealPlanRecord>('mealPlans/postAddMealPlan/added');
/** A plan whose meals could not be stored was taken back: its id. */
export const mealPlanAddUndone = createAction<number>('mealPlans/postAddMealPlan/undone');

/**
 * Saves a held plan (a generated one, or one opened from its fields) with its meals: creates
 * the plan, then its meals in one request. When the meals cannot be stored the plan just
 * created is deleted again (as far as the server lets it) and leaves the list. Only a plan
 * saved whole is announced as added. Fulfils with the new plan's id.
 */
export const postAddMealPlan: AppAsyncThunk<number | undefined, UnsavedMealPlan> = createAppThunk<
  number | undefined,
  UnsavedMealPlan
>('mealPlans/postAddMealPlan', async (plan, thunkApi) => {
  const { dispatch, rejectWithValue } = thunkApi;
  let created: MealPlanRecord;
  // Kept by hand: the plan, then its meals, and the plan taken back when its meals fail.
  try {
    created = await dispatch(postMealPlan(unsavedMealPlanBody(plan))).unwrap();
  } catch {
    return rejectWithValue(ADD_MEAL_PLAN_ERROR);
  }
  const id = created?.id;
  if (id === undefined || id === null) return undefined;
  // The meals' failure takes the plan just created back before the thunk rejects.
  try {
    const bodies = mealBodiesForPlan(plan.meals ?? [], id);
    await dispatch(postMealBulkCreate(bodies)).unwrap();
  } catch {
    // A plan the server will not delete stays there; the list drops it all the same.
    try {
      await apiOf(thunkApi).delete(endpoints.mealPlansId(id));
    } catch {
      // The plan stays on the server; it still leaves the list shown here.
    }
    dispatch(mealPlanAddUndone(id));
    return rejectWithValue(ADD_MEAL_PLAN_ERROR);
  }
  dispatch(mealPlanAdded(created));
  return id;
});
