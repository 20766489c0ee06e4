interface Category {
  id?: number | string;
  name?: string;
}

interface VideoSource {
  categories?: Category[] | null;
  cover_image?: string | null;
}

interface VideoGroupSource {
  videos?: VideoSource[] | null;
  cover_image?: string | null;
}

/** A label of a video or video group header. */
export interface VideoHeaderLabel {
  id: number | string;
  name: string;
}

const MAX_LABELS = 5;
const SEPARATOR = ' • ';

export const VIDEO_WITHOUT_CATEGORIES_LABEL: VideoHeaderLabel = {
  id: 'video_without_categories_label',
  name: 'Video',
};

const asLabel = (category: Category): VideoHeaderLabel => ({
  id: category.id ?? '',
  name: category.name ?? '',
});

/** "N Videos", or "1 Video". */
const videoCountText = (count: number) => `${count} Video${count === 1 ? '' : 's'}`;

/** The first five categories of the video, or the one label "Video" when it has none. */
export const prepareVideoHeaderLabels = (
  video: VideoSource | null | undefined,
): VideoHeaderLabel[] => {
  const categories = video?.categories ?? [];
  return categories.length
    ? categories.slice(0, MAX_LABELS).map(asLabel)
    : [VIDEO_WITHOUT_CATEGORIES_LABEL];
};

/** The names of the first five categories, or "Video" for a video without any. */
export const prepareVideoSubtitle = (video: VideoSource | null | undefined): string =>
  prepareVideoHeaderLabels(video)
    .map((label) => label.name)
    .join(SEPARATOR);

/**
 * The distinct categories of the group's videos by rising id, at most five (for an id
 * that several videos carry, the last name counts), then the label of the video count.
 */
export const prepareVideoGroupHeaderLabels = (
  group: VideoGroupSource | null | undefined,
): VideoHeaderLabel[] => {
  const videos = group?.videos ?? [];
  const byId = new Map<string, VideoHeaderLabel>();
  videos.forEach((video) =>
    (video.categories ?? []).forEach((category) =>
      byId.set(String(category.id), asLabel(category)),
    ),
  );
  const categories = [...byId.values()]
    .sort((a, b) => Number(a.id) - Number(b.id))
    .slice(0, MAX_LABELS);
  return [...categories, { id: 'videos_number', name: videoCountText(videos.length) }];
};

/** The distinct categories of the group's videos (at most five), then the video count. */
export const prepareVideoGroupSubtitle = (group: VideoGroupSource | null | undefined): string =>
  prepareVideoGroupHeaderLabels(group)
    .map((label) => label.name)
    .join(SEPARATOR);

/** A chat thumbnail's subtitle: the first five of the given names, then the video count. */
export const prepareVideoGroupSubtitleForMessageThumbnail = (
  group: VideoGroupSource | null | undefined,
  categoryNames: string[] | null | undefined,
): string =>
  [...(categoryNames ?? []).slice(0, MAX_LABELS), videoCountText(group?.videos?.length ?? 0)].join(
    SEPARATOR,
  );

/** The group's own cover, else its first video's. */
export const prepareVideoGroupCover = (group: VideoGroupSource | null | undefined) =>
  group?.cover_image || group?.videos?.[0]?.cover_image || undefined;
