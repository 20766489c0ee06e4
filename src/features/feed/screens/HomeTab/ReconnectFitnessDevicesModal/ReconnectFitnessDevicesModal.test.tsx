/*
 * Runs the reconnect sheet against the fake backend and checks its text, the one PATCH it sends,
 * its toasts and the delayed move to the devices screen. `Host` owns the visibility as a caller
 * does, so closing really removes the sheet. Fake timers start only after `openSheet` is done,
 * because its waiting relies on the real clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import {
  OPEN_DEVICES_DELAY_MS,
  RECONNECT_TEXT,
  ReconnectFitnessDevicesModal,
} from './ReconnectFitnessDevicesModal';

const backend = setupDevBackend();

/**
 * Starts visible, so the tests need no trigger to open the sheet.
 */
const Host = () => {
  const [visible, setVisible] = useState(true);
  return <ReconnectFitnessDevicesModal visible={visible} setModalVisible={setVisible} />;
};

const openSheet = async () => {
  const store = await signedInStore(backend());
  const view = renderStackScreens(store, [
    { name: 'Home', component: Host },
    { name: 'DataSourcesAndDevices', component: StandIn },
  ]);
  expect(await screen.findByText('Update')).toBeOnTheScreen();
  return { ...view, store };
};

/**
 * Keeps the whole requests, so a test can compare both their number and their bodies.
 */
const patches = () =>
  backend().requests.filter(
    ({ method, path }) => method === 'PATCH' && path === 'profiles/full-profile/',
  );

// Brings the real clock back even when a test fails before it reaches its own switch.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ReconnectFitnessDevicesModal', () => {
  it('tells what changed in three paragraphs, signed by the team', async () => {
    await openSheet();

    expect(screen.getByText('Changes to Fitness Device Connections')).toBeOnTheScreen();
    expect(screen.getByText(RECONNECT_TEXT)).toBeOnTheScreen();
    expect(RECONNECT_TEXT.split('\n\n')).toHaveLength(3);
    // The first two paragraphs end in a space before their blank line; trimming the text would
    // change what is shown.
    expect(
      RECONNECT_TEXT.split('\n\n')
        .slice(0, 2)
        .every((part) => part.endsWith(' ')),
    ).toBe(true);
    expect(screen.getByText('– VORX team')).toBeOnTheScreen();
  });

  it('clears the notice on the server, closes and opens the devices a moment later', async () => {
    const toasts = recordToasts();
    const { store, navigationRef } = await openSheet();
    // The moment later is the test's to move: the clock runs only when it is advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    fireEvent.press(screen.getByText('Check My Devices'));
    await thunksSettled(store);

    expect(toasts.texts()[0]).toBe('info: Checking devices...');
    expect(toasts.texts()).toContain('hide');
    expect(patches().map(({ body }) => body)).toEqual([
      { profile: { need_reconnect_devices: false } },
    ]);
    // At 399 ms the route must still be `Home`; the one millisecond that follows completes the
    // 400.
    act(() => jest.advanceTimersByTime(OPEN_DEVICES_DELAY_MS - 1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DataSourcesAndDevices');
    // Timers set on the fake clock cannot fire once the real one is back, so those left are run
    // first.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    await waitFor(() => expect(screen.queryByTestId('reconnect-devices-modal')).toBeNull());
  });

  it('stays open with an error when the server refuses', async () => {
    const toasts = recordToasts();
    backend().fail({ method: 'PATCH', path: 'profiles/full-profile/', status: 500 });
    const { store, navigationRef } = await openSheet();
    // The three functions left out stay real, so the request can settle while the timeouts stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    fireEvent.press(screen.getByText('Check My Devices'));
    await thunksSettled(store);
    // Past the moment the devices would open after a success.
    act(() => jest.advanceTimersByTime(OPEN_DEVICES_DELAY_MS));

    expect(toasts.texts()).toContain('error: Error while checking devices, please try again later');
    expect(screen.getByTestId('reconnect-devices-modal')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
