import type { RouteContext, UserAccount, World } from '../types';

/** The kinds of record a post attaches or a private share sends, each read by its own area. */
export type ResourceKind =
  | 'post'
  | 'workout'
  | 'workout_program'
  | 'video'
  | 'video_folder'
  | 'recipe'
  | 'recipe_folder'
  | 'meal_plan';

/**
 * The record of `id` as its area answers it; with a viewer, only when that user may read
 * it (undefined otherwise), without one whatever it is (a post's attachment).
 */
export type ResourceReader = (
  id: number,
  viewer: UserAccount | null,
) => Record<string, unknown> | undefined;

interface Services {
  readers: Map<ResourceKind, ResourceReader>;
}

/** One server's services, kept by its route context (which outlives resets). */
const servicesOf = new WeakMap<object, Services>();

const services = (ctx: Pick<RouteContext, 'world'>): Services => {
  let held = servicesOf.get(ctx);
  if (!held) {
    held = { readers: new Map() };
    servicesOf.set(ctx, held);
  }
  return held;
};

/** Called by the area that keeps `kind`: how other areas read its records. */
export const provideReader = (
  ctx: Pick<RouteContext, 'world'>,
  kind: ResourceKind,
  reader: ResourceReader,
) => {
  services(ctx).readers.set(kind, reader);
};

export const readResource = (
  ctx: Pick<RouteContext, 'world'>,
  kind: ResourceKind,
  id: number,
  viewer: UserAccount | null,
) => services(ctx).readers.get(kind)?.(id, viewer);

/* ---- stored records by the kind the app names ---- */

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

export type StoredResourceKind = (typeof RESOURCE_KINDS)[number];

/** The reader of each kind the app names. */
const READER_KINDS: Record<StoredResourceKind, ResourceKind> = {
  workout_resources: 'workout',
  history_workout_resources: 'workout',
  workout_program_resources: 'workout_program',
  recipe_resources: 'recipe',
  recipe_folder_resources: 'recipe_folder',
  meal_plan_resources: 'meal_plan',
  video_resources: 'video',
  video_folder_resources: 'video_folder',
  'shared-resources': 'post',
};

/** The fields every shared resource record has, as the areas keep them. */
export interface ResourceRecord {
  id: number;
  owner: number;
  is_resource_shared?: boolean;
  is_shared_by_link?: boolean;
  discovery_shared_resource?: unknown;
  original_resource?: unknown;
}

/** Where each kind is kept: its area and the list of that area. */
const KEPT_IN: Record<StoredResourceKind, [area: string, list: string]> = {
  workout_resources: ['workouts', 'workouts'],
  history_workout_resources: ['workouts', 'workouts'],
  workout_program_resources: ['workouts', 'programs'],
  recipe_resources: ['recipes', 'recipes'],
  recipe_folder_resources: ['recipes', 'folders'],
  meal_plan_resources: ['mealPlans', 'plans'],
  video_resources: ['videos', 'videos'],
  video_folder_resources: ['videos', 'folders'],
  'shared-resources': ['shared-resources', 'posts'],
};

const recordsOf = (world: World, kind: StoredResourceKind): ResourceRecord[] => {
  const [area, list] = KEPT_IN[kind];
  const lists = world.areas.get(area) as Record<string, ResourceRecord[] | undefined> | undefined;
  return lists?.[list] ?? [];
};

/** The stored record of a kind and id, whoever owns it (to change it). */
export const resourceOf = (
  world: World,
  kind: StoredResourceKind,
  id: unknown,
): ResourceRecord | undefined =>
  typeof id === 'number' ? recordsOf(world, kind).find((record) => record.id === id) : undefined;

/** The stored record of a kind and id when the user may read it, by its area's own rule. */
export const readableResourceOf = (
  ctx: Pick<RouteContext, 'world'>,
  kind: StoredResourceKind,
  id: unknown,
  user: UserAccount,
): ResourceRecord | undefined =>
  typeof id === 'number' && readResource(ctx, READER_KINDS[kind], id, user)
    ? resourceOf(ctx.world, kind, id)
    : undefined;

/** The field error of an id that names no record the user may use. */
export const unknownIdError = (id: unknown) => [
  `Invalid pk "${String(id)}" - object does not exist.`,
];
