/*
 * Checks that health data read from the phone under one session is neither uploaded nor recorded
 * once another account has signed in. Each row pairs a metric type with the reader method to hold,
 * so the sync is stalled inside that read while the session changes. The assertions then look at
 * the reader's calls, the backend's request log and the sync slice.
 */
import { act } from '@testing-library/react-native';

import { healthStoreReader } from '@/platform/health';
import { healthStoreControls } from '@/platform/health/testing';
import { setupSessionTests } from '@/test/sessionTests';
import { signedInStore, thunksSettled } from '@/test/store';

import { syncHealthData } from './devices';

const { backend, saveInAnotherSession, holdPhoneStep } = setupSessionTests();

beforeEach(() => {
  healthStoreControls.reset();
  healthStoreControls.setPlatform('ios');
});
afterEach(() => healthStoreControls.reset());

const DAY = '2026-06-15';
const appleUploads = () =>
  backend().requests.filter(({ path }) => path.startsWith('devices/apple/'));

describe('an Apple Health upload whose read outlives its session', () => {
  it.each([
    ['steps', 'getSteps'],
    ['calories', 'getNutrition'],
    ['workouts', 'getWorkouts'],
    ['sleep', 'getSleep'],
    ['water', 'getWater'],
  ] as const)(
    '%s: the health store answering after another account signed in sends nothing and stores nothing',
    async (metricType, read) => {
      const store = await signedInStore(backend());

      await saveInAnotherSession(
        store,
        () =>
          void store.dispatch(
            syncHealthData({
              devices: [{ provider: 'APPLE' }],
              metrics: [{ metric_type: metricType, archived: false }],
              dateFrom: DAY,
              dateTo: DAY,
            }),
          ),
        { hold: () => holdPhoneStep(healthStoreReader, read) },
      );
      await act(() => thunksSettled(store));

      // A sync that never reached the health store would also pass the two checks below, so this
      // one rules that out.
      expect(healthStoreControls.calls().length).toBeGreaterThan(0);
      expect(appleUploads()).toEqual([]);
      expect(store.getState().syncHealthData).toEqual({ syncing: false, ended: 0 });
    },
  );
});
