/*
 * Drives the push hook against a recording push service and a fake backend. A test renders the
 * hook with an access token, emits push events as the platform would, then checks the recorded
 * calls, the backend's requests or what the navigator was asked to open. The push service's record
 * is shared by all the tests, so it is reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  emitPushForeground,
  emitPushOpened,
  emitPushSubscriptionChange,
  recordedPushCalls,
  resetPushService,
} from '@/platform/push/testing';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { overrideConfig } from '@/utils/config';

import { useRemoteNotifications } from './useRemoteNotifications';

const backend = setupDevBackend();

/**
 * The calls one run of the hook's effect makes, in the order it makes them. The comparison is
 * ordered, so moving a call in the hook means moving it here.
 */
const SET_UP = [
  'setAppId',
  'requestPermission',
  'addSubscriptionObserver',
  'setForegroundHandler',
  'setOpenedHandler',
];
const CLEAN_UP = ['removeSubscriptionObservers', 'removeHandlers'];

const callNames = () => recordedPushCalls().map(({ name }) => name);

/**
 * The navigator is created once, outside the rendered callback. It is a dependency of the hook's
 * effect, so a new object at each render would run clean-up and set-up again without a token
 * change.
 */
const renderPushHook = (store: AppStore, token: string | null) => {
  const navigator = { open: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(
    ({ accessToken }: { accessToken: string | null }) =>
      useRemoteNotifications(accessToken, navigator),
    { wrapper, initialProps: { accessToken: token } },
  );
  return { ...view, navigator };
};

beforeEach(() => resetPushService());

describe('useRemoteNotifications', () => {
  it('sets the push service up at each change of the access token, and removes it at sign-out', async () => {
    const restore = overrideConfig({ ONE_SIGNAL_APP_ID: 'one-signal-app' });
    const store = await signedInStore(backend());
    const { rerender, unmount } = renderPushHook(store, null);
    expect(callNames()).toEqual([]);

    rerender({ accessToken: 'first' });
    expect(recordedPushCalls()[0]).toEqual({ name: 'setAppId', appId: 'one-signal-app' });
    rerender({ accessToken: 'refreshed' });
    rerender({ accessToken: null });
    unmount();

    // 'first' sets up, 'refreshed' cleans up and sets up again, and null only cleans up. The
    // unmount adds nothing, because the run with a null token returned no clean-up.
    expect(callNames()).toEqual([...SET_UP, ...CLEAN_UP, ...SET_UP, ...CLEAN_UP]);
    restore();
  });

  it('registers the id a subscription change carries, and nothing for one without', async () => {
    const store = await signedInStore(backend());
    renderPushHook(store, 'access');
    // Counted after the render, so requests made earlier stay out of the comparisons below.
    const before = backend().requests.length;

    act(() => emitPushSubscriptionChange(null));
    act(() => emitPushSubscriptionChange(undefined));
    await thunksSettled(store);
    expect(backend().requests.length).toBe(before);

    act(() => emitPushSubscriptionChange('push-user-9'));
    // The registration runs asynchronously after the event, hence the wait. The device list is
    // read before the new id is posted.
    await waitFor(() =>
      expect(
        backend()
          .requests.slice(before)
          .map(({ method, path }) => `${method} ${path}`),
      ).toEqual(['GET notifications/devices/', 'POST notifications/devices/']),
    );
    expect(backend().requests.at(-1)?.body).toEqual({ device_user_id: 'push-user-9' });
  });

  it('shows no push that arrives in front', async () => {
    const store = await signedInStore(backend());
    renderPushHook(store, 'access');

    expect(emitPushForeground({ title: 'alex', additionalData: { type: 'Following' } })).toEqual({
      completed: true,
      shown: null,
    });
  });

  it('opens the screen of an opened push, and nothing for one without data or route', async () => {
    const store = await signedInStore(backend());
    const { navigator } = renderPushHook(store, 'access');

    act(() => {
      emitPushOpened({ title: 'alex', additionalData: { type: 'Following', follower_id: 7 } });
      emitPushOpened({ additionalData: null });
      emitPushOpened({ additionalData: { type: 'Group request' } });
      emitPushOpened({ additionalData: { type: 'Friend request' } });
    });

    // Four pushes give two calls: null data and "Group request" have no target. The profile id is
    // undefined because the push carried none.
    expect(navigator.open.mock.calls).toEqual([
      [{ screen: 'Profile', params: { owner: 7, profileId: undefined, username: 'alex' } }],
      [{ screen: 'Notifications' }],
    ]);
  });

  it('hands nothing on while signed out', async () => {
    const store = await signedInStore(backend());
    const { navigator, rerender } = renderPushHook(store, 'access');
    rerender({ accessToken: null });

    // False here means that no handler took the push, since the clean-up removed both.
    expect(emitPushOpened({ additionalData: { type: 'Friend request' } })).toBe(false);
    expect(emitPushForeground({ title: 'x' }).completed).toBe(false);
    expect(navigator.open).not.toHaveBeenCalled();
  });
});
