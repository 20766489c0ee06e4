/*
 * Runs feedRowFlags over a table of row situations and compares the complete result each time.
 * Small builders make the posts and the expected flags, so a case shows only what sets it apart:
 * the distance from the current row, focus, the sound setting and the kind of media.
 */
import { feedRowFlags, type FeedRowFlags } from './playbackFlags';

/**
 * Builds a post with one file per kind named; a video is simply a file whose `is_image` is false.
 */
const files = (...kinds: ('image' | 'video')[]) => ({
  id: 1,
  display_images_and_videos_info: {
    files: kinds.map((kind, index) => ({ uuid: `f${index}`, is_image: kind === 'image' })),
  },
});

const VIDEO = files('video');
const MIXED = files('image', 'video');
const PHOTOS = files('image', 'image');
/**
 * Null media info counts as an empty file list, so the post has no video.
 */
const NO_MEDIA = { id: 2, display_images_and_videos_info: null };

/**
 * Arguments run visible, becomesVisible, muted, paused, repeat; `mediaId` defaults to null, as for
 * a row that is not current.
 */
const flags = (
  visible: boolean,
  becomesVisible: boolean,
  muted: boolean,
  paused: boolean,
  repeat: boolean,
  mediaId: string | null = null,
): FeedRowFlags => ({
  visible,
  becomesVisible,
  mediaId,
  videoMuted: muted,
  videoPaused: paused,
  videoRepeat: repeat,
});

/**
 * Base for posts without videos; the current picture row overrides only `visible` and `mediaId`,
 * which do not depend on video.
 */
const OFF = flags(false, false, false, false, false);

describe('the playback flags of a feed row', () => {
  // With row 3 current, rows 2 and 4 are at distance 1 and load; row 5 is at distance 2 and does
  // not. Without focus the current row keeps `mediaId` but loses the rest. The null case uses
  // index 0 on purpose: `0 - null` is 0 in JavaScript, so without the null check that row would
  // count as near.
  it.each<[string, Parameters<typeof feedRowFlags>[0], FeedRowFlags]>([
    [
      'the current video row of a focused tab plays muted',
      { post: VIDEO, index: 3, currentIndex: 3, focused: true, videoMuted: true, mediaId: 'm' },
      flags(true, true, true, false, true, 'm'),
    ],
    [
      'with sound on, the current row is heard',
      { post: VIDEO, index: 3, currentIndex: 3, focused: true, videoMuted: false, mediaId: 'm' },
      flags(true, true, false, false, true, 'm'),
    ],
    [
      'the next row loads, paused and muted',
      { post: VIDEO, index: 4, currentIndex: 3, focused: true, videoMuted: false, mediaId: 'm' },
      flags(false, true, true, true, false),
    ],
    [
      'the row before it too',
      { post: VIDEO, index: 2, currentIndex: 3, focused: true, videoMuted: false, mediaId: 'm' },
      flags(false, true, true, true, false),
    ],
    [
      'two rows away stays unloaded',
      { post: VIDEO, index: 5, currentIndex: 3, focused: true, videoMuted: false, mediaId: 'm' },
      flags(false, false, true, true, false),
    ],
    [
      'a tab out of focus pauses and mutes its current row',
      { post: VIDEO, index: 3, currentIndex: 3, focused: false, videoMuted: false, mediaId: 'm' },
      flags(false, false, true, true, false, 'm'),
    ],
    [
      'with no current row nothing plays',
      { post: VIDEO, index: 0, currentIndex: null, focused: true, videoMuted: false, mediaId: 'm' },
      flags(false, false, true, true, false),
    ],
    [
      'a picture and a video count as a video post',
      { post: MIXED, index: 0, currentIndex: 0, focused: true, videoMuted: true, mediaId: 'm' },
      flags(true, true, true, false, true, 'm'),
    ],
    [
      'pictures only: every video flag off, even when current',
      { post: PHOTOS, index: 0, currentIndex: 0, focused: true, videoMuted: false, mediaId: 'm' },
      { ...OFF, visible: true, mediaId: 'm' },
    ],
    [
      'no media: likewise',
      { post: NO_MEDIA, index: 1, currentIndex: 0, focused: true, videoMuted: false, mediaId: 'm' },
      OFF,
    ],
  ])('%s', (_name, row, expected) => {
    expect(feedRowFlags(row)).toEqual(expected);
  });
});
