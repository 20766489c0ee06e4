import '@/test/flashList';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAuthUser } from '@/features/users';
import { clearRecordedAnalytics, recordedAnalyticsCalls } from '@/platform/analytics/testing';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { createTestStore } from '@/test/store';

import { toggleVideoMuted } from '../../../feedSettings';
import type { SharedResourceRecord } from '../../../types';
import { FeedList } from './FeedList';

// Each row counts its own mockRenders; the stand-in is memoised as the real item is.
const mockRenders = new Map<string, number>();
/**
 * The `mock` prefix is required: Jest moves the mock factory above the imports and lets it refer
 * to outer variables only when their names start that way.
 */
const mockShownProps = new Map<string, Record<string, unknown>>();
// React and React Native are loaded inside the factory because it may run before this module's own
// imports are ready.
jest.mock('../../../components/FeedItem/FeedItem', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FeedItem: memo(function FeedItemStandIn(props: { item: { id: number } }) {
      const key = String(props.item.id);
      // Reached only when memo lets a render through, so the count shows which rows really got
      // changed props.
      mockRenders.set(key, (mockRenders.get(key) ?? 0) + 1);
      mockShownProps.set(key, props);
      return <Text>{`post ${key}`}</Text>;
    }),
  };
});

const photoPost = (id: number): SharedResourceRecord => ({
  id,
  display_images_and_videos_info: { files: [{ uuid: `p${id}`, is_image: true }] },
});
const videoPost = (id: number): SharedResourceRecord => ({
  id,
  display_images_and_videos_info: { files: [{ uuid: `v${id}`, is_image: false }] },
});

/**
 * One shared array, so rendering the feed again passes the same `data` and the same post objects.
 */
const POSTS = [photoPost(1), photoPost(2), photoPost(3), photoPost(4), photoPost(5)];

const handlers = { onRefresh: jest.fn(), onEndReached: jest.fn() };

const Feed = ({ data = POSTS }: { data?: SharedResourceRecord[] }) => (
  <FeedList data={data} onRefresh={handlers.onRefresh} onEndReached={handlers.onEndReached} />
);

const openFeed = async (data?: SharedResourceRecord[]) => {
  const store = await createTestStore();
  // Puts user 1 in the store without a request; this id is the `$distinct_id` expected in the
  // scroll events.
  act(() => {
    store.dispatch(getAuthUser.fulfilled({ id: 1, username: 'demo' }, 'user', undefined));
  });
  const Screen = () => <Feed data={data} />;
  const view = renderStackScreens(store, [
    { name: 'FeedFollowing', component: Screen },
    { name: 'Elsewhere', component: StandIn },
  ]);
  await screen.findByText('post 1');
  return { ...view, store };
};

const list = () => screen.UNSAFE_getByType(FlashList);

const makeCurrent = (index: number) =>
  act(() => {
    // Stands in for real scrolling. FeedList reads only `isViewable` and `index` from these
    // tokens, so the item may come from POSTS whatever data the list holds.
    list().props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true, item: POSTS[index], key: String(index) }],
      changed: [],
    });
  });

beforeEach(() => {
  mockRenders.clear();
  mockShownProps.clear();
  clearRecordedAnalytics();
});

