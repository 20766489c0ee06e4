import type { MediaFile } from '@/utils/mediaTypes';

/** An id in a route: a number when a screen passes it, text when it comes from a link. */
type RouteId = number | string;

export type { ResourceRouteParams } from '@/utils/routes';

/** Any attached resource: the card helpers read the fields they need. */
export interface ResourceRecord {
  id: number;
  name?: string;
  [field: string]: unknown;
}

/** A post's media group as the server answers it. */
export interface MediaGroupInfo {
  id?: string | null;
  files?: MediaFile[] | null;
  [field: string]: unknown;
}

/** The seven lists of attached resources a post carries. */
export interface SharedResourceAttachments {
  workout_resources?: ResourceRecord[];
  workout_program_resources?: ResourceRecord[];
  meal_plan_resources?: ResourceRecord[];
  recipe_resources?: ResourceRecord[];
  recipe_folder_resources?: ResourceRecord[];
  video_resources?: ResourceRecord[];
  video_folder_resources?: ResourceRecord[];
}

/** A post (shared resource). */
export interface SharedResourceRecord extends SharedResourceAttachments {
  id: number;
  title?: string | null;
  caption?: string | null;
  owner?: number | { id?: number; username?: string } | null;
  display_images_and_videos_info?: MediaGroupInfo | null;
  [field: string]: unknown;
}

/** The post editor's fields. */
export interface SharedResourceFields {
  title: string;
  caption: string;
  media: MediaFile[];
  videos: ResourceRecord[];
  videoFolders: ResourceRecord[];
  workouts: ResourceRecord[];
  programs: ResourceRecord[];
  recipes: ResourceRecord[];
  recipeFolders: ResourceRecord[];
  mealPlans: ResourceRecord[];
}

/** The body of a post's creation and update. */
export interface SharedResourcePayload {
  title: string;
  caption: string;
  display_images_and_videos: string | null;
  hashtags?: string[];
  key_words?: string;
  tagged_users?: string[];
  video_resources: number[];
  video_folder_resources: number[];
  workout_resources: number[];
  workout_program_resources: number[];
  meal_plan_resources: number[];
  recipe_resources: number[];
  recipe_folder_resources: number[];
}

/**
 * Section kinds of a profile's posts: all posts and one per resource kind. They go to the
 * server unchanged as `resource_type` and `folder_type`.
 */
export type SectionKind =
  | 'general'
  | 'video_resources'
  | 'workout_resources'
  | 'program_resources'
  | 'workout_program_resources'
  | 'recipe_resources'
  | 'meal_plan_resources';

/** A short post as the profile summaries list it. */
export interface SummaryPost {
  id: number;
  title?: string | null;
  caption?: string | null;
  display_images_and_videos_info?: MediaGroupInfo | null;
}

export interface ProfileResourcesSummary {
  general?: SummaryPost[];
  video?: SummaryPost[];
  workout?: SummaryPost[];
  programs?: SummaryPost[];
  recipes?: SummaryPost[];
  meal_plans?: SummaryPost[];
  general_count?: number;
  video_count?: number;
  workout_count?: number;
  programs_count?: number;
  recipes_count?: number;
  meal_plans_count?: number;
}

/** A post folder of the signed-in user. */
export interface ProfilePostFolderRecord {
  id: number;
  name: string;
  folder_type: string;
  shared_resources: SharedResourceRecord[];
  cover_image?: string | null;
  [field: string]: unknown;
}

/** What the folder kit reads of a folder of any kind. */
export interface ResourceFolderRecord {
  id?: number;
  name?: string;
  folder_type?: string;
  cover_image?: string | null;
  description?: string | null;
  workouts?: ResourceRecord[];
  workout_programs?: ResourceRecord[];
  recipes?: ResourceRecord[];
  videos?: ResourceRecord[];
  shared_resources?: SharedResourceRecord[];
  [field: string]: unknown;
}

export interface DeleteSharedResourceResult {
  sharedResourceId: RouteId;
  profileId?: number;
  ownerId?: number;
}

export interface BulkDeleteResult {
  deletedIds: number[];
  profileId?: number;
  ownerId?: number;
}

/** A server's paged answer. */
export interface Page<Item> {
  count?: number;
  next: string | null;
  previous?: string | null;
  results: Item[];
}
