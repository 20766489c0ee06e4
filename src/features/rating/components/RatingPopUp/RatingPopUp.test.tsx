/*
 * Drives the rating question as a user would, from the check that opens it to its two buttons and
 * the backdrop. The store review dialog, the haptics and the toasts are recorded by test doubles,
 * while the rating itself goes to the dev backend, whose request log shows what was sent. Most
 * tests open the pop-up straight through the store; the first goes through `getRating` and its
 * delay. The doubles and the config are shared between tests, so they are reset around each one.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getFullProfile } from '@/features/users';
import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import {
  recordedStoreReviewRequests,
  resetStoreReview,
  setStoreReviewAnswer,
} from '@/platform/storeReview/testing';
import { tapOutsideSheet } from '@/test/sheetEvents';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore, signedInStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';
import { LightTheme } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { overrideConfig } from '@/utils/config';

import { setRatingPopUpVisibility } from '../../slices';
import { getRating } from '../../thunks';
import { RatingPopUp } from './RatingPopUp';

const backend = setupDevBackend();

type Store = Awaited<ReturnType<typeof createTestStore>>;

const QUESTION =
  'Please support VORX by rating us on the App store. Your feedback is highly appreciated.';

const toasts = recordToastsInEachTest();
let restoreConfig: () => void;
beforeEach(() => {
  resetStoreReview();
  clearRecordedHaptics();
  // The review settings are read from the config when the dialog is asked for, so these values
  // must turn up in the recorded request.
  restoreConfig = overrideConfig({
    APPLE_APP_ID: '1234567890',
    ANDROID_APP_PACKAGE: 'com.vorx.app',
    APP_LANDING_URL: 'https://vorx.app/',
  });
});
afterEach(() => {
  restoreConfig();
  jest.restoreAllMocks();
});

const renderPopUp = (store: Store) =>
  render(
    <Provider store={store}>
      <ThemeProvider value={LightTheme}>
        <RatingPopUp />
      </ThemeProvider>
    </Provider>,
  );

/**
 * Sets the visibility directly, skipping the profile checks and the 3000 ms wait. The store is
 * signed in because "Rate Now" sends a request for the user.
 */
const shownPopUp = async () => {
  const store = await signedInStore(backend());
  store.dispatch(setRatingPopUpVisibility(true));
  renderPopUp(store);
  return store;
};

/**
 * Signing in makes requests of its own, so the log is narrowed to the method that records a
 * rating.
 */
const patchRequests = () => backend().requests.filter(({ method }) => method === 'PATCH');

describe('RatingPopUp', () => {
  it('opens 3000 ms after a check that decides to ask', async () => {
    const store = await createTestStore();
    const created = new Date(Date.now() - 31 * AppConstants.MILLISECONDS_IN_DAY).toISOString();
    store.dispatch(getFullProfile.fulfilled({ profile: { created_at: created } }, 'profile'));
    // Must come before `getRating` is dispatched, or its `setTimeout` would run on the real clock
    // and could not be advanced.
    jest.useFakeTimers();
    try {
      renderPopUp(store);
      act(() => {
        store.dispatch(getRating());
        // One millisecond short of the delay; the single millisecond advanced below completes the
        // 3000.
        jest.advanceTimersByTime(2999);
      });
      expect(screen.queryByText(QUESTION)).toBeNull();

      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Rate Now' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Remind me later' })).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    [
      '"Remind me later"',
      () => fireEvent.press(screen.getByRole('button', { name: 'Remind me later' })),
    ],
    ['a press on the backdrop', () => tapOutsideSheet(screen.getByText(QUESTION))],
  ])('%s only closes it', async (_, close) => {
    const store = await shownPopUp();

    close();

    // Closing without rating must leave no trace: no dialog, no request and no toast.
    expect(store.getState().rating.visibility).toBe(false);
    expect(recordedStoreReviewRequests()).toEqual([]);
    expect(patchRequests()).toEqual([]);
    expect(toasts.shown()).toEqual([]);
  });

  it('"Rate Now" closes it, opens the store dialog and records the rating on the server', async () => {
    const store = await shownPopUp();

    fireEvent.press(screen.getByRole('button', { name: 'Rate Now' }));

    // Checked without waiting: `rateNow` closes the pop-up before its first `await`, so the press
    // alone is enough.
    expect(store.getState().rating.visibility).toBe(false);
    expect(recordedHaptics()).toEqual(['impactHeavy']);
    // The request leaves only after the dialog has answered, hence the wait.
    await waitFor(() => expect(patchRequests()).toHaveLength(1));
    expect(patchRequests()[0]).toMatchObject({
      path: 'profiles/full-profile/',
      body: { profile: { rated_app: true } },
    });
    expect(recordedStoreReviewRequests()).toEqual([
      {
        appleAppId: '1234567890',
        androidPackageName: 'com.vorx.app',
        preferredAndroidMarket: 'google',
        preferInApp: true,
        openAppStoreIfInAppFails: true,
        fallbackPlatformURL: 'https://vorx.app/',
      },
    ]);
    expect(toasts.shown()).toEqual([]);
  });

  it.each([
    {
      case: 'the dialog reports an error',
      answer: async () => ({ success: false, errorMessage: 'No store' }),
      failServer: false,
      patches: 0,
      toast: true,
    },
    {
      case: 'the dialog breaks',
      answer: () => Promise.reject(new Error('broken')),
      failServer: false,
      patches: 0,
      toast: true,
    },
    {
      case: 'the server refuses the rating',
      answer: async () => ({ success: true }),
      failServer: true,
      patches: 1,
      toast: true,
    },
    {
      case: 'the user leaves without rating',
      answer: async () => ({ success: false }),
      failServer: false,
      patches: 0,
      toast: false,
    },
  ])(
    '"Rate Now" when $case: error toast $toast',
    async ({ answer, failServer, patches, toast }) => {
      // Has to be set before the press, which asks for the dialog at once.
      setStoreReviewAnswer(answer);
      // The request still reaches the backend and is logged there before it is refused, which is
      // why this case expects one patch and not zero.
      if (failServer)
        backend().fail({ method: 'PATCH', path: 'profiles/full-profile/', status: 500 });
      await shownPopUp();

      fireEvent.press(screen.getByRole('button', { name: 'Rate Now' }));

      await waitFor(() => expect(recordedStoreReviewRequests()).toHaveLength(1));
      if (toast) {
        await waitFor(() =>
          expect(toasts.texts()).toEqual(['error: There was error while you are rating app']),
        );
      } else {
        // Lets pending promises run, so that a toast raised just after the dialog's answer would
        // be caught here.
        await act(async () => {});
        expect(toasts.shown()).toEqual([]);
      }
      // Counts attempts, not successes: only a dialog that reported success leads to a request.
      expect(patchRequests()).toHaveLength(patches);
    },
  );
});
