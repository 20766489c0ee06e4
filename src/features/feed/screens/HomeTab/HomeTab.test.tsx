import '@/test/flashList';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { getMomentumScoreMetrics } from '@/features/momentum';
import { getFullProfile } from '@/features/users';
import { pullToRefresh, scrollToEnd } from '@/test/listScroll';
import { captureAppState } from '@/test/appState';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { providePostSheets } from '../../postSheets';
import { HomeTab } from './HomeTab';

/**
 * A getter, not the backend itself: each use calls `backend()` at that moment.
 */
const backend = setupDevBackend();

const FEED = 'shared-resources/shared-resource/';
/**
 * The path must match exactly, which keeps `following/` from also counting `following/new-posts/`.
 * Pages of one feed share a path and differ only in their query.
 */
const reads = (suffix: string) =>
  backend().requests.filter(({ method, path }) => method === 'GET' && path === `${FEED}${suffix}`);

/**
 * The `actions` array is filled by reference and handed back, so a test can empty it with `length
 * = 0` and then see only what follows.
 */
const openTab = async (
  tab: 'FeedFollowing' | 'FeedRecommended',
  { actions = [] as UnknownAction[] } = {},
) => {
  // Notes an action before passing it on, so the array keeps the order of dispatch.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    // Handing back the result of `next` keeps the value that callers of `dispatch` wait on or
    // unwrap.
    return next(action);
  };
  const store = await signedInStore(backend(), { extraMiddleware: [recorder] });
  const view = renderStackScreens(
    store,
    [
      { name: tab, component: HomeTab },
      { name: 'Elsewhere', component: StandIn },
      { name: 'Onboarding', component: StandIn },
      { name: 'SearchStack', component: StandIn },
    ],
    { tab },
  );
  // The first load starts in an effect on mount; returning before it settles would let its
  // requests mix with those a test causes.
  await thunksSettled(store);
  return { ...view, store, actions };
};

/** Every scroll a list asks of its scroll view from now on. */
const recordScrolls = () => {
  // The test renderer's scroll view already stands in this method with one shared mock.
  const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // `spyOn` on a method that is already mocked gives back that same mock, so calls made earlier
  // have to be dropped here.
  scrolls.mockClear();
  return scrolls;
};
/**
 * `scrollTo` can also be called with plain numbers, so the type is checked first. One call such as
 * `{ y: 0, animated: true }` is enough, whatever else was scrolled.
 */
const scrolledToTop = (scrolls: ReturnType<typeof recordScrolls>) =>
  scrolls.mock.calls.some(([to]) => typeof to === 'object' && to?.y === 0);

/** The Following feed as the Home tab of a tab bar that also has a tab "Other". */
const openInTabBar = async () => {
  const store = await signedInStore(backend());
  const Tabs = createBottomTabNavigator();
  // Made once per call and outside any render, so the component keeps its identity and a rerender
  // does not remount the tabs.
  const TabBar = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="Home"
        component={HomeTab}
        initialParams={{ tab: 'FeedFollowing' }}
        options={{ tabBarAccessibilityLabel: 'Home' }}
      />
      <Tabs.Screen
        name="Other"
        component={StandIn}
        options={{ tabBarAccessibilityLabel: 'Other' }}
      />
    </Tabs.Navigator>
  );
  // The tab bar sits inside a root stack, so that pressing a post can open `SharedResource` above
  // it.
  const { navigationRef } = renderStackScreens(store, [
    { name: 'MainTabs', component: TabBar },
    { name: 'SharedResource', component: StandIn },
  ]);
  await act(() => thunksSettled(store));
  // Settled thunks do not yet prove drawn rows; the tests press rows right away, so one must be on
  // screen first.
  await screen.findByText('Long run');
  return { store, navigationRef };
};

/** The post of Following titled `title`, and its row. */
const postTitled = (store: Awaited<ReturnType<typeof openInTabBar>>['store'], title: string) => {
  // The title must belong to a loaded post: the `!` only quiets the type checker, and a miss would
  // fail at the first use of `post.id`.
  const post = store
    .getState()
    .getSharedResourcesHomeFeed.FeedFollowing.list.find((entry) => entry.title === title)!;
  // `row` is a function so that each use finds the row as it is rendered then, not an element kept
  // from before.
  return { post, row: () => screen.getByTestId(`feed-item-${post.id}`) };
};

