/*
 * Checks the pure rules behind the pager: which playback flags a page gets from its post, which
 * page opens first, and where a video starts. Every case is a table row of plain values, so no
 * component or store is needed.
 */
import { pageFlags, startPageOf, startTimeOf, type PlaybackFlags } from './playback';

/**
 * Turns letters into flags, a missing letter meaning false: "mp" is muted and paused, with the
 * other three off.
 */
const flags = (on: string): PlaybackFlags => ({
  visible: on.includes('v'),
  becomesVisible: on.includes('b'),
  videoMuted: on.includes('m'),
  videoPaused: on.includes('p'),
  videoRepeat: on.includes('r'),
});

describe('pageFlags', () => {
  // v visible, b becomesVisible, m muted, p paused, r repeat
  it.each([
    ['the current page of a playing post plays, with sound', 'vbr', 0, 0, 'vbr'],
    ['the current page of a playing muted post stays muted', 'vbmr', 1, 1, 'vbmr'],
    ['another page of a playing post is paused, muted, still', 'vbr', 1, 0, 'mp'],
    ['the current page of a paused neighbour is near but paused', 'bmp', 0, 0, 'bmp'],
    ['another page of a neighbour is not near', 'bmp', 2, 0, 'mp'],
    ['a post out of the focused feed keeps every page off', 'mp', 0, 0, 'mp'],
  ])('%s', (_, pager, index, current, expected) => {
    // Compares all five flags, so a page that is not current must come out as "mp" whatever its
    // post has, as "vbr" does for page 1 while page 0 is current.
    expect(pageFlags(flags(pager), index, current)).toEqual(flags(expected));
  });
});

describe('startPageOf', () => {
  const files = [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }];
  it.each([
    ['the post screen opens on the page of the shown file', files, 'b', false, 1],
    ['the feed always opens on the first page', files, 'b', true, 0],
    ['a shown file the post does not have opens the first page', files, 'x', false, 0],
    ['no shown file opens the first page', files, null, false, 0],
    ['files without uuid never match a missing id', [{}, {}], null, false, 0],
  ])('%s', (_, list, mediaId, isFeed, expected) => {
    // The row with empty files guards against a missing uuid being taken as equal to a missing id.
    expect(startPageOf(list, mediaId, isFeed)).toBe(expected);
  });
});

describe('startTimeOf', () => {
  const file = { uuid: 'clip' };
  it.each([
    ['the post screen resumes the file the feed was playing', file, true, false, 'clip', 12.5],
    ['another file starts at 0', { uuid: 'other' }, true, false, 'clip', 0],
    ['a file without uuid starts at 0', {}, true, false, null, 0],
    ['a page not visible at mount starts at 0', file, false, false, 'clip', 0],
    ['the feed never reads the stored position', file, true, true, 'clip', 0],
  ])('%s', (_, page, visible, isFeed, mediaId, expected) => {
    // Each row passes 12.5 as the stored position, so a 0 shows that it was refused. It is used
    // only for a visible page outside the feed whose uuid is the stored mediaId; the other rows
    // each break one of these conditions.
    expect(startTimeOf({ file: page, visible, isFeed, mediaId, videoStartTime: 12.5 })).toBe(
      expected,
    );
  });
});
