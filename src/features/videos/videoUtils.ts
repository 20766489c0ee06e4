// The video card helpers live with the resource cards, which draw them too; the videos
// feature offers them under one name.
import {
  prepareVideoGroupCover,
  prepareVideoGroupHeaderLabels,
  prepareVideoGroupSubtitle,
  prepareVideoGroupSubtitleForMessageThumbnail,
  prepareVideoHeaderLabels,
  prepareVideoSubtitle,
} from '@/features/resources';

/** The labels, " • "-joined subtitles and cover of a video or a video folder. */
export const videoUtils = {
  prepareVideoHeaderLabels,
  prepareVideoSubtitle,
  prepareVideoGroupHeaderLabels,
  prepareVideoGroupSubtitle,
  prepareVideoGroupSubtitleForMessageThumbnail,
  prepareVideoGroupCover,
} as const;
