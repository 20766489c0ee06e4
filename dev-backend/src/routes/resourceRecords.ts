import type { UserAccount, World } from '../types';
import type { MealPlansArea } from './mealPlans';
import type { RecipesArea } from './recipes';
import type { PostsArea } from './sharedResources';
import type { VideosArea } from './videos';
import { programReadableBy, readableWorkoutOf, type WorkoutsArea } from './workouts';

/** The kinds of resource that are shared, posted and published, as the app names them. */
export const RESOURCE_KINDS = [
  'workout_resources',
  'workout_program_resources',
  'recipe_resources',
  'recipe_folder_resources',
  'meal_plan_resources',
  'video_resources',
  'video_folder_resources',
  'history_workout_resources',
  'shared-resources',
] as const;

export type ResourceKind = (typeof RESOURCE_KINDS)[number];

/** The fields every shared resource record has, as the areas keep them. */
export interface ResourceRecord {
  id: number;
  owner: number;
  is_resource_shared?: boolean;
  is_shared_by_link?: boolean;
  discovery_shared_resource?: unknown;
  original_resource?: unknown;
}

const recordsOf = (world: World, kind: ResourceKind): ResourceRecord[] => {
  const area = <T>(name: string) => world.areas.get(name) as T | undefined;
  switch (kind) {
    case 'workout_resources':
    case 'history_workout_resources':
      return area<WorkoutsArea>('workouts')?.workouts ?? [];
    case 'workout_program_resources':
      return area<WorkoutsArea>('workouts')?.programs ?? [];
    case 'recipe_resources':
      return area<RecipesArea>('recipes')?.recipes ?? [];
    case 'recipe_folder_resources':
      return area<RecipesArea>('recipes')?.folders ?? [];
    case 'meal_plan_resources':
      return area<MealPlansArea>('mealPlans')?.plans ?? [];
    case 'video_resources':
      return area<VideosArea>('videos')?.videos ?? [];
    case 'video_folder_resources':
      return area<VideosArea>('videos')?.folders ?? [];
    case 'shared-resources':
      return area<PostsArea>('shared-resources')?.posts ?? [];
  }
};

/** The stored record of a kind and id, whoever owns it. */
export const resourceOf = (
  world: World,
  kind: ResourceKind,
  id: unknown,
): ResourceRecord | undefined =>
  typeof id === 'number' ? recordsOf(world, kind).find((record) => record.id === id) : undefined;

const isOnDiscover = (record: ResourceRecord) =>
  Array.isArray(record.discovery_shared_resource) && record.discovery_shared_resource.length > 0;

/**
 * The record of a kind and id the user may read, or nothing: their own, one published or on
 * Discover, one shared by link; a workout of a program they may read; any post.
 */
export const readableResourceOf = (
  world: World,
  kind: ResourceKind,
  id: unknown,
  user: UserAccount,
): ResourceRecord | undefined => {
  const record = resourceOf(world, kind, id);
  if (!record) return undefined;
  const workouts = world.areas.get('workouts') as WorkoutsArea | undefined;
  if ((kind === 'workout_resources' || kind === 'history_workout_resources') && workouts) {
    return readableWorkoutOf(workouts, String(id), user);
  }
  if (kind === 'workout_program_resources') {
    return programReadableBy(record as WorkoutsArea['programs'][number], user) ||
      record.is_shared_by_link
      ? record
      : undefined;
  }
  if (kind === 'shared-resources') return record;
  const readable =
    record.owner === user.id ||
    record.is_resource_shared === true ||
    record.is_shared_by_link === true ||
    isOnDiscover(record);
  return readable ? record : undefined;
};

/** The field error of an id that names no record the user may use. */
export const unknownIdError = (id: unknown) => [
  `Invalid pk "${String(id)}" - object does not exist.`,
];
