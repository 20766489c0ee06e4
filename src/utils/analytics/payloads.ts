/*
 * Turns app records into flat property records for analytics. Each exported builder starts from
 * `basePayload`, so a result carries the user and the local date first, and its own fields are
 * spread in after them. Workouts and programs share one inner builder, which takes the level ids
 * as an argument because the two records keep them under different fields. Ids become names
 * through the lists and maps the caller passes in; nothing is fetched or kept between calls, so a
 * name that is not passed in drops out or comes out empty.
 */
import { localISODate } from '../isoDate';

import type { AnalyticsProperties } from '@/platform/analytics';

import type {
  AnalyticsGoal,
  AnalyticsLevel,
  AnalyticsNamedItem,
  AnalyticsPost,
  AnalyticsProgram,
  AnalyticsRecipe,
  AnalyticsUserId,
  AnalyticsVideo,
  AnalyticsWorkout,
} from './types';

/**
 * The elements stay `unknown` because only the length is read, which lets one helper count lists
 * of any record.
 */
type List = readonly unknown[] | null | undefined;

/**
 * A missing or null list counts as 0, so a count property is a number even when the record lacks
 * the field.
 */
const countOf = (list: List): number => list?.length ?? 0;

/**
 * An item without a name still takes a place, since `join` writes undefined as empty text: names
 * "a" and undefined with ", " give "a, ".
 */
const namesJoined = (list: readonly { name?: string }[], separator: string): string =>
  list.map(({ name }) => name).join(separator);

/** What every payload begins with: the user and today's date on the phone's calendar. */
const basePayload = (userId: AnalyticsUserId): AnalyticsProperties => ({
  $distinct_id: userId,
  date: localISODate(),
});

/**
 * Only these four forms count as empty. 0 and false do not, so a recipe difficulty of 0 is
 * reported as 0 and not replaced by "Any".
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/**
 * The list sizes go through `countOf`, so a post without resources reports zeros instead of
 * dropping the properties. The owner's name and the id pass through as they are and may be
 * undefined.
 */
export const prepareMixpanelPostData = (
  post: AnalyticsPost,
  userId: AnalyticsUserId,
): AnalyticsProperties => ({
  ...basePayload(userId),
  'Number of Posts Clicked': 0,
  'Post Owner Username': post.owner_username,
  'Post ID': post.id,
  'Number of Tagged Users': countOf(post.tagged_users),
  'Number of Hashtags': countOf(post.hashtags),
  'Number of Video Resources': countOf(post.video_resources),
  'Number of Video Group Resources': countOf(post.video_folder_resources),
  'Number of Workout Resources': countOf(post.workout_resources),
  'Number of Program Resources': countOf(post.workout_program_resources),
  'Number of Recipe Resources': countOf(post.recipe_resources),
  'Number of Recipe Group Resources': countOf(post.recipe_folder_resources),
  'Number of Meal Plan Resources': countOf(post.meal_plan_resources),
  'Number of Display Images and Videos': countOf(post.display_images_and_videos_info?.files),
});

/** The share of the video reached, in whole percent; none without a length or a position. */
const percentageWatched = (duration?: number, position?: number): number | undefined =>
  duration && position ? Math.round(100 - ((duration - position) / duration) * 100) : undefined;

/** `duration` and `position` are seconds: the video's length and the last position reached. */
export const prepareMixpanelVideoData = (
  video: AnalyticsVideo,
  userId: AnalyticsUserId,
  duration?: number,
  position?: number,
): AnalyticsProperties => {
  // For a duration of 120 and a position of 30 this is 100 - (90 / 120) * 100 = 25. A duration or
  // position of 0 gives undefined, the same as a missing one.
  const watched = percentageWatched(duration, position);
  // Spreading null, undefined or false adds nothing, so these properties are absent when their
  // source is. An empty goal or category list is truthy and gives "". `watched` is compared with
  // undefined because a rounded 0 is a real result: position 1 of 1000 gives 0 and is kept.
  return {
    ...basePayload(userId),
    ...(video.general_goals && { 'General Goals': namesJoined(video.general_goals, ', ') }),
    ...(video.categories && { Category: namesJoined(video.categories, ', ') }),
    ...(watched !== undefined && { 'Percentage Watched': watched }),
    'Video Owner Username': video.owner?.username,
    'Video Owner ID': video.owner?.id,
    'Video ID': video.id,
  };
};

/**
 * The payload holds the base fields alone; it does not say which folder was involved.
 */
export const prepareMixpanelVideoFolderData = (userId: AnalyticsUserId): AnalyticsProperties =>
  basePayload(userId);

