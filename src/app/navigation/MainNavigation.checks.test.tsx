/*
 * Runs the signed-in stack against the dev backend and checks which screen the legal and e-mail
 * checks open, at the start and at a return to the foreground. The app-state listeners the app
 * registers are captured, so a test moves the app between background and front by calling them.
 * The backend's request log then tells how often a check asked, and the focused path tells what
 * its answer opened.
 */
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { whileTheAppRuns } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import { focusedPath, renderSignedIn } from './__testUtils__/renderMainNavigation';

const backend = setupDevBackend();

const LEGAL_PATH = 'users/user/terms-policy-accepted/';
const EMAIL_PATH = 'users/user/check-user-email/';

const requestsTo = (path: string) => backend().requests.filter((request) => request.path === path);

/** Drives the app-state listeners; the app starts in front. */
const captureAppState = () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // `remove` does nothing here, so a listener stays in the list after its component unmounts; each
  // test gets a fresh list from `beforeEach`, which runs before the app renders and subscribes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
};

const returnToForeground = (setAppState: ReturnType<typeof captureAppState>) => {
  // The app starts as active, so it has to leave the front first for the second call to be a
  // return.
  setAppState('background');
  setAppState('active');
};

const renderSignedInApp = async () => {
  const store = await signedInStore(backend(), { load: ['fullProfile'] });
  return renderSignedIn({ store });
};

let setAppState: ReturnType<typeof captureAppState>;
beforeEach(() => {
  setAppState = captureAppState();
});
afterEach(() => jest.restoreAllMocks());

describe('the checks of the signed-in stack', () => {
  it('opens "LegalUpdated" for the terms published while the app was in the background', async () => {
    const { navigationRef } = await renderSignedInApp();
    await waitFor(() => expect(requestsTo(LEGAL_PATH)).toHaveLength(1));
    // Lets the work that follows the first answer finish, so that a screen opened by it would show
    // in the path below.
    await act(async () => {});
    expect(focusedPath(navigationRef)).toEqual([
      'MainTabs',
      'HomeTabStack',
      'Home',
      'FeedFollowing',
    ]);

    // Published after the start-up check has asked, so the screen can only come from the check at
    // the return.
    await whileTheAppRuns(() =>
      axios.post(`${backend().url}/__dev/legal-documents`, { terms: true }),
    );
    returnToForeground(setAppState);

    await waitFor(() => expect(focusedPath(navigationRef)).toEqual(['LegalUpdated']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      termsUpdated: true,
      policyUpdated: false,
    });
  });

  it('sends a user without an e-mail address to "UpdateEmail", again at each return', async () => {
    const demo = backend().world.users.find((user) => user.username === 'demo');
    if (demo) demo.email = '';
    const { navigationRef } = await renderSignedInApp();

    await waitFor(() => expect(focusedPath(navigationRef)).toEqual(['UpdateEmail']));
    // Leaves the screen first; otherwise the last expectation would already hold from the first
    // opening.
    act(() => navigationRef.goBack());
    returnToForeground(setAppState);

    // One request from the start and one from the return.
    await waitFor(() => expect(requestsTo(EMAIL_PATH)).toHaveLength(2));
    await waitFor(() => expect(focusedPath(navigationRef)).toEqual(['UpdateEmail']));
  });

  it.each([
    [
      'the e-mail check',
      EMAIL_PATH,
      'UpdateEmail',
      async () => {
        const demo = backend().world.users.find((user) => user.username === 'demo');
        if (demo) demo.email = '';
      },
    ],
    [
      'the legal check',
      LEGAL_PATH,
      'LegalUpdated',
      async () => {
        await whileTheAppRuns(() =>
          axios.post(`${backend().url}/__dev/legal-documents`, { terms: true }),
        );
      },
    ],
  ])(
    'sends no second request for %s when the app comes back while it is still waiting',
    async (_label, path, opens, arrange) => {
      await arrange();
      // The hold is set before the app renders, so that the very first request is the one kept
      // waiting.
      const hold = backend().hold({ path });
      const { navigationRef } = await renderSignedInApp();
      // Without this wait the app could return before a check is under way, and the test would
      // prove nothing.
      await whileTheAppRuns(() => hold.arrived());

      returnToForeground(setAppState);
      hold.release();

      // The held answer has been read: a second request would have gone out before it.
      await waitFor(() => expect(focusedPath(navigationRef)).toEqual([opens]));
      expect(requestsTo(path)).toHaveLength(1);
    },
  );
});
