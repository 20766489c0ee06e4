/*
 * Describes each attachable kind as data: its wording, its field in the post and the slice of the
 * store that holds its library list. `select` brings slices of different shapes to one
 * `AttachSource`, `loadFirst` requests the first page, and `loadNext` continues from the `next`
 * value that `select` handed out. The modal can thus read and page through every kind in the same
 * way.
 */
import type { ComponentType } from 'react';

import {
  IconExercise,
  IconNutrition,
  IconProgram,
  IconRecipeGroup,
  IconRecipesSection,
  type IconProps,
} from '@/components/icons';
import { getMealPlans } from '@/features/nutrition';
import { getWorkoutProgramTemplates } from '@/features/programs';
import { getMyRecipes, getRecipeFolders } from '@/features/recipes';
import { getWorkouts } from '@/features/workouts/editor';
import type { AppDispatch, RootState } from '@/store/types';
import { ResourceType } from '@/utils/resourceTypes';
import { type AttachedListField, type ResourceRecord } from '@/features/resources';

/** The library list a kind's sheet pages through. */
export interface AttachSource {
  list: ResourceRecord[];
  loading: boolean;
  /**
   * Passed back to `loadNext` as it is; null when the slice holds no further page.
   */
  next: string | null;
}

export interface AttachKind {
  resourceType: string;
  option: string;
  title: string;
  /**
   * Read for the selection the sheet starts with and written when the user attaches, so both must
   * use the same key.
   */
  field: AttachedListField;
  Icon: ComponentType<IconProps>;
  /**
   * Set together with `folderResourcesField`: the filter it switches on drops every folder whose
   * field of that name is not a non-empty array.
   */
  isFolders?: boolean;
  folderResourcesField?: string;
  select: (state: RootState) => AttachSource;
  loadFirst: (dispatch: AppDispatch) => unknown;
  loadNext: (dispatch: AppDispatch, next: string) => unknown;
}

/**
 * A cast only, with no check or copy at run time. The array keeps its identity, so the memoised
 * list of offered resources is recomputed only when the slice's own array changes.
 */
const records = (list: unknown) => list as ResourceRecord[];

/** The kinds a post can be given from its editor, in the order they are offered. */
export const ATTACH_KINDS: AttachKind[] = [
  {
    resourceType: ResourceType.Workout,
    option: 'Workouts',
    title: 'Attach Workouts',
    field: 'workouts',
    Icon: IconExercise,
    // Reads `templates`, the list that the `isTemplate: true` request below is meant to fill.
    select: ({ getWorkouts: slice }) => ({
      list: records(slice.templates),
      loading: slice.loading,
      next: slice.next ?? null,
    }),
    loadFirst: (dispatch) => dispatch(getWorkouts({ isTemplate: true })),
    loadNext: (dispatch, next) => dispatch(getWorkouts({ next })),
  },
  {
    resourceType: ResourceType.Program,
    option: 'Programs',
    title: 'Attach Programs',
    field: 'programs',
    Icon: IconProgram,
    select: ({ workoutPrograms: { template } }) => ({
      list: records(template.list),
      loading: template.loading,
      next: template.next ?? null,
    }),
    loadFirst: (dispatch) => dispatch(getWorkoutProgramTemplates(undefined)),
    loadNext: (dispatch, next) => dispatch(getWorkoutProgramTemplates({ next })),
  },
  {
    resourceType: ResourceType.MealPlan,
    option: 'Meal Plans',
    title: 'Attach Meal Plans',
    field: 'mealPlans',
    Icon: IconNutrition,
    select: ({ getMealPlans: slice }) => ({
      list: records(slice.results),
      loading: slice.loading,
      next: slice.next ?? null,
    }),
    loadFirst: (dispatch) => dispatch(getMealPlans()),
    // This thunk takes the `next` value itself, whereas the other kinds wrap it in an object.
    loadNext: (dispatch, next) => dispatch(getMealPlans(next)),
  },
  {
    resourceType: ResourceType.Recipe,
    option: 'Recipes',
    title: 'Attach Recipes',
    field: 'recipes',
    Icon: IconRecipesSection,
    // `||` turns an empty `next` into null as well, where the `??` of the other kinds would let it
    // through.
    select: ({ getMyRecipes: slice }) => ({
      list: records(slice.myRecipes),
      loading: slice.loading,
      next: slice.next || null,
    }),
    loadFirst: (dispatch) => dispatch(getMyRecipes()),
    loadNext: (dispatch, next) => dispatch(getMyRecipes({ next })),
  },
  {
    resourceType: ResourceType.RecipeGroup,
    option: 'Recipe Groups',
    title: 'Attach Recipe Groups',
    field: 'recipeFolders',
    Icon: IconRecipeGroup,
    isFolders: true,
    folderResourcesField: 'recipes',
    select: ({ getRecipeFolders: slice }) => ({
      list: records(slice.data),
      loading: slice.loading,
      next: slice.next ?? null,
    }),
    loadFirst: (dispatch) => dispatch(getRecipeFolders()),
    loadNext: (dispatch, next) => dispatch(getRecipeFolders({ next })),
  },
];

/**
 * Undefined both before a kind is chosen and for an unknown type, so callers need a fallback. A
 * match is the shared entry itself, not a copy.
 */
export const attachKindOf = (resourceType: string | undefined) =>
  ATTACH_KINDS.find((kind) => kind.resourceType === resourceType);
