import type { MediaFile } from '@/utils/mediaTypes';

/** The playback flags a pager hands on: to the whole pager, then to each of its pages. */
export interface PlaybackFlags {
  visible: boolean;
  becomesVisible: boolean;
  videoMuted: boolean;
  videoPaused: boolean;
  videoRepeat: boolean;
}

/** The flags of page `index` while page `currentIndex` is current: only that page plays. */
export const pageFlags = (pager: PlaybackFlags, index: number, currentIndex: number): PlaybackFlags => {
  const current = index === currentIndex;
  return {
    visible: pager.visible && current,
    becomesVisible: pager.becomesVisible && current,
    videoMuted: pager.videoMuted || !current,
    videoPaused: pager.videoPaused || !current,
    videoRepeat: pager.videoRepeat && current,
  };
};

/** A page loads its video only while it is near: on screen now or about to be. */
export const isNearPage = ({ visible, becomesVisible }: Pick<PlaybackFlags, 'visible' | 'becomesVisible'>) =>
  visible || becomesVisible;

/** The page a pager opens on: in the feed the first; elsewhere the one of `mediaId`, if any. */
export const startPageOf = (files: MediaFile[], mediaId: string | null | undefined, isFeed: boolean) => {
  if (isFeed || !mediaId) return 0;
  return Math.max(
    0,
    files.findIndex((file) => file.uuid === mediaId),
  );
};

/**
 * The position a page's video starts at when it mounts: the feed's last position, but only
 * on the post screen's current page and only for the very file the feed was playing, so a
 * post opened from anywhere else starts at 0.
 */
export const startTimeOf = ({
  file,
  visible,
  isFeed,
  mediaId,
  videoStartTime,
}: {
  file: MediaFile | null | undefined;
  visible: boolean;
  isFeed: boolean;
  mediaId: string | null;
  videoStartTime: number;
}) => (visible && !isFeed && !!file?.uuid && file.uuid === mediaId ? videoStartTime : 0);

/** A file's list key: its `uuid`, else its position. */
export const fileKey = (file: MediaFile, index: number) => (file.uuid ? String(file.uuid) : String(index));
