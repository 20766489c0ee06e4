import type { SharedResourceRecord } from '../../../types';

/** What a feed row hands its item for playing the post's videos. */
export interface FeedRowFlags {
  visible: boolean;
  becomesVisible: boolean;
  mediaId: string | null;
  videoMuted: boolean;
  videoPaused: boolean;
  videoRepeat: boolean;
}

/** True when one of the post's files is not a picture. */
export const hasVideo = (post: SharedResourceRecord | null | undefined) =>
  (post?.display_images_and_videos_info?.files ?? []).some((file) => file.is_image !== true);

/**
 * The flags of the row at `index` while `currentIndex` is current (null: none is) and the
 * tab is `focused` or not: only the current row of a focused tab plays, loops and may have
 * sound; a video row next to it loads its video, paused. A post without videos gets every
 * video flag false.
 */
export const feedRowFlags = ({
  post,
  index,
  currentIndex,
  focused,
  videoMuted,
  mediaId,
}: {
  post: SharedResourceRecord | null | undefined;
  index: number;
  currentIndex: number | null;
  focused: boolean;
  videoMuted: boolean;
  mediaId: string | null;
}): FeedRowFlags => {
  const current = currentIndex !== null && index === currentIndex;
  const near = currentIndex !== null && Math.abs(index - currentIndex) < 2;
  const playable = hasVideo(post);
  return {
    visible: current && focused,
    mediaId: current ? mediaId : null,
    videoMuted: playable && (videoMuted || !current || !focused),
    videoPaused: playable && (!current || !focused),
    videoRepeat: playable && current && focused,
    becomesVisible: playable && focused && near,
  };
};
