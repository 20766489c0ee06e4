/*
 * Checks the video page of a post: its sound, and where its video starts. The tests report load
 * and progress to the player, then render the page again with other flags to move it near or out
 * of reach. In the feed the position goes both to the page's own memory and to the store; on the
 * post screen it stays in the page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TestProviders } from '@/test/providers';
import { createTestStore, type AppStore } from '@/test/store';
import { shownVideoPlayers, videoReports } from '@/test/videoPlayers';
import type { MediaFile } from '@/utils/mediaTypes';

import { FeedItemMediaListItem, type FeedItemMediaListItemProps } from './FeedItemMediaListItem';

const clip: MediaFile = {
  uuid: 'clip',
  is_image: false,
  mime_type: 'video/mp4',
  original_file_url: 'https://cdn.example/clip/',
  image_info: { width: 1080, height: 1350 },
};

/**
 * Renders through this keep the same tree, so a rerender changes the flags of the mounted page and
 * its remembered position survives.
 */
const page = (store: AppStore, props: FeedItemMediaListItemProps) => (
  <Provider store={store}>
    <TestProviders>
      <FeedItemMediaListItem file={clip} {...props} />
    </TestProviders>
  </Provider>
);

const CLIP = clip.original_file_url!;
/**
 * Also asserts that exactly one player is shown and that it plays the clip's original address.
 */
const player = () => {
  const players = shownVideoPlayers();
  expect(players.map(({ source }) => source)).toEqual([CLIP]);
  return players[0];
};
const playedTo = (seconds: number) =>
  act(() => videoReports(CLIP, 'timeUpdate', { currentTime: seconds }));
/** The video has loaded: the player is where it starts playing. */
const loadedAt = () => {
  act(() => videoReports(CLIP, 'sourceLoad', { duration: 30 }));
  return player().currentTime;
};

describe('a video page of a post', () => {
  it.each([
    ['plays muted unless told otherwise', {}, true],
    ['plays with sound when unmuted', { videoMuted: false }, false],
  ])('%s', async (_, flags, muted) => {
    const store = await createTestStore();
    // videoPaused is given because a page is paused by default.
    render(page(store, { isFeed: true, visible: true, videoPaused: false, ...flags }));
    expect(player()).toMatchObject({ muted, playing: true });
  });

  it('resumes where it was when it comes near again, and the feed keeps its position', async () => {
    const store = await createTestStore();
    const view = render(page(store, { isFeed: true, visible: true }));
    // A feed page starts at 0, whatever position the store holds.
    expect(loadedAt()).toBe(0);

    playedTo(7.5);
    expect(store.getState().feedSettings.videoStartTime).toBe(7.5);

    // Scrolled out of reach: a still in its place.
    view.rerender(page(store, { isFeed: true }));
    expect(shownVideoPlayers()).toEqual([]);
    expect(screen.getByTestId('media-static-skeleton')).toBeOnTheScreen();

    // Being a neighbour of the current post is enough to count as near, so the video loads again
    // at 7.5 before the page is visible.
    view.rerender(page(store, { isFeed: true, becomesVisible: true }));
    expect(loadedAt()).toBe(7.5);
  });

  it("on the post screen keeps its position to itself, not the feed's", async () => {
    const store = await createTestStore();
    // isFeed is left out and defaults to false, which makes this a post screen page.
    render(page(store, { visible: true }));

    playedTo(4);

    expect(store.getState().feedSettings.videoStartTime).toBe(0);
  });
});
