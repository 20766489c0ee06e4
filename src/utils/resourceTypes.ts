/**
 * The kinds of shareable content, by their wire names. The same value names a
 * post's attachment list, the kind segment of a share link and the `type` of
 * the sharing, folder and author requests.
 */
export const ResourceType = {
  Video: 'video_resources',
  Workout: 'workout_resources',
  Program: 'workout_program_resources',
  Recipe: 'recipe_resources',
  RecipeGroup: 'recipe_folder_resources',
  MealPlan: 'meal_plan_resources',
  VideoGroup: 'video_folder_resources',
  SharedResource: 'shared-resources',
  HistoryWorkout: 'history_workout_resources',
} as const;

export type ResourceTypeKey = keyof typeof ResourceType;
/** The wire name of a kind of shareable content. */
export type ResourceTypeValue = (typeof ResourceType)[ResourceTypeKey];

/** The kinds a post can carry as attachments, each as one list field of the post. */
export const PostAttachmentResourceTypes = [
  ResourceType.Video,
  ResourceType.Workout,
  ResourceType.Program,
  ResourceType.Recipe,
  ResourceType.RecipeGroup,
  ResourceType.MealPlan,
  ResourceType.VideoGroup,
] as const;

export type PostAttachmentResourceType = (typeof PostAttachmentResourceTypes)[number];

/** A section of a profile's posts: all posts, or the posts of one kind. */
export type SectionKindValue = ResourceTypeValue | 'general' | 'program_resources';

const SECTION_KINDS: readonly SectionKindValue[] = [
  ...Object.values(ResourceType),
  'general',
  'program_resources',
];

/** A section kind read from outside (a route, an address); undefined when it names none. */
export const toSectionKind = (value: unknown): SectionKindValue | undefined =>
  SECTION_KINDS.find((kind) => kind === value);
