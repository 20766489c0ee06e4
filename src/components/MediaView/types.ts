/** A size of the media box: layout points, or a share of the parent ("100%"). */
export type MediaSize = number | `${number}%`;

/** What the video player reports once the video has loaded. */
export interface VideoLoadData {
  /** Seconds. */
  duration: number;
}

/** A progress report during playback. */
export interface VideoProgress {
  /** Seconds. */
  currentTime: number;
}

/** How the video's sound mixes with other sound: mix in, lower the others, or the system's way. */
export type VideoMixWithOthers = 'mix' | 'duck' | 'inherit';
