import type { GeneralGoalItem } from '@/store/referenceLists/types';
import type { MediaFile } from '@/utils/mediaTypes';
import type { ResourceSharingFields } from '@/utils/resourceSharing';

/** The author of a video as its record carries it. */
export interface VideoOwner {
  id: number;
  username?: string;
  has_coach_profile?: boolean;
  [field: string]: unknown;
}

/** A video category; it is the signed-in user's own when `owner` is their id. */
export interface VideoCategoryRecord {
  id: number;
  name: string;
  owner?: number | null;
}

/** A video as the endpoints under "videos/video/" answer with it. */
export interface VideoRecord extends ResourceSharingFields<VideoOwner> {
  id: number;
  name?: string;
  description?: string;
  /** The cover picture's address. */
  cover_image?: string | null;
  cover_image_info?: MediaFile | null;
  /** The video file's address. */
  video?: string | null;
  video_info?: MediaFile | null;
  categories?: VideoCategoryRecord[];
  general_goals?: GeneralGoalItem[];
  owner?: VideoOwner | null;
  order?: number | null;
  [field: string]: unknown;
}

/**
 * What the create and edit requests send: file ids of new uploads, category and goal ids.
 * `id` only when updating; `cover_image` and `video` only when created or changed.
 */
export interface VideoBody {
  id?: number;
  name: string;
  description: string;
  cover_image?: string;
  video?: string;
  video_type: 'resource';
  categories: number[];
  general_goals: number[];
}

/** A video folder (a video group). */
export interface VideoFolderRecord extends ResourceSharingFields<{ id?: unknown }> {
  id: number;
  name?: string;
  description?: string;
  cover_image?: string | null;
  folder_type?: string;
  /** Kept sorted by `order`, rising. */
  videos?: VideoRecord[];
  owner?: { id?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The two forms of a folder update: its settings, or its content (video ids). */
export type VideoFolderUpdate =
  | { id: number; name: string; description?: string; cover_image?: string }
  | { id: number; videos: number[] };

/** The video search parameters the authors screen and Discover set. */
export interface VideoSearchParams {
  search: string;
  categories: string;
  authors: string | number;
  popular: boolean;
  recommended: boolean;
  is_own_resource: boolean;
  error: string;
}

/** An author of videos, as the authors list answers with them. */
export interface VideoAuthorRecord {
  id: number;
  username?: string;
  [field: string]: unknown;
}

/** A label of a video or folder header. */
export interface VideoLabel {
  id: number | string;
  name: string;
}