export const prepareMixpanelRecipeFolderData = (userId: AnalyticsUserId): AnalyticsProperties =>
  basePayload(userId);

/** Names of the goals whose id is a key of `objective`, in the goal list's order. */
const goalNames = (objective: AnalyticsWorkout['objective'], goals: readonly AnalyticsGoal[]) =>
  namesJoined(
    goals.filter(
      ({ id }) => objective != null && Object.prototype.hasOwnProperty.call(objective, String(id)),
    ),
    ',',
  );

/** Texts of the levels whose id is in `ids`, in the level list's order. */
const levelNames = (ids: readonly number[] | null | undefined, levels: readonly AnalyticsLevel[]) =>
  levels
    .filter(({ id }) => ids?.includes(id))
    .map(({ level }) => level)
    .join(',');

/**
 * A goal counts when its id is a key of `objective`, whatever the flag's value: keys 2 and 5
 * against goals 1, 2 and 3 name only goal 2. Without `levels` or `goals` the defaults give "" for
 * those properties rather than leaving them out. These lists are joined with a bare comma, unlike
 * the ", " of the video and recipe payloads.
 */
const trainingPayload = (
  training: AnalyticsWorkout | AnalyticsProgram,
  levelIds: readonly number[] | null | undefined,
  userId: AnalyticsUserId,
  levels: readonly AnalyticsLevel[] = [],
  goals: readonly AnalyticsGoal[] = [],
): AnalyticsProperties => ({
  ...basePayload(userId),
  'For Goals': goalNames(training.objective, goals),
  'For experience level': levelNames(levelIds, levels),
  'Good for': (training.selected_areas_of_focus ?? []).join(','),
  'Is Pre/Post Natal': training.pre_post_natal,
});

/**
 * `levels` and `goals` may be left undefined here, because the defaults of `trainingPayload` then
 * apply.
 */
export const prepareMixpanelWorkoutData = (
  workout: AnalyticsWorkout,
  userId: AnalyticsUserId,
  levels?: readonly AnalyticsLevel[],
  goals?: readonly AnalyticsGoal[],
): AnalyticsProperties => ({
  ...trainingPayload(workout, workout.difficulty, userId, levels, goals),
  'Workout ID': workout.id,
});

export const prepareMixpanelProgramData = (
  program: AnalyticsProgram,
  userId: AnalyticsUserId,
  levels?: readonly AnalyticsLevel[],
  goals?: readonly AnalyticsGoal[],
): AnalyticsProperties => ({
  ...trainingPayload(program, program.for_experience_level, userId, levels, goals),
  'Program ID': program.id,
});

/**
 * The undefined in the value type makes the compiler insist that a lookup handles an id the map
 * does not hold.
 */
type ById = Readonly<Record<string, { name?: string } | undefined>>;

/** The name of each id in the map (an unknown id gives an empty entry), joined with ", ". */
const namesById = (ids: readonly (number | string)[], byId: ById = {}) =>
  ids.map((id) => byId[String(id)]?.name ?? '').join(', ');

/**
 * A null or missing allergy or diet list leaves its property out, while an empty one gives "".
 * Meal types appear only when `mealCategories` is passed, in that list's order, and ids are
 * compared as text so that 3 matches "3". With categories 1, 2 and 3 and a `meal_type` of ["3",
 * 1], the names of 1 and 3 are joined.
 */
export const prepareMixpanelRecipeData = (
  recipe: AnalyticsRecipe,
  userId: AnalyticsUserId,
  allergiesById?: ById,
  dietTypesById?: ById,
  mealCategories?: readonly AnalyticsNamedItem[],
): AnalyticsProperties => ({
  ...basePayload(userId),
  ...(recipe.not_suitable_for_allergies && {
    'Not suitable for allergies': namesById(recipe.not_suitable_for_allergies, allergiesById),
  }),
  ...(recipe.not_suitable_for_diet && {
    'Not suitable for diet': namesById(recipe.not_suitable_for_diet, dietTypesById),
  }),
  'Estimated Cost': recipe.estimated_cost,
  ...(mealCategories && {
    'Meal Type': namesJoined(
      mealCategories.filter(({ id }) =>
        (recipe.meal_type ?? []).some((typeId) => String(typeId) === String(id)),
      ),
      ', ',
    ),
  }),
  Difficult: isEmpty(recipe.difficulty) ? 'Any' : recipe.difficulty,
  'Recipe ID': recipe.id,
});

export const prepareMixpanelTabData = (
  userId: AnalyticsUserId,
  tabName: string,
): AnalyticsProperties => ({
  ...basePayload(userId),
  Name: tabName,
});
