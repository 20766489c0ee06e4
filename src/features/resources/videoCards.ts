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

/** The names of the first five categories, or "Video" for a video without any. */
export const prepareVideoSubtitle = (video: VideoSource | null | undefined): string => {
  const categories = (video?.categories ?? []).slice(0, 5);
  return categories.length
    ? categories.map((category) => category.name ?? '').join(' • ')
    : 'Video';
};

/** The distinct categories of the group's videos (at most five), then the video count. */
export const prepareVideoGroupSubtitle = (group: VideoGroupSource | null | undefined): string => {
  const videos = group?.videos ?? [];
  const byId = new Map<string, string>();
  videos.forEach((video) =>
    (video.categories ?? []).forEach((category) =>
      byId.set(String(category.id), category.name ?? ''),
    ),
  );
  const categories = [...byId.entries()]
    .sort(([a], [b]) => Number(a) - Number(b))
    .slice(0, 5)
    .map(([, name]) => name);
  return [...categories, `${videos.length} Video${videos.length === 1 ? '' : 's'}`].join(' • ');
};

/** The group's own cover, else its first video's. */
export const prepareVideoGroupCover = (group: VideoGroupSource | null | undefined) =>
  group?.cover_image || group?.videos?.[0]?.cover_image || undefined;
