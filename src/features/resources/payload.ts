import { filterWords } from '@/utils/commonHelpers';
import { ResourceType } from '@/utils/resourceTypes';

import type {
  MediaGroupInfo,
  ResourceRecord,
  SharedResourceFields,
  SharedResourcePayload,
} from './types';

const ids = (list: ResourceRecord[] | null | undefined): number[] =>
  (list ?? []).map((item) => item.id);

/**
 * The body of a post's creation or update, built from the editor's fields and the media
 * group the editor uploaded (or kept). Hashtags and tagged users come from the caption's
 * words that start with "#" or "@"; only single spaces separate words.
 */
export const prepareSharedResourceData = ({
  fields,
  uploadcareGroup,
}: {
  fields: SharedResourceFields;
  uploadcareGroup?: MediaGroupInfo | null;
}): SharedResourcePayload => {
  const { title, caption } = fields;
  const hashtags = filterWords(caption, '#', true);
  const taggedUsers = filterWords(caption, '@', true);
  const keyWords = hashtags.join(' ');
  return {
    title,
    caption,
    display_images_and_videos: uploadcareGroup?.id ?? null,
    ...(hashtags.length ? { hashtags } : {}),
    ...(keyWords ? { key_words: keyWords } : {}),
    ...(taggedUsers.length ? { tagged_users: taggedUsers } : {}),
    video_resources: ids(fields.videos),
    video_folder_resources: ids(fields.videoFolders),
    workout_resources: ids(fields.workouts),
    workout_program_resources: ids(fields.programs),
    meal_plan_resources: ids(fields.mealPlans),
    recipe_resources: ids(fields.recipes),
    recipe_folder_resources: ids(fields.recipeFolders),
  };
};

/** True when the post holds at least one attached resource of any kind. */
export const hasAttachedResources = (post: object | null | undefined): boolean => {
  if (!post) return false;
  const record = post as Record<string, unknown>;
  return Object.values(ResourceType).some((kind) => {
    const list = record[kind];
    return Array.isArray(list) && list.length > 0;
  });
};

/** The editor field that holds each kind of attached resource. */
export const SHARED_RESOURCE_FIELD_OF_KIND = {
  video_resources: 'videos',
  video_folder_resources: 'videoFolders',
  workout_resources: 'workouts',
  workout_program_resources: 'programs',
  recipe_resources: 'recipes',
  recipe_folder_resources: 'recipeFolders',
  meal_plan_resources: 'mealPlans',
} as const satisfies Record<string, keyof SharedResourceFields>;

export type AttachedListField =
  (typeof SHARED_RESOURCE_FIELD_OF_KIND)[keyof typeof SHARED_RESOURCE_FIELD_OF_KIND];

export const fieldOfResourceKind = (kind: string): AttachedListField | undefined =>
  (SHARED_RESOURCE_FIELD_OF_KIND as Record<string, AttachedListField>)[kind];
