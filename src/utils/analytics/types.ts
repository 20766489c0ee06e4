/** The fields of a record that the analytics payloads read; every other field is ignored. */

export type AnalyticsUserId = number | string | null | undefined;

interface Named {
  name?: string;
}

/** A post (a shared-resource record). */
export interface AnalyticsPost {
  id?: number;
  owner_username?: string;
  tagged_users?: unknown[] | null;
  hashtags?: unknown[] | null;
  video_resources?: unknown[] | null;
  video_folder_resources?: unknown[] | null;
  workout_resources?: unknown[] | null;
  workout_program_resources?: unknown[] | null;
  recipe_resources?: unknown[] | null;
  recipe_folder_resources?: unknown[] | null;
  meal_plan_resources?: unknown[] | null;
  display_images_and_videos_info?: { files?: unknown[] | null } | null;
}

export interface AnalyticsVideo {
  id?: number;
  general_goals?: Named[] | null;
  categories?: Named[] | null;
  owner?: { id?: number; username?: string } | null;
}

/** What workouts and programs share: goals by id, areas of focus and the pre/post-natal flag. */
interface AnalyticsTraining {
  id?: number;
  /** Goal id (as text) to its flag. */
  objective?: Record<string, unknown> | null;
  selected_areas_of_focus?: string[] | null;
  pre_post_natal?: boolean;
}

export interface AnalyticsWorkout extends AnalyticsTraining {
  /** Ids of the experience levels. */
  difficulty?: number[] | null;
}

export interface AnalyticsProgram extends AnalyticsTraining {
  /** Ids of the experience levels. */
  for_experience_level?: number[] | null;
}

export interface AnalyticsRecipe {
  id?: number;
  not_suitable_for_allergies?: (number | string)[] | null;
  not_suitable_for_diet?: (number | string)[] | null;
  estimated_cost?: unknown;
  /** Ids of the meal categories. */
  meal_type?: (number | string)[] | null;
  difficulty?: unknown;
}

export interface AnalyticsGoal {
  id: number;
  name?: string;
}

export interface AnalyticsLevel {
  id: number;
  level?: string;
}

export interface AnalyticsNamedItem {
  id: number | string;
  name?: string;
}
