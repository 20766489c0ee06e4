/*
 * Checks that a change of account during the Apple Health prompt leaves nothing behind: no saved
 * flag, no device reload and no toast. The prompt is held open while the other account signs in,
 * and the requests are then compared with those made before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { healthStoreReader } from '@/platform/health';
import { healthStoreControls } from '@/platform/health/testing';
import { renderStackScreens } from '@/test/renderStack';
import { setupSessionTests } from '@/test/sessionTests';
import { signedInStore, thunksSettled } from '@/test/store';

import { DataSourcesAndDevices } from './DataSourcesAndDevices';

const { backend, toasts, saveInAnotherSession, holdPhoneStep, requestsTo } = setupSessionTests();

beforeEach(() => {
  healthStoreControls.reset();
  healthStoreControls.setPlatform('ios');
});
afterEach(() => healthStoreControls.reset());

describe('the Apple Health switch when another account signs in during the health prompt', () => {
  it('saves the flag for neither account, reloads nothing and tells nothing', async () => {
    const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
    renderStackScreens(store, [
      { name: 'DataSourcesAndDevices', component: DataSourcesAndDevices },
    ]);
    const appleSwitch = await screen.findByRole('switch', { name: 'Apple Health' });
    await act(() => thunksSettled(store));
    // Taken once the load on mount has settled, so a reload after the prompt would show as a
    // higher count.
    const devicesReads = requestsTo('GET', /^devices\/devices\/$/).length;

    await saveInAnotherSession(store, () => fireEvent.press(appleSwitch), {
      hold: () => holdPhoneStep(healthStoreReader, 'initializeHealthKit'),
    });
    await act(() => thunksSettled(store));

    // Proves the prompt was reached, so the missing requests below are not just the result of a
    // press that did nothing.
    expect(healthStoreControls.calls().map(({ operation }) => operation)).toContain(
      'initHealthKit',
    );
    expect(requestsTo('PATCH', /^profiles\/full-profile\/$/)).toEqual([]);
    expect(requestsTo('GET', /^devices\/devices\/$/)).toHaveLength(devicesReads);
    expect(toasts.shown()).toEqual([]);
  });
});
