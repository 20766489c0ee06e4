/*
 * Renders the signed-in stack with a fresh store and drives it as a user would, by pressing tabs,
 * or by dispatching to the store what a request would have brought. The results are read from
 * three places: the focused path of the navigation, the elements on the screen and the recorded
 * analytics events. Timers are fake throughout, the tour tests included, so delayed work runs only
 * when a test or the library's waiting advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAuthUser, getFullProfile } from '@/features/users';
import { clearRecordedAnalytics, trackedEvents } from '@/platform/analytics/testing';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore } from '@/test/store';

import { focusedPath, renderSignedIn, type AppStore } from './__testUtils__/renderMainNavigation';
import { mainTabsActions } from '@/store/mainTabs';

/**
 * Puts the user and the profile in the store through the fulfilled actions, without a request.
 * User id 1 and profile id 2 differ, so a mix-up of the two shows. `profile` is spread last and
 * overrides the defaults, among them `user_guide: false`, which keeps the tour from starting.
 */
const loadProfile = (store: AppStore, profile: Record<string, unknown> = {}) =>
  act(() => {
    store.dispatch(
      getAuthUser.fulfilled({ id: 1, username: 'demo', profile_id: 2 }, 'user', undefined),
    );
    store.dispatch(
      getFullProfile.fulfilled(
        { profile: { id: 2, user_guide: false, ...profile } },
        'profile',
        undefined,
      ),
    );
  });

/**
 * The names of the pressed tabs in the order of the presses; other events are left out.
 */
const tabClicks = () =>
  trackedEvents()
    .filter(({ eventName }) => eventName === 'Clicked Tab')
    .map(({ properties }) => properties?.Name);

