import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getAuthUser, getFullProfile } from '@/features/users';
import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporting/testing';
import { expectConsole } from '@/test/consoleGuard';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore } from '@/test/store';

import { focusedPath, renderSignedIn, type AppStore } from './__testUtils__/renderMainNavigation';
import { SCREEN_RENDER_FAILED } from './screenBoundary';

/** The screens that throw while drawn, by the name they draw when they do not. */
const mockThrowing = new Set<string>();
// A declaration, so that the mock factories below (run before this file's lines) can use it.
function mockScreen(name: string) {
  return function MockScreen() {
    if (mockThrowing.has(name)) {
      throw new Error(`${name} broke at https://cdn.example/a.png?access_token=leaked`);
    }
    return <Text>{`${name} drawn`}</Text>;
  };
}

// A top tab of the Workouts tab, a lazily loaded screen of the Home tab's stack, and a route
// above the tab bar.
jest.mock('@/features/library/screens/WorkoutLibrary/WorkoutLibrary', () => ({
  WorkoutLibrary: mockScreen('Library'),
}));
jest.mock('@/features/people/screens/FriendsTabs', () => ({
  ...jest.requireActual('@/features/people/screens/FriendsTabs'),
  FriendsRequests: mockScreen('Requests'),
}));
jest.mock('@/features/notifications/screens/Notifications', () => ({
  Notifications: mockScreen('Notifications'),
}));
// The first screen of the first tab: the real feed unless told to throw.
jest.mock('@/features/feed/screens/Home', () => {
  const { Home } = jest.requireActual('@/features/feed/screens/Home');
  const Throwing = mockScreen('Home');
  return {
    Home: (props: object) => (mockThrowing.has('Home') ? <Throwing /> : <Home {...props} />),
  };
});

setupDevBackend();

const loadProfile = (store: AppStore) =>
  act(() => {
    store.dispatch(
      getAuthUser.fulfilled({ id: 1, username: 'demo', profile_id: 2 }, 'user', undefined),
    );
    store.dispatch(
      getFullProfile.fulfilled({ profile: { id: 2, user_guide: false } }, 'profile', undefined),
    );
  });

const renderApp = async () => {
  const view = renderSignedIn({ store: await createTestStore() });
  loadProfile(view.store);
  return view;
};

/** The reports of render errors (the screens behind the tabs may report failed requests too). */
const reports = () =>
  recordedCrashReports()
    .filter(({ tags }) => tags?.render_error !== undefined)
    .map(({ message, tags, extra }) => ({
      message,
      screen: tags?.render_error,
      extra: extra?.screen,
    }));

const errorState = () => screen.findByText(SCREEN_RENDER_FAILED);
const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
const goBack = () => fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));

beforeEach(() => {
  jest.useFakeTimers();
  mockThrowing.clear();
  clearRecordedCrashReports();
  // React tells the console of every error a boundary catches.
  expectConsole('error', /^Error: \w+ broke at /);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a screen that throws while drawn', () => {
  it('shows its error state in its place, reported once, while the tabs keep working', async () => {
    mockThrowing.add('Library');
    const { navigationRef } = await renderApp();

    fireEvent.press(screen.getByLabelText('Workouts'));
    expect(await errorState()).toBeOnTheScreen();
    expect(focusedPath(navigationRef)).toEqual([
      'MainTabs',
      'WorkoutTabStack',
      'WorkoutTabs',
      'Library',
    ]);
    // Reported with the screen's route name, and the address's token masked.
    expect(reports()).toEqual([
      {
        message: 'Library broke at https://cdn.example/a.png?access_token=********',
        screen: 'Library',
        extra: 'Library',
      },
    ]);
    expect(JSON.stringify(recordedCrashReports())).not.toContain('leaked');

    // The other tabs go on working, and the failed screen keeps its state meanwhile.
    fireEvent.press(screen.getByLabelText('Home'));
    expect(await screen.findByTestId('home-tab-FeedFollowing')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Workouts'));
    expect(await errorState()).toBeOnTheScreen();
    expect(reports()).toHaveLength(1);

    // "Try Again" draws the screen anew.
    mockThrowing.delete('Library');
    tryAgain();
    expect(await screen.findByText('Library drawn')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_RENDER_FAILED)).toBeNull();
    expect(reports()).toHaveLength(1);

    // The top tabs beside it work as well.
    fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));
    expect(await screen.findByTestId('workout-discover')).toBeOnTheScreen();
    expect(reports()).toHaveLength(1);
  });

  it('"Go Back" leaves a screen opened in a tab for the one beneath it', async () => {
    mockThrowing.add('Requests');
    const { navigationRef } = await renderApp();

    act(() =>
      navigationRef.navigate('MainTabs', {
        screen: 'HomeTabStack',
        params: { screen: 'NotificationsFriendRequests' },
      }),
    );
    // The screen's file loads first; its error passes the load boundary to the screen's own.
    expect(await errorState()).toBeOnTheScreen();
    expect(reports()).toEqual([expect.objectContaining({ screen: 'NotificationsFriendRequests' })]);
    expect(screen.getByLabelText('Workouts')).toBeOnTheScreen();

    goBack();
    expect(focusedPath(navigationRef)).toEqual([
      'MainTabs',
      'HomeTabStack',
      'Home',
      'FeedFollowing',
    ]);
    expect(screen.queryByText(SCREEN_RENDER_FAILED)).toBeNull();
    expect(reports()).toHaveLength(1);
  });

  it('"Go Back" leaves a route above the tabs opened first for the tabs', async () => {
    mockThrowing.add('Notifications');
    const { navigationRef } = await renderApp();

    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Notifications' }] }));
    expect(await errorState()).toBeOnTheScreen();
    expect(navigationRef.canGoBack()).toBe(false);
    expect(reports()).toEqual([expect.objectContaining({ screen: 'Notifications' })]);

    goBack();
    expect(await screen.findByTestId('home-tab-FeedFollowing')).toBeOnTheScreen();
    expect(focusedPath(navigationRef)[0]).toBe('MainTabs');
  });

  it('offers no way back where nothing is beneath it; the tab bar is the way out', async () => {
    mockThrowing.add('Home');
    const { navigationRef } = await renderApp();

    expect(await errorState()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    expect(reports()).toEqual([expect.objectContaining({ screen: 'Home' })]);

    fireEvent.press(screen.getByLabelText('Workouts'));
    expect(await screen.findByText('Library drawn')).toBeOnTheScreen();
    expect(focusedPath(navigationRef).slice(0, 2)).toEqual(['MainTabs', 'WorkoutTabStack']);
  });
});
