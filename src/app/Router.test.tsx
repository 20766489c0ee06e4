/*
 * Draws the real `Router` with a test store and checks which set of screens it shows as the
 * session, the start-up and the system theme change. The signed-in tests load their user from the
 * development backend, while tracking, push and splash screen are steered or read through their
 * testing modules. Start-up runs asynchronously after rendering, so tests wait with `findBy`
 * queries for a first screen before they act. Two tests act earlier on purpose, with a toast and a
 * push that arrive during the start.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Appearance, StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showErrorToast, showInfoToast, ToastAlert } from '@/components/ToastAlert';
import { logout } from '@/features/auth';
import { setRatingPopUpVisibility } from '@/features/rating';
import { emitPushOpened, resetPushService } from '@/platform/push/testing';
import type { TrackingStatus } from '@/platform/tracking';
import {
  recordedTrackingCalls,
  resetTrackingPermission,
  setTrackingAnswers,
} from '@/platform/tracking/testing';
import { splashScreenCalls } from '@/platform/splash/testing';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore, signedInStore } from '@/test/store';
import { DarkTheme, LightTheme } from '@/theme';

import { buildLinking } from './linking';
import { Router } from './Router';

const backend = setupDevBackend();

/** How many times the signed-out stack has been drawn. */
const mockAuthNavigationDrawings = { count: 0 };
// Jest moves this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`. The counter is read when the component draws, by which time it has been
// initialised.
jest.mock('./navigation/AuthNavigation', () => {
  const actual = jest.requireActual('./navigation/AuthNavigation');
  return {
    ...actual,
    AuthNavigation: () => {
      mockAuthNavigationDrawings.count += 1;
      // Called as a plain function, so its hooks run as part of the wrapper and each drawing of
      // the wrapper is one of the real component.
      return actual.AuthNavigation();
    },
  };
});

afterEach(() => resetTrackingPermission());

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * With `initialMetrics` the provider knows the insets at once. Without them it would wait for a
 * native measurement that never comes in a test, and draw no children.
 */
const renderRouter = (store: Awaited<ReturnType<typeof createTestStore>>) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Router linking={buildLinking()} />
      </Provider>
    </SafeAreaProvider>,
  );

describe('Router', () => {
  it('shows the welcome screen after a start without tokens, and hides the splash screen', async () => {
    const store = await createTestStore();
    // Compared with the count before rendering, so hides recorded by earlier tests do not matter.
    const hidesBefore = splashScreenCalls().hide;

    renderRouter(store);

    expect(await screen.findByText('Get Started')).toBeTruthy();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(store.getState().bootstrapping).toBe(false);
    expect(splashScreenCalls().hide).toBeGreaterThan(hidesBefore);
  });

  it('does not draw the signed-out screens again when the tracking permission answers after them', async () => {
    // Replaced by the promise's resolve function once the router asks for the status. Until the
    // test calls it, the permission question stays open.
    let answer: (status: TrackingStatus) => void = () => {};
    setTrackingAnswers({
      status: () =>
        new Promise<TrackingStatus>((resolve) => {
          answer = resolve;
        }),
    });
    const store = await createTestStore();
    renderRouter(store);
    expect(await screen.findByText('Get Started')).toBeTruthy();
    // Taken after the welcome screen is there, so the drawings of the start itself are not held
    // against the late answer.
    const drawings = mockAuthNavigationDrawings.count;

    await act(async () => answer('authorized'));

    expect(recordedTrackingCalls()).toEqual(['getStatus']);
    expect(mockAuthNavigationDrawings.count).toBe(drawings);
    expect(screen.getByText('Get Started')).toBeTruthy();
  });

  it('shows a toast asked for while the app starts once the first screen is drawn', async () => {
    const store = await createTestStore();

    renderRouter(store);
    // Asked for straight after rendering, before the test has waited for any screen. The toast
    // must be kept until something can show it.
    act(() => showErrorToast({ text: 'Unable to get tracking permission' }));

    expect(await screen.findByText('Unable to get tracking permission')).toBeTruthy();
    expect(screen.getByText('Get Started')).toBeTruthy();
  });

  it('shows the tabs once the signed-in start has loaded the user', async () => {
    const store = await signedInStore(backend());

    renderRouter(store);

    expect(await screen.findByLabelText('Home')).toBeTruthy();
    expect(store.getState().getAuthUser.data).toMatchObject({ username: 'demo' });
  });

  it('returns to the welcome screen when a logout resets the store', async () => {
    const store = await signedInStore(backend());
    renderRouter(store);
    await screen.findByLabelText('Home');

    await act(async () => {
      // Dispatches the finished action directly, so the store resets without the logout thunk or
      // its requests running.
      store.dispatch(logout.fulfilled(true, 'logout'));
    });

    expect(await screen.findByText('Get Started')).toBeTruthy();
    expect(screen.queryByLabelText('Home')).toBeNull();
  });

  it("takes a step's held toast away with the signed-in screens at a logout", async () => {
    const store = await signedInStore(backend());
    renderRouter(store);
    await screen.findByLabelText('Home');
    // With `autoHide` off the toast does not leave by itself, so its disappearance below is the
    // work of the logout.
    act(() => showInfoToast({ text: 'Deleting video...', autoHide: false }));
    expect(await screen.findByText('Deleting video...')).toBeTruthy();

    await act(async () => {
      store.dispatch(logout.fulfilled(true, 'logout'));
    });

    expect(await screen.findByText('Get Started')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Deleting video...')).toBeNull());
  });

  it('shows the rating pop-up over the signed-out screens too', async () => {
    const store = await createTestStore();
    renderRouter(store);
    expect(await screen.findByText('Get Started')).toBeTruthy();

    act(() => {
      store.dispatch(setRatingPopUpVisibility(true));
    });

    expect(await screen.findByText('Rate Now')).toBeTruthy();
  });

  it('opens a push opened while the app starts once the signed-in app is there', async () => {
    // Clears what earlier tests left in the push service, so that only the push emitted here can
    // open a screen.
    resetPushService();
    const store = await signedInStore(backend());

    renderRouter(store);
    // Makes sure the push really arrives during the start. Were the start already over, the test
    // would pass without covering the held push.
    expect(store.getState().bootstrapping).toBe(true);
    act(() => {
      emitPushOpened({ additionalData: { type: 'Friend request' } });
    });

    expect(await screen.findByText(/sent you a friend request/)).toBeTruthy();
  });

  it.each([
    ['dark', DarkTheme, 'light-content'],
    ['light', LightTheme, 'dark-content'],
    ['no', LightTheme, 'dark-content'],
  ] as const)(
    'draws the screens and the status bar in the theme of the system’s %s scheme',
    async (scheme, theme, barStyle) => {
      // The label 'no' stands for null, which is what the system reports without a preference. The
      // router then falls back to the light theme.
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme === 'no' ? null : scheme);
      try {
        const store = await createTestStore();
        renderRouter(store);
        await screen.findByText('Get Started');

        expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
          translucent: true,
          backgroundColor: 'transparent',
          barStyle,
        });
        // Every screen takes it from the navigation container; the toast host beside it too.
        expect(screen.UNSAFE_getByType(NavigationContainer).props.theme).toBe(theme);
        // `toBe` compares identity: both must get the very theme object, not an equal copy.
        expect(screen.UNSAFE_getByType(ToastAlert).props.theme).toBe(theme);
      } finally {
        // Restored even when an expectation fails, so the mocked scheme does not reach the next
        // row.
        jest.restoreAllMocks();
      }
    },
  );
});