// The screens behind the tabs load their data from it, never from the fallback address.
setupDevBackend();

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedAnalytics();
});
afterEach(() => {
  // The timers still waiting run before the real ones return, since a fake timer never fires after
  // that, and inside `act` because they may update the mounted app.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MainNavigation', () => {
  it('opens on the Home tab of the main tabs, with the four tab buttons in order', async () => {
    const { navigationRef } = renderSignedIn({ store: await createTestStore() });

    expect(focusedPath(navigationRef)).toEqual([
      'MainTabs',
      'HomeTabStack',
      'Home',
      'FeedFollowing',
    ]);
    expect(screen.getByTestId('home-tab-FeedFollowing')).toBeOnTheScreen();
    const labels = ['Home', 'Workouts', 'Nutrition', 'Profile'];
    const buttons = labels.map((label) => screen.getByLabelText(label));
    // `getAllByRole` lists the buttons in tree order, and the filter drops those outside the tab
    // bar, so equality with `buttons` proves the order of the tabs.
    const allButtons = screen
      .getAllByRole('button')
      .filter((b) => labels.includes(b.props.accessibilityLabel));
    expect(allButtons).toEqual(buttons);
    expect(buttons.map((b) => b.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByText('Vorx')).toBeOnTheScreen();
  });

  it('heads Home with the search before the title and the bell and inbox after it', async () => {
    renderSignedIn({ store: await createTestStore() });
    const header = ['Search', 'Vorx', 'Notifications', 'Inbox'];

    // The header's elements as they are laid out, from its left edge to its right one.
    const order: string[] = [];
    // Walks the rendered tree depth first and notes each header name where it appears, either as a
    // text node ('Vorx') or as an accessibility label ('Search').
    const walk = (node: ReturnType<typeof screen.toJSON> | string): void => {
      if (!node || typeof node === 'string') {
        if (node && header.includes(node)) order.push(node);
        return;
      }
      if (Array.isArray(node)) return node.forEach(walk);
      const label = node.props.accessibilityLabel as string | undefined;
      if (label && header.includes(label)) order.push(label);
      node.children?.forEach(walk);
    };
    walk(screen.toJSON());

    // A name can be met more than once, so only its first place counts: Search, Search, Vorx
    // becomes Search, Vorx.
    expect(order.filter((entry, index) => order.indexOf(entry) === index)).toEqual(header);
  });

  // The tab's label and the header's title are separate values: the 'Workouts' tab is headed
  // 'Workout'.
  it.each([
    {
      label: 'Workouts',
      title: 'Workout',
      path: ['WorkoutTabStack', 'WorkoutTabs', 'Library'],
      firstScreen: 'workout-library',
      secondScreen: 'workout-discover',
      topTabs: ['Library', 'Discover'],
    },
    {
      label: 'Nutrition',
      title: 'Nutrition',
      path: ['NutritionTabStack', 'Nutrition', 'Meals'],
      firstScreen: 'meals-screen',
      secondScreen: 'nutrition-recipes',
      topTabs: ['Meals', 'Recipes', 'Discover'],
    },
  ])(
    'the "$label" tab opens its stack on its first top tab, titled "$title"',
    async ({ label, title, path, firstScreen, secondScreen, topTabs }) => {
      const { navigationRef, store } = renderSignedIn({ store: await createTestStore() });
      loadProfile(store);

      fireEvent.press(screen.getByLabelText(label));

      // The tab's screens load when first shown.
      expect(await screen.findByTestId(firstScreen)).toBeOnTheScreen();
      expect(focusedPath(navigationRef)).toEqual(['MainTabs', ...path]);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      for (const topTab of topTabs)
        expect(screen.getByRole('tab', { name: topTab })).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('tab', { name: topTabs[1] }));
      // Only the last part of the path changes: for Workouts it becomes MainTabs, WorkoutTabStack,
      // WorkoutTabs, Discover.
      expect(focusedPath(navigationRef)).toEqual(['MainTabs', path[0], path[1], topTabs[1]]);
      expect(await screen.findByTestId(secondScreen)).toBeOnTheScreen();

      fireEvent.press(screen.getByLabelText('Home'));
      expect(focusedPath(navigationRef)).toEqual([
        'MainTabs',
        'HomeTabStack',
        'Home',
        'FeedFollowing',
      ]);
      // Two entries for three presses: the press on a top tab is not reported as a click on a
      // bottom tab.
      expect(tabClicks()).toEqual([label, 'Home']);
    },
  );

  it('keeps the Profile tab shut, faint, until the profile is known, and reports every press', async () => {
    const { navigationRef, store } = renderSignedIn({ store: await createTestStore() });
    for (const icon of screen.getAllByTestId('tab-user-icon'))
      expect(icon).toHaveStyle({ opacity: 0.3 });

    // No profile id is in the store yet, so the press is cancelled and the focus stays on Home.
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(focusedPath(navigationRef)).toEqual([
      'MainTabs',
      'HomeTabStack',
      'Home',
      'FeedFollowing',
    ]);

    loadProfile(store);
    for (const icon of screen.getAllByTestId('tab-user-icon'))
      expect(icon).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByLabelText('Profile'));
    fireEvent.press(screen.getByLabelText('Profile'));
    // The tab's stack loads when first shown.
    await act(async () => {});

    expect(focusedPath(navigationRef)).toEqual(['MainTabs', 'ProfileTabStack', 'MyProfile']);
    const route = navigationRef.getCurrentRoute();
    // `owner` is the user's id and `profileId` the profile's, as `loadProfile` set them.
    expect(route?.params).toEqual({ owner: 1, profileId: 2 });
    // The first entry is the cancelled press: the listener tracks after `preventDefault`, whether
    // or not the tab opens.
    expect(tabClicks()).toEqual(['Profile', 'Profile', 'Profile']);
    // This is the event of the cancelled press, sent before a user was in the store, hence the
    // undefined `$distinct_id`.
    const [event] = trackedEvents();
    expect(event.properties).toEqual({
      $distinct_id: undefined,
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      Name: 'Profile',
    });
  });

  it('shows the profile picture on the Profile tab, from the CDN at the lightest quality', async () => {
    const { store } = renderSignedIn({ store: await createTestStore() });
    loadProfile(store, { picture: 'https://ucarecdn.com/abc/' });

    expect(screen.getAllByTestId('tab-user-picture')[0].props.source).toEqual({
      uri: 'https://ucarecdn.com/abc/-/autorotate/yes/-/format/auto/-/progressive/yes/-/quality/lightest/',
    });
    expect(screen.queryAllByTestId('tab-user-icon')).toHaveLength(0);
  });

  it('shows the user icon on the Profile tab once the picture fails to load, until another comes', async () => {
    const { store } = renderSignedIn({ store: await createTestStore() });
    loadProfile(store, { picture: 'https://cdn.example/broken/' });

    act(() => {
      // The icon can be drawn in several copies, so each picture gets the error; one left out
      // would still be on the screen.
      screen.getAllByTestId('tab-user-picture').forEach((image) => fireEvent(image, 'error'));
    });
    expect(screen.queryAllByTestId('tab-user-picture')).toHaveLength(0);
    expect(screen.getAllByTestId('tab-user-icon').length).toBeGreaterThan(0);

    // A different address has to be tried afresh: the earlier failure belongs to the old picture
    // only.
    loadProfile(store, { picture: 'https://cdn.example/new/' });
    expect(screen.getAllByTestId('tab-user-picture').length).toBeGreaterThan(0);
  });

  // The recipe and meal plan marks share the one Nutrition dot, and the videos mark belongs to no
  // tab. `as const` keeps the names as literal types, so that they can index `mainTabsActions`.
  it.each([
    { marks: [], dots: [] },
    { marks: ['setWorkoutsTabIndicator'], dots: ['Workouts'] },
    { marks: ['setRecipeTabIndicator'], dots: ['Nutrition'] },
    { marks: ['setMealPlanTabIndicator', 'setRecipeTabIndicator'], dots: ['Nutrition'] },
    { marks: ['setVideosTabIndicator'], dots: [] },
  ] as const)('marks $dots for $marks', async ({ marks, dots }) => {
    const { store } = renderSignedIn({ store: await createTestStore() });

    act(() => {
      for (const mark of marks) store.dispatch(mainTabsActions[mark](true));
    });

    const shown = ['Home', 'Workouts', 'Nutrition', 'Profile'].filter(
      (label) => screen.queryAllByTestId(`tab-dot-${label}`).length > 0,
    );
    expect(shown).toEqual(dots);
  });

  it('keeps the Nutrition dot until both of its marks are cleared', async () => {
    const { store } = renderSignedIn({ store: await createTestStore() });
    act(() => {
      store.dispatch(mainTabsActions.setRecipeTabIndicator(true));
      store.dispatch(mainTabsActions.setMealPlanTabIndicator(true));
      // The recipe mark is still set, and either of the two is enough for the dot.
      store.dispatch(mainTabsActions.setMealPlanTabIndicator(false));
    });
    expect(screen.queryAllByTestId('tab-dot-Nutrition')).not.toHaveLength(0);

    act(() => {
      store.dispatch(mainTabsActions.setRecipeTabIndicator(false));
    });
    expect(screen.queryAllByTestId('tab-dot-Nutrition')).toHaveLength(0);
  });
});

describe('MainNavigation guided tour', () => {
  // The tour overlay measures nothing in tests when told it runs in one.
  beforeAll(() => {
    (globalThis as { __TEST__?: boolean }).__TEST__ = true;
  });
  afterAll(() => {
    delete (globalThis as { __TEST__?: boolean }).__TEST__;
  });

  it.each([
    { userGuide: true, shown: true },
    { userGuide: false, shown: false },
  ])('with user_guide $userGuide shows the tour: $shown', async ({ userGuide, shown }) => {
    const { store } = renderSignedIn({ store: await createTestStore() });

    // The profile arrives after the first render, so the tour has to react to the change of
    // `user_guide`.
    loadProfile(store, { user_guide: userGuide });
    // The async `act` runs the timers waiting at this moment and also lets promises settle, so
    // that a tour about to open has done so before the check, and its absence in the second case
    // means something.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });

    expect(screen.queryByTestId('tour-tooltip') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Feed')).toBeOnTheScreen();
  });
});
