/*
 * Checks which presses make the hook open the run: local notifications pressed while a token is
 * present do, remote pushes and presses without a token do not. Each case mounts the hook with a
 * mock navigator, fires a press through the platform's testing helpers and then reads the calls of
 * open.
 */
import { renderHook } from '@testing-library/react-native';

import { localNotifications } from '@/platform/notifications';
import {
  clearNotifications,
  pressNotification,
  pressNotificationInBackground,
  pressRemoteNotification,
} from '@/platform/notifications/testing';

import { useLocalNotifications } from './useLocalNotifications';

const opener = () => ({ open: jest.fn() });

const scheduleRest = () =>
  localNotifications.schedule({
    id: 'rest-1',
    channelId: 'rest-timer',
    title: 'Rest is over',
    body: '',
    sound: 'default',
    vibrationPattern: [],
    data: {},
    fireAt: Date.now() + 5000,
  });

const RUN = { screen: 'WorkoutProcess' };

// The cases share one localNotifications module and the id rest-1, so they are separated here.
beforeEach(clearNotifications);

describe('presses on notifications', () => {
  it.each([
    ['in front', pressNotification],
    ['in the background', pressNotificationInBackground],
  ])('on a local one %s open the run while signed in', async (_, press) => {
    const navigator = opener();
    renderHook(() => useLocalNotifications('access', navigator));
    await scheduleRest();

    press('rest-1');

    expect(navigator.open).toHaveBeenCalledWith(RUN);
    expect(navigator.open).toHaveBeenCalledTimes(1);
  });

  it('on a remote push open nothing, in front or in the background', () => {
    const navigator = opener();
    renderHook(() => useLocalNotifications('access', navigator));

    pressRemoteNotification({ type: 'Following' });
    pressRemoteNotification({ type: 'Following' }, { inBackground: true });

    expect(navigator.open).not.toHaveBeenCalled();
  });

  it('in front open nothing once signed out, nor before signing in', async () => {
    const navigator = opener();
    const { rerender } = renderHook(
      ({ token }: { token: string | null }) => useLocalNotifications(token, navigator),
      { initialProps: { token: null as string | null } },
    );
    // With a null token the effect returned early, so no press listener was added for this press
    // to reach.
    await scheduleRest();
    pressNotification('rest-1');
    expect(navigator.open).not.toHaveBeenCalled();

    rerender({ token: 'access' });
    // Dropping the token runs the effect's cleanup, which removes the listener that the rerender
    // above had added.
    rerender({ token: null });
    await scheduleRest();
    pressNotification('rest-1');

    expect(navigator.open).not.toHaveBeenCalled();
  });
});
