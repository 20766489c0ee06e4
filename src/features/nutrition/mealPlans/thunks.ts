import { createAction } from '@reduxjs/toolkit';
import { rejectionOf } from '@/api/requestFailure';
import { endpoints, type PathId } from '@/api/endpoints';
import { createdRecord, createdRecords, savedRecord } from '@/api/createdRecord';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import type { PagedResult } from '@/store/pagedLists';
import type { AppDispatch, GetState } from '@/store/types';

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

/**
 * A thunk of one request whose every failure (an error answer, a time-out, no network, an id
 * that may not enter a path) rejects with its fixed text.
 */
const requestThunk = <Returned, Arg>(
  type: string,
  failure: string,
  request: (arg: Arg, api: ReturnType<typeof apiOf>) => Promise<Returned>,
): AppAsyncThunk<Returned, Arg> =>
  createAppThunk<Returned, Arg>(type, async (arg, thunkApi) => {
    try {
      return await request(arg, apiOf(thunkApi));
    } catch {
      return thunkApi.rejectWithValue(failure);
    }
  });

/** A page of the signed-in user's meal plans, or the page at the given address. */
export const getMealPlans = requestThunk<PagedResult<MealPlanRecord>, string | undefined | null>(
  'mealPlans/getMealPlans',
  MEAL_PLANS_ERROR,
  async (next, api) => {
    const { data } = await api.get<PagedResult<MealPlanRecord>['data']>(
      next || endpoints.mealPlans(),
    );
    return { data, append: Boolean(next) };
  },
);

export interface MealPlanByIdResult {
  mealPlanId: PathId;
  data: MealPlanRecord;
}

/**
 * One plan by id; an id that is not a positive whole number sends nothing, and an answer that
 * is not a stored plan (a text, a record without its id) is a failed read.
 */
export const getMealPlanById = requestThunk<MealPlanByIdResult, PathId>(
  'mealPlans/getMealPlanById',
  MEAL_PLAN_ERROR,
  async (mealPlanId, api) => {
    const { data } = await api.get<unknown>(endpoints.mealPlansId(mealPlanId));
    return { mealPlanId, data: savedRecord<MealPlanRecord>(data) };
  },
);

/** Creates a plan from the body as given. */
export const postMealPlan = requestThunk<MealPlanRecord, MealPlanBody | Record<string, unknown>>(
  'mealPlans/postMealPlan',
  CREATE_MEAL_PLAN_ERROR,
  async (body, api) =>
    createdRecord<MealPlanRecord>((await api.post<unknown>(endpoints.mealPlans(), body)).data),
);

/** Changes the fields of `formData` on the plan `mealPlanId`. */
export const patchMealPlan = requestThunk<
  MealPlanRecord,
  { mealPlanId: PathId; formData: MealPlanBody }
>('mealPlans/patchMealPlan', UPDATE_MEAL_PLAN_ERROR, async ({ mealPlanId, formData }, api) =>
  savedRecord<MealPlanRecord>(
    (await api.patch<unknown>(endpoints.mealPlansId(mealPlanId), formData)).data,
  ),
);

/** Deletes a plan; fulfils with its id. */
export const deleteMealPlan = requestThunk<PathId, PathId>(
  'mealPlans/deleteMealPlan',
  DELETE_MEAL_PLAN_ERROR,
  async (mealPlanId, api) => {
    await api.delete(endpoints.mealPlansId(mealPlanId));
    return mealPlanId;
  },
);

/**
 * Copies another user's plan into the user's own. Only the plan's own fields go out (never
 * its id, owner, access list or sharing fields); rejects with the server's error body.
 */
export const postMealPlanCopy: AppAsyncThunk<MealPlanRecord, MealPlanRecord> = createAppThunk<
  MealPlanRecord,
  MealPlanRecord
>('mealPlans/postMealPlanCopy', async (plan, thunkApi) => {
  try {
    const { data } = await apiOf(thunkApi).post<unknown>(
      endpoints.mealPlansIdCopy(plan.id as PathId),
      mealPlanCopyBody(plan),
    );
    return createdRecord<MealPlanRecord>(data);
  } catch (error) {
    return thunkApi.rejectWithValue(rejectionOf(error));
  }
});

/** Creates one meal. */
export const postMeal = requestThunk<MealRecord, MealBody>(
  'mealPlans/meals/postMeal',
  CREATE_MEAL_ERROR,
  async (body, api) =>
    createdRecord<MealRecord>((await api.post<unknown>(endpoints.mealPlansMeals(), body)).data),
);

/** Creates several meals in one request. */
export const postMealBulkCreate = requestThunk<MealRecord[], MealBody[]>(
  'mealPlans/meals/postMealBulkCreate',
  CREATE_MEAL_ERROR,
  async (bodies, api) =>
    createdRecords<MealRecord>(
      (await api.post<unknown>(endpoints.mealPlansMealsBulkCreate(), bodies)).data,
    ),
);

/** Changes the fields of `formData` on the meal `mealId`. */
export const patchMeal = requestThunk<MealRecord, { mealId: PathId; formData: MealBody }>(
  'mealPlans/meals/patchMeal',
  UPDATE_MEAL_ERROR,
  async ({ mealId, formData }, api) =>
    savedRecord<MealRecord>(
      (await api.patch<unknown>(endpoints.mealPlansMealsId(mealId), formData)).data,
    ),
);

export interface MealOfPlan {
  mealId: PathId;
  mealPlanId: PathId;
}

/** Deletes a meal; fulfils with the meal's and its plan's ids. */
export const deleteMeal = requestThunk<MealOfPlan, MealOfPlan>(
  'mealPlans/meals/deleteMeal',
  DELETE_MEAL_ERROR,
  async ({ mealId, mealPlanId }, api) => {
    await api.delete(endpoints.mealPlansMealsId(mealId));
    return { mealId, mealPlanId };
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
  try {
    created = await dispatch(postMealPlan(unsavedMealPlanBody(plan))).unwrap();
  } catch {
    return rejectWithValue(ADD_MEAL_PLAN_ERROR);
  }
  const id = created?.id;
  if (id === undefined || id === null) return undefined;
  try {
    const bodies = mealBodiesForPlan(plan.meals ?? [], id);
    await dispatch(postMealBulkCreate(bodies)).unwrap();
  } catch {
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
