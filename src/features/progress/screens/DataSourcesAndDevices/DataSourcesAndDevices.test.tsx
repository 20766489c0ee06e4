/*
 * Runs the data sources screen against the development backend, with a signed-in store, recorded
 * links and a health store the tests control. Each test opens the screen through openScreen, acts
 * on it, and checks what is shown along with the requests, links or toasts that followed. The two
 * accounts give the two starting points: the default one has Fitbit connected, the other has no
 * devices. Link records and health-store settings live outside the store, so they are reset before
 * each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Platform } from 'react-native';

import { healthStoreControls } from '@/platform/health/testing';
import { recordedLinkCalls, resetLinkOpener } from '@/platform/links/testing';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens } from '@/test/renderStack';
import { itOn } from '@/test/platforms';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { DataSourcesAndDevices } from './DataSourcesAndDevices';

const backend = setupDevBackend();

/**
 * The user and full profile are loaded before the first render, so the switch starts from the
 * stored flag. The second wait lets the device load that the screen starts on mount finish before
 * a test counts requests.
 */
const openScreen = async (as = 'demo') => {
  const store = await signedInStore(backend(), { as, load: ['user', 'fullProfile'] });
  const view = renderStackScreens(store, [
    { name: 'DataSourcesAndDevices', component: DataSourcesAndDevices },
  ]);
  await thunksSettled(store);
  return { ...view, store };
};

/** The last Fitbit row showing `state` (the screen's list, then the add sheet's). */
const fitbitRow = (state: 'Connected' | 'Not Connected') => {
  // The screen and the open sheet can both hold a Fitbit button, so the name alone may match
  // twice. The state text narrows it, and exact matching keeps 'Connected' from also finding 'Not
  // Connected'.
  const rows = screen
    .getAllByRole('button', { name: 'Fitbit' })
    .filter((row) => within(row).queryByText(state, { exact: true }));
  // Throws when no row matches instead of returning undefined, and this throw is what makes
  // waitFor in findFitbitRow try again.
  expect(rows.length).toBeGreaterThan(0);
  return rows[rows.length - 1];
};
const findFitbitRow = async (state: 'Connected' | 'Not Connected') => {
  // Waits for a matching row, then queries once more so the caller gets the element of the latest
  // render.
  await waitFor(() => fitbitRow(state));
  return fitbitRow(state);
};

/**
 * Holds what the backend has received so far, so a test takes the count before an action and
 * compares it afterwards.
 */
const requestsTo = (path: string, method = 'GET') =>
  backend().requests.filter((request) => request.path === path && request.method === method);

