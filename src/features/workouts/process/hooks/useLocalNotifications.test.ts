import { renderHook } from '@testing-library/react-native';

import { localNotifications } from '@/platform/notifications';
import { clearNotifications, pressNotification } from '@/platform/notifications/testing';

import { useLocalNotifications, type RunNavigator } from './useLocalNotifications';

const navigator = (ready = true) => ({
  isReady: jest.fn(() => ready),
  navigate: jest.fn<void, ['WorkoutProcess']>(),
});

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

beforeEach(clearNotifications);

describe('presses on local notifications', () => {
  it('open the run while signed in, and nothing after sign-out', async () => {
    const ref = navigator();
    const { rerender } = renderHook(
      ({ token }: { token: string | null }) => useLocalNotifications(token, ref),
      { initialProps: { token: 'access' as string | null } },
    );
    await scheduleRest();
    pressNotification('rest-1');
    expect(ref.navigate).toHaveBeenCalledWith('WorkoutProcess');

    rerender({ token: null });
    await scheduleRest();
    pressNotification('rest-1');
    expect(ref.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out', null, true],
    ['before the navigation is ready', 'access', false],
  ])('open nothing %s', async (_, token, ready) => {
    const ref: RunNavigator & { navigate: jest.Mock } = navigator(ready);
    renderHook(() => useLocalNotifications(token, ref));
    await scheduleRest();
    pressNotification('rest-1');
    expect(ref.navigate).not.toHaveBeenCalled();
  });
});
