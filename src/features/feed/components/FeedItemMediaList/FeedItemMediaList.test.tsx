import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { TestProviders } from '@/test/providers';
import { createTestStore, type AppStore } from '@/test/store';
import { shownVideoPlayers, shownVideos, videoReports } from '@/test/videoPlayers';
import type { MediaFile } from '@/utils/mediaTypes';

import { setMediaId, setVideoStartTime } from '../../feedSettings';
import { FeedItemMediaList, type FeedItemMediaListProps } from './FeedItemMediaList';

/**
 * A video file whose uuid is also the last part of its address, so a test can tell from a player's
 * source which file it plays.
 */
const clip = (uuid: string): MediaFile => ({
  uuid,
  is_image: false,
  mime_type: 'video/mp4',
  original_file_url: `https://cdn.example/${uuid}/`,
  image_info: { width: 1080, height: 1350 },
});

/**
 * The store comes from the caller, so a test can fill it before the first render and read it
 * afterwards.
 */
const renderPager = (store: AppStore, props: FeedItemMediaListProps) =>
  render(
    <Provider store={store}>
      <TestProviders>
        <FeedItemMediaList {...props} />
      </TestProviders>
    </Provider>,
  );

/**
 * The list's props show the pager's state: initialScrollIndex is the page it mounted on, extraData
 * the current page.
 */
const pager = () => screen.UNSAFE_getByType(FlatList);

describe('FeedItemMediaList', () => {
  it.each([
    ['the current post loads its video', { visible: true }, 1],
    ['a neighbour of the current post loads its video', { becomesVisible: true }, 1],
    ['a post further away shows a still placeholder', {}, 0],
  ])('%s', async (_, flags, videos) => {
    const store = await createTestStore();
    renderPager(store, { files: [clip('a')], ...flags });
    expect(shownVideos()).toHaveLength(videos);
    // With one file there is one page, which holds either a video or a placeholder, hence 1 -
    // videos.
    expect(screen.queryAllByTestId('media-static-skeleton')).toHaveLength(1 - videos);
  });

  it.each([
    ['one file does not scroll', [clip('a')], false],
    ['two files page', [clip('a'), clip('b')], true],
  ])('%s', async (_, files, scrolls) => {
    const store = await createTestStore();
    renderPager(store, { files });
    expect(pager().props).toMatchObject({ pagingEnabled: true, scrollEnabled: scrolls });
  });

  it('mutes and unmutes through its button', async () => {
    const onPressMute = jest.fn();
    const store = await createTestStore();
    renderPager(store, { files: [clip('a')], visible: true, onPressMute });
    // The label names what a press does, so a muted video offers to turn the sound on. The pager
    // only reports the press; the muted state belongs to its owner.
    fireEvent.press(screen.getByRole('button', { name: 'Turn sound on' }));
    expect(onPressMute).toHaveBeenCalledTimes(1);
  });

  it('in the feed, names the current page when its post becomes current', async () => {
    const store = await createTestStore();
    const view = renderPager(store, { files: [clip('a'), clip('b')], isFeed: true });
    // A feed post that is not current must leave the shown file alone, or neighbours would
    // overwrite each other's.
    expect(store.getState().feedSettings.mediaId).toBeNull();
    // The same tree with visible added, so the mounted pager sees its post become current instead
    // of starting anew.
    view.rerender(
      <Provider store={store}>
        <TestProviders>
          <FeedItemMediaList files={[clip('a'), clip('b')]} isFeed visible />
        </TestProviders>
      </Provider>,
    );
    expect(store.getState().feedSettings.mediaId).toBe('a');
    expect(pager().props.initialScrollIndex).toBe(0);
  });

  it.each([
    ['the file the feed showed: its page, resumed where the feed was', 'b', 1, { b: 8 }],
    ['a file of another post: the first page, from the start', 'x', 0, { a: 0 }],
  ])('on the post screen, %s', async (_, mediaId, startPage, starts) => {
    const store = await createTestStore();
    // The start page follows the mediaId prop, but the start time is read from the store and only
    // for a matching file, so both get the id. They are set before rendering because both are read
    // at mount.
    store.dispatch(setMediaId(mediaId));
    store.dispatch(setVideoStartTime(8));
    renderPager(store, { files: [clip('a'), clip('b')], isFeed: false, visible: true, mediaId });
    expect(pager().props.initialScrollIndex).toBe(startPage);

    // Each video near the page starts, once loaded, where the post screen puts it.
    const shown = Object.fromEntries(
      shownVideos().map((source) => {
        // The start position is applied when the source has loaded, so the load is reported before
        // currentTime is read.
        act(() => videoReports(source as string, 'sourceLoad', { duration: 30 }));
        const { currentTime } = shownVideoPlayers().find((player) => player.source === source)!;
        return [(source as string).split('/').at(-2), currentTime];
      }),
    );
    // Compares the whole map, so a video loaded on the page that is not current would fail the
    // test too.
    expect(shown).toEqual(starts);
  });

  it('in the feed, jumps without animation to the page the post screen chose', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const store = await createTestStore();
    // One array serves both renders, so the effect that names the shown file, which depends on
    // files, does not run again.
    const files = [clip('a'), clip('b')];
    const view = renderPager(store, { files, isFeed: true, visible: true, mediaId: 'a' });
    expect(pager().props.extraData).toBe(0);

    // Back from the post screen, where the second page was chosen.
    view.rerender(
      <Provider store={store}>
        <TestProviders>
          <FeedItemMediaList files={files} isFeed visible mediaId="b" />
        </TestProviders>
      </Provider>,
    );

    expect(scrolls).toHaveBeenCalledWith({ index: 1, animated: false });
    // extraData must follow the jump, since it makes the list render its pages again with the new
    // current page's flags.
    expect(pager().props.extraData).toBe(1);
    scrolls.mockRestore();
  });

  it('reports a page change as the shown file, in and outside the feed', async () => {
    const onMediaIndexChanged = jest.fn();
    const store = await createTestStore();
    renderPager(store, { files: [clip('a'), clip('b')], isFeed: false, onMediaIndexChanged });
    // Called directly, as a scroll would do it. The pager is neither in the feed nor visible here,
    // so the "b" in the store can come only from this callback.
    act(() => pager().props.onViewableItemsChanged({ viewableItems: [{ index: 1 }], changed: [] }));
    expect(onMediaIndexChanged).toHaveBeenCalledWith(1);
    expect(store.getState().feedSettings.mediaId).toBe('b');
  });
});