beforeEach(() => {
  resetLinkOpener();
  healthStoreControls.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the data sources screen', () => {
  it('lists the connected devices, and a device opens its sheet with the way to disconnect', async () => {
    await openScreen();

    expect(await screen.findByText('Devices')).toBeOnTheScreen();
    // The Apple Health section is an iPhone's.
    expect(screen.queryByText('Apple Health') !== null).toBe(Platform.OS === 'ios');
    // No sheet is open yet, so the last connected row is the screen's own and leads to the
    // disconnect sheet.
    fireEvent.press(fitbitRow('Connected'));

    const card = within(await screen.findByTestId('device-card'));
    expect(
      card.getByText(
        'To disconnect from the device, click the button below.\n\nYou can always reconnect with the device or connect a new one.',
      ),
    ).toBeOnTheScreen();
    expect(card.getByText('Delete Connection')).toBeOnTheScreen();
  });

  it('without devices shows the empty card, and the add sheet offers Fitbit as not connected', async () => {
    await openScreen('tara.trains');

    expect(await screen.findByText('No connected devices')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('New Device'));
    expect(await screen.findByText('What device do you have?')).toBeOnTheScreen();
    // The screen lists no devices for this account, so this row comes from the add sheet.
    fireEvent.press(fitbitRow('Not Connected'));
    expect(
      await screen.findByText(/If you would like to access your Fitbit data on the VORX/),
    ).toBeOnTheScreen();
    expect(screen.getByText('Connect Fitbit')).toBeOnTheScreen();
  });

  it('moves back through the add sheet’s steps', async () => {
    await openScreen();
    fireEvent.press(await screen.findByText('New Device'));
    await screen.findByTestId('add-device-list');
    // Both the screen and the sheet show Fitbit as connected here; fitbitRow takes the last match,
    // the sheet's row, which leads to the device step.
    fireEvent.press(fitbitRow('Connected'));
    expect(await screen.findByTestId('add-device-device')).toBeOnTheScreen();

    // Cancel leads back to the list instead of closing the sheet.
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(await screen.findByTestId('add-device-list')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Can’t see your device or source?'));
    expect(await screen.findByText('- VORX team')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('I got it'));
    expect(await screen.findByTestId('add-device-list')).toBeOnTheScreen();
  });

  it('connects on the web panel, signed in by a fresh hash, and reloads the devices after', async () => {
    const { store } = await openScreen('tara.trains');
    // Counted after the load on mount has settled, so the one extra request expected at the end is
    // the reload that follows connecting.
    const devicesBefore = requestsTo('devices/devices/').length;
    fireEvent.press(await screen.findByText('New Device'));
    fireEvent.press(await findFitbitRow('Not Connected'));
    fireEvent.press(await screen.findByText('Connect Fitbit'));
    await thunksSettled(store);

    await waitFor(() => expect(recordedLinkCalls()).toHaveLength(1));
    const [call] = recordedLinkCalls();
    expect(call.name).toBe('openBrowser');
    const url = new URL(call.url);
    expect(url.pathname).toBe('/users/login-by-hash/');
    // The hash is issued by the backend during the test, so it is checked for being present and
    // not for a value.
    expect(url.searchParams.get('user_hash')).toBeTruthy();
    expect(url.searchParams.get('redirect_url')).toBe('/dashboard/#/profile/devices');
    // A call of another kind would also give false here; the check of `call.name` above rules that
    // out.
    expect(call.name === 'openBrowser' && call.options?.enableDefaultShareMenuItem).toBe(false);
    await waitFor(() => expect(requestsTo('devices/devices/').length).toBe(devicesBefore + 1));
  });

  it('opens no browser when the login hash cannot be had', async () => {
    const toasts = recordToasts();
    // Without a hash the thunk rejects before it opens a link, which leaves the toast as the only
    // result.
    backend().fail({ path: 'users/get-login-hash/', status: 500 });
    const { store } = await openScreen('tara.trains');
    fireEvent.press(await screen.findByText('New Device'));
    fireEvent.press(await findFitbitRow('Not Connected'));
    fireEvent.press(await screen.findByText('Connect Fitbit'));
    await thunksSettled(store);

    await waitFor(() => expect(toasts.texts()).toContain('error: Can not connect the device'));
    expect(recordedLinkCalls()).toEqual([]);
  });

  // The bodies of the profile patches in the order sent, so one comparison covers both their
  // number and their content.
  const flagPatches = () =>
    backend()
      .requests.filter(
        ({ method, path }) => method === 'PATCH' && path === 'profiles/full-profile/',
      )
      .map(({ body }) => body);
  const appleSwitch = () => screen.getByRole('switch', { name: 'Apple Health' });

  itOn('ios')(
    'turning Apple Health on asks the health store for access, saves the flag and reloads the devices',
    async () => {
      const { store } = await openScreen();
      const devicesBefore = requestsTo('devices/devices/').length;
      fireEvent.press(await screen.findByRole('switch', { name: 'Apple Health' }));
      await thunksSettled(store);

      // Comparing the whole list checks the order, availability before access, and that nothing
      // else was asked of the health store.
      expect(healthStoreControls.calls().map(({ operation }) => operation)).toEqual([
        'isAvailable',
        'initHealthKit',
      ]);
      expect(flagPatches()).toEqual([{ profile: { is_apple_device: true } }]);
      await waitFor(() =>
        expect(requestsTo('devices/devices/').length).toBeGreaterThan(devicesBefore),
      );
      // The backend lists Apple Health among the devices now; the list still leaves it out.
      await waitFor(() =>
        expect(store.getState().getConnectedDevices.data.map(({ provider }) => provider)).toContain(
          'APPLE',
        ),
      );
      // A single match is the Fitbit row: the Apple device is in the store by now but gets no row
      // of its own.
      expect(screen.getAllByText('Connected', { exact: true })).toHaveLength(1);
    },
  );

  itOn('ios')('puts the switch back and tells why when the health store refuses', async () => {
    const toasts = recordToasts();
    // The refusal comes before the patch, so no patch is expected below, and the toast shows this
    // error's own message instead of the general text.
    healthStoreControls.fail('initHealthKit', new Error('Health access was refused'));
    const { store } = await openScreen();
    fireEvent.press(await screen.findByRole('switch', { name: 'Apple Health' }));
    await thunksSettled(store);

    await waitFor(() => expect(toasts.texts()).toContain('error: Health access was refused'));
    expect(flagPatches()).toEqual([]);
    // The press had turned the switch on at once, so an unchecked switch here shows that it was
    // put back.
    expect(appleSwitch()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
  });

  it('on another platform shows no Apple Health section', async () => {
    const os = Platform.OS;
    // The property stays configurable so that the finally block can define it again. Restoring it
    // there keeps a failed assertion from leaving later tests on Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await openScreen();
      expect(await screen.findByText('Devices')).toBeOnTheScreen();
      expect(screen.queryByText('Apple Health')).toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