describe('FeedList', () => {
  it('keys rows by post id and makes the first seen post current', async () => {
    await openFeed();
    expect(list().props.keyExtractor(POSTS[2], 2)).toBe('3');
    // A post without an id falls back to its index, here 4.
    expect(list().props.keyExtractor({}, 4)).toBe('4');
    expect(list().props.viewabilityConfig).toEqual({
      minimumViewTime: 500,
      viewAreaCoveragePercentThreshold: 50,
    });
    // Index 0 is the initial current row, so post 1 is visible without a call to makeCurrent.
    expect(mockShownProps.get('1')).toMatchObject({ visible: true });
    expect(mockShownProps.get('2')).toMatchObject({ visible: false });
  });

  it('re-mockRenders only the rows whose props change when the current post moves', async () => {
    await openFeed();
    const config = list().props.viewabilityConfig;
    const callback = list().props.onViewableItemsChanged;
    // Drops the renders of the first mount, leaving only those caused by moving the current post.
    mockRenders.clear();

    makeCurrent(1);

    expect(mockShownProps.get('2')).toMatchObject({ visible: true });
    expect(mockShownProps.get('1')).toMatchObject({ visible: false });
    // Posts 1 and 2 swap `visible` and render once each. Posts 3 to 5 hold pictures only and are
    // not current before or after, so their flags stay equal and memo skips them.
    expect(Object.fromEntries(mockRenders)).toEqual({ '1': 1, '2': 1 });
    // The viewability settings and callback stay the ones the list was given first.
    expect(list().props.viewabilityConfig).toBe(config);
    // Compared by identity: a new callback on each render would break the rule that the list keeps
    // its first one.
    expect(list().props.onViewableItemsChanged).toBe(callback);
  });

  it('loads the video rows next to the current one and plays only the current one', async () => {
    await openFeed([videoPost(1), videoPost(2), videoPost(3)]);
    // With index 0 current, post 2 is one row away and loads paused; post 3 is two away and does
    // not load.
    expect(mockShownProps.get('1')).toMatchObject({ videoPaused: false, videoRepeat: true });
    expect(mockShownProps.get('2')).toMatchObject({ videoPaused: true, becomesVisible: true });
    expect(mockShownProps.get('3')).toMatchObject({ videoPaused: true, becomesVisible: false });
  });

  it('starts muted; sound comes on for the current row only, and only while the tab is shown', async () => {
    const { store, navigationRef } = await openFeed([videoPost(1), videoPost(2)]);
    const muted = () => [1, 2].map((id) => mockShownProps.get(String(id))?.videoMuted);
    expect(muted()).toEqual([true, true]);

    act(() => {
      store.dispatch(toggleVideoMuted());
    });
    // The store now says unmuted, yet row 2 stays muted because it is not current.
    expect(muted()).toEqual([false, true]);

    // Losing focus mutes row 1 as well, although it is still current and the setting is unchanged.
    act(() => navigationRef.navigate('Elsewhere'));
    expect(muted()).toEqual([true, true]);
  });

  it('times "Home Feed Scroll" from the first drag until the tab loses focus, once per visit', async () => {
    const { navigationRef } = await openFeed();
    // Not every recorded call has an `eventName`, hence the `in` check before comparing it.
    const scrollEvents = () =>
      recordedAnalyticsCalls().filter(
        (call) => 'eventName' in call && call.eventName === 'Home Feed Scroll',
      );

    // Leaving without a drag sends nothing.
    act(() => navigationRef.navigate('Elsewhere'));
    act(() => navigationRef.goBack());
    expect(scrollEvents()).toEqual([]);

    // The second drag falls in the same visit, while timing is already on, so it must not start
    // the timer again.
    fireEvent(list(), 'scrollBeginDrag');
    fireEvent(list(), 'scrollBeginDrag');
    act(() => navigationRef.navigate('Elsewhere'));
    act(() => navigationRef.goBack());
    // Leaving has sent the event and switched timing off, so this drag opens a second pair.
    fireEvent(list(), 'scrollBeginDrag');
    act(() => navigationRef.navigate('Elsewhere'));

    expect(scrollEvents()).toEqual([
      { name: 'timeEvent', eventName: 'Home Feed Scroll' },
      { name: 'track', eventName: 'Home Feed Scroll', properties: { $distinct_id: 1 } },
      { name: 'timeEvent', eventName: 'Home Feed Scroll' },
      { name: 'track', eventName: 'Home Feed Scroll', properties: { $distinct_id: 1 } },
    ]);
  });

  // Columns are name, data, loading, the testID expected and the pull spinner's state. The spinner
  // needs both a load and posts: an empty first load gives false because the full-screen loader
  // already shows it, while five posts plus a load give true.
  it.each([
    ['loading a first page', [], true, 'feed-loader', false],
    ['with nothing to show', [], false, 'feed-empty', false],
    ['loading a next page', POSTS, true, 'feed-next-page-loader', true],
  ])('shows what it should while %s', async (_name, data, loading, shown, refreshing) => {
    const store = await createTestStore();
    const Screen = () => <FeedList data={data} loading={loading} />;
    renderStackScreens(store, [{ name: 'FeedFollowing', component: Screen }]);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(list().props.refreshControl.props.refreshing).toBe(refreshing);
  });
});