/** A post the Following tab shows first, inside its list. */
const list = () => screen.getByText('Long run');

afterEach(() => jest.restoreAllMocks());

describe('HomeTab', () => {
  it('loads its first page when first shown, and not again when it comes back', async () => {
    const { navigationRef, store } = await openTab('FeedFollowing');
    // A first-page request has no `page` in its query, so this leaves out the pages the list loads
    // on its own.
    const firstPages = () => reads('following/').filter(({ query }) => !query.page);
    expect(firstPages()).toHaveLength(1);

    // Leaving and coming back turns focus off and on, which reruns the first-load effect. The list
    // has posts by then, so the effect must not ask again.
    act(() => navigationRef.navigate('Elsewhere'));
    act(() => navigationRef.goBack());
    await thunksSettled(store);

    expect(firstPages()).toHaveLength(1);
    expect(screen.getByText('Long run')).toBeOnTheScreen();
  });

  it('pages on by `next` at the end, each page once, until the last', async () => {
    // The short test window reaches the end of each page as soon as it shows.
    const { store } = await openTab('FeedFollowing');
    // Two reports of the end inside one `act`, before a load can answer: the same `next` must not
    // be requested twice.
    act(() => {
      scrollToEnd(list());
      scrollToEnd(list());
    });
    await thunksSettled(store);
    // The first request has no `page` and is read as 1. Comparing the whole array checks the order
    // and rules out a repeated page at once.
    expect(reads('following/').map(({ query }) => query.page ?? '1')).toEqual(['1', '2', '3', '4']);
    const ids = store.getState().getSharedResourcesHomeFeed.FeedFollowing.list.map(({ id }) => id);
    // The set drops repeated ids, so 19 is the number of different posts over the four pages.
    expect(new Set(ids).size).toBe(19);
  });

  it("refreshes the page and the header's marks, both chat lists from their first page", async () => {
    const { store, actions } = await openTab('FeedFollowing');
    // Emptied in place, because the recorder pushes into this same array; a new array would stay
    // empty.
    actions.length = 0;

    act(() => pullToRefresh(list()));
    await thunksSettled(store);

    // (The short test window also pages on by itself: those loads carry `next`.)
    const started = actions
      .filter(
        ({ type, meta }) =>
          type.endsWith('/pending') && !(meta as { arg?: { next?: string } }).arg?.next,
      )
      .map(({ type, meta }) => [type, (meta as { arg?: unknown }).arg]);
    // `toEqual` also fixes the order of the dispatches: the feed, the notification count, then the
    // two chat lists. The chat arguments hold no `next`, which is what makes them loads of a first
    // page.
    expect(started).toEqual([
      ['sharedResources/getSharedResourcesHomeFeed/pending', { tab: 'FeedFollowing' }],
      ['notifications/getUnSeenNotificationsCount/pending', undefined],
      ['chats/getChats/pending', { type: 'accepted', isRefreshing: true }],
      ['chats/getChats/pending', { type: 'unaccepted', isRefreshing: true }],
    ]);
  });

  describe('the new-posts check', () => {
    const checks = () => reads('following/new-posts/');

    it('runs when Following shows posts, and offers "New Posts" when there are newer ones', async () => {
      const { store, navigationRef } = await openTab('FeedFollowing');
      // The first check ran before the list had posts; the next focus asks.
      expect(checks()).toHaveLength(0);
      act(() => navigationRef.navigate('Elsewhere'));
      act(() => navigationRef.goBack());
      await thunksSettled(store);
      expect(checks()).toHaveLength(1);
      // Nothing newer exists yet, so the check was sent but offers no button. This is the baseline
      // for the post added below.
      expect(screen.queryByTestId('new-posts-button')).toBeNull();

      const { posts } = backend().world.areas.get('shared-resources') as {
        posts: { id: number; owner: number }[];
      };
      // Post 108 is the template: the copy keeps its owner and other fields, and an id one above
      // the highest makes it the newer post that the next check has to find.
      const coach = posts.find((post) => post.id === 108)!;
      posts.push({ ...coach, id: Math.max(...posts.map((post) => post.id)) + 1 });
      act(() => navigationRef.navigate('Elsewhere'));
      act(() => navigationRef.goBack());
      await thunksSettled(store);

      // Recording has to start before the press, because the press handler itself asks for the
      // scroll.
      const scrolls = recordScrolls();
      fireEvent.press(await screen.findByRole('button', { name: 'New Posts' }));
      // The button goes at once, before the reload has been waited for.
      expect(screen.queryByTestId('new-posts-button')).toBeNull();
      await thunksSettled(store);
      // One first page from opening the tab and one from the button.
      expect(reads('following/').filter(({ query }) => !query.page)).toHaveLength(2);
      // The feed goes back to its top, where the new posts come.
      await waitFor(() => expect(scrolledToTop(scrolls)).toBe(true));
    });

    it('never runs on Discover', async () => {
      const { store, navigationRef } = await openTab('FeedRecommended');
      act(() => navigationRef.navigate('Elsewhere'));
      act(() => navigationRef.goBack());
      await thunksSettled(store);
      // The one first page shows that Discover did load and was not reloaded, so the missing check
      // below is not just the result of a feed that never started.
      expect(reads('recommended/').filter(({ query }) => !query.page)).toHaveLength(1);
      expect(checks()).toHaveLength(0);
    });

    it('runs when the app comes back to the front, even behind another screen', async () => {
      const setAppState = captureAppState();
      const { store, navigationRef } = await openTab('FeedFollowing');
      act(() => navigationRef.navigate('Elsewhere'));
      // A baseline instead of a fixed count, so that checks sent while opening and leaving the
      // screen do not matter.
      const before = checks().length;

      // Going to the background first makes the return a change: an effect whose dependencies stay
      // the same does not run again.
      setAppState('background');
      setAppState('active');
      await thunksSettled(store);

      expect(checks().length).toBe(before + 1);
    });

    it('is not sent while Following is empty', async () => {
      // The answer is a success with an empty page, not an error, so the list stays empty and the
      // empty state shows instead of a toast.
      backend().fail({ path: `${FEED}following/`, status: 200, body: { results: [], next: null } });
      const { store, navigationRef } = await openTab('FeedFollowing');
      // Coming back reruns both effects. The first asks for the feed again because the list is
      // empty; the check is skipped for that same reason.
      act(() => navigationRef.navigate('Elsewhere'));
      act(() => navigationRef.goBack());
      await thunksSettled(store);
      expect(checks()).toHaveLength(0);
      expect(screen.getByText('No posts yet')).toBeOnTheScreen();
      expect(screen.getByText('Find friends and cool people to follow')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      expect(navigationRef.getCurrentRoute()?.name).toBe('SearchStack');
    });
  });

  describe('in the tab bar', () => {
    const firstPages = () => reads('following/').filter(({ query }) => !query.page);

    it('a second press on Home scrolls the feed to its top and reads its first page again', async () => {
      const { store } = await openInTabBar();
      expect(firstPages()).toHaveLength(1);
      const scrolls = recordScrolls();

      // Coming back from another tab is a first press: the feed stays as it was.
      fireEvent.press(screen.getByLabelText('Other'));
      fireEvent.press(screen.getByLabelText('Home'));
      await act(() => thunksSettled(store));
      expect(firstPages()).toHaveLength(1);
      expect(scrolledToTop(scrolls)).toBe(false);

      // Home is in focus now, so this press reaches both `useScrollToTop` refs: one scrolls the
      // list, the other dispatches the load of the first page.
      fireEvent.press(screen.getByLabelText('Home'));
      await act(() => thunksSettled(store));
      expect(firstPages()).toHaveLength(2);
      expect(scrolledToTop(scrolls)).toBe(true);
    });
  });

  describe('a post', () => {
    // Must run before a test renders: `HomeTab` draws no post sheets until they have been
    // provided.
    beforeAll(() => {
      // Stand-ins of the sheets the signed-in app hands the feed.
      providePostSheets({
        SharedResourceOptionsModal: ({ visible, sharedResource }) =>
          visible ? <Text>{`options of ${String(sharedResource?.id)}`}</Text> : null,
        ShareToChatModal: () => null,
      });
    });

    it('opens its screen when pressed', async () => {
      const { store, navigationRef } = await openInTabBar();
      const { post, row } = postTitled(store, 'Long run');

      fireEvent.press(within(row()).getByText('Long run'));

      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'SharedResource',
        params: { sharedResourceId: post.id },
      });
    });

    it('opens the options sheet for itself from its options button', async () => {
      const { store } = await openInTabBar();
      const { post, row } = postTitled(store, 'Long run');
      // Without this, a sheet that was open from the start would pass the check after the press.
      expect(screen.queryByText(/^options of/)).toBeNull();

      fireEvent.press(within(row()).getByLabelText('Post options'));

      // The id in the text proves that the sheet was given this very post, not merely that it
      // opened.
      expect(await screen.findByText(`options of ${post.id}`)).toBeOnTheScreen();
    });
  });

  it('shows a failed page as an error toast with its message', async () => {
    // The recorder and the failure both come before the screen, whose first load is the one that
    // fails.
    const toasts = recordToasts();
    backend().fail({ path: `${FEED}following/`, status: 500 });
    await openTab('FeedFollowing');
    await waitFor(() =>
      expect(toasts.texts()).toContain('error: Request failed with status code 500'),
    );
  });

  // Each row gives a name, a patch over the answered profile and whether the banner shows. A
  // `height` of 0 counts as unanswered; `null` leaves the profile complete.
  it.each([
    ['an unanswered questionnaire page', { height: 0 }, true],
    ['every page answered', null, false],
  ])('with %s, shows the account banner: %s', async (_name, gap, shown) => {
    const { store, navigationRef } = await openTab('FeedFollowing');
    // Holds an answer for each questionnaire page, so the overriding `height` is the only gap the
    // first case can have.
    const answered = {
      profile: {
        location: 'NZ',
        birth_date: '1990-01-01',
        gender: 'female',
        height: 170,
        weight: 60,
        general_goals: { 1: true },
      },
      activity_profile: {
        current_activity_level: 'active',
        preferred_exercise_facility: 'gym',
        current_exercise_experience_level: 1,
        duration_preference: 30,
      },
      nutrition_profile: { meals_per_day: 3 },
    };
    act(() => {
      store.dispatch(
        getFullProfile.fulfilled(
          gap ? { ...answered, profile: { ...answered.profile, ...gap } } : answered,
          'p',
          undefined,
        ),
      );
      // Until the metrics count as loaded, `HomeTab` works out no missing page, and the banner
      // would stay hidden in both cases.
      store.dispatch(getMomentumScoreMetrics.fulfilled([{ id: 1 }] as never, 'm', undefined));
    });

    await thunksSettled(store);
    expect(screen.queryByTestId('incomplete-account-alert') !== null).toBe(shown);
    if (!shown) return;
    expect(
      screen.getByText('Complete your account, get more features and recommendations!'),
    ).toBeOnTheScreen();
    // `HomeTab` stores the missing page's step as soon as it is known, so it is already set before
    // the banner is pressed.
    expect(store.getState().onboarding.step).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('incomplete-account-alert'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Onboarding',
      params: { withoutSkip: true },
    });
  });

  it('opens the devices notice while the profile asks to reconnect them', async () => {
    const { store } = await openTab('FeedFollowing');
    expect(screen.queryByTestId('reconnect-devices-modal')).toBeNull();
    // The screen is already in focus here, so the arrival of the profile alone has to open the
    // notice.
    act(() => {
      store.dispatch(
        getFullProfile.fulfilled({ profile: { need_reconnect_devices: true } }, 'p', undefined),
      );
    });
    expect(await screen.findByTestId('reconnect-devices-modal')).toBeOnTheScreen();
  });
});
