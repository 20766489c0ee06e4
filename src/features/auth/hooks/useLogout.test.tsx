/*
 * Checks that overlapping logouts collapse into one, by starting two at once on a signed-in store
 * with a registered push device.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addNotificationDevice } from '@/features/notifications';
import { resetPushService, setPushDeviceState } from '@/platform/push/testing';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import { useLogout } from './useLogout';

const backend = setupDevBackend();

afterEach(() => resetPushService());

it('logs out once however often it is asked while one logout runs', async () => {
  const store = await signedInStore(backend());
  // The device is registered with the backend and set as the phone's own, so the logout has a
  // device to remove.
  await store.dispatch(addNotificationDevice('device-9')).unwrap();
  setPushDeviceState({ userId: 'device-9' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useLogout(), { wrapper });

  await act(async () => {
    // The first call sets the "running" flag before it first awaits, so the second returns at
    // once, without waiting for the logout to end.
    await Promise.all([result.current.logOut(), result.current.logOut()]);
  });

  expect(backend().requests.filter(({ method }) => method === 'DELETE')).toHaveLength(1);
  expect(store.getState().token.accessToken).toBeNull();
  expect(result.current.isLoggingOut).toBe(false);
});
