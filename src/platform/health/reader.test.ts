/**
 * The windows are local times: the zone is pinned to one with summer time, so offsets are
 * checked on both sides of a change.
 *
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { healthStoreReader } from '@/platform/health';
import { healthStoreControls } from './testing';
import { HEALTH_READ_PERMISSIONS } from './types';

// The scripted samples, failures, calls and platform sit in one object shared by all these tests,
// so each test starts from an empty one.
beforeEach(() => {
  healthStoreControls.reset();
  // Has to follow the reset, which sets the platform back to null; the reader would then go by the
  // real Platform.OS.
  healthStoreControls.setPlatform('ios');
});
afterEach(() => healthStoreControls.reset());

const operations = () => healthStoreControls.calls().map(({ operation }) => operation);

/**
 * One date for both ends makes a one-day read: midnight to 23:59:59.999 for most kinds, noon to
 * noon for sleep.
 */
const day = (date: string) => ({ dateFrom: date, dateTo: date });

describe('health store reader', () => {
  it.each(['android', 'web'])(
    'on %s every operation fails before the store is asked',
    async (platform) => {
      healthStoreControls.setPlatform(platform);

      await expect(healthStoreReader.initializeHealthKit()).rejects.toThrow(
        'Only iOS is supported',
      );
      // Each read works out its window before it reaches the platform check, so the date must be
      // valid here: a bad one would fail with a RangeError instead.
      for (const read of [
        'getSteps',
        'getNutrition',
        'getWorkouts',
        'getSleep',
        'getWater',
      ] as const) {
        await expect(healthStoreReader[read](day('2024-05-01'))).rejects.toThrow(
          'Only iOS is supported',
        );
      }
      expect(operations()).toEqual([]);
    },
  );

  // The reader keeps no memory of an earlier request, so two calls leave four records.
  it('asks for availability and then the read permissions, on every call', async () => {
    await expect(healthStoreReader.initializeHealthKit()).resolves.toBe(true);
    await healthStoreReader.initializeHealthKit();

    expect(healthStoreControls.calls()).toEqual([
      { operation: 'isAvailable' },
      { operation: 'initHealthKit', options: { read: [...HEALTH_READ_PERMISSIONS] } },
      { operation: 'isAvailable' },
      { operation: 'initHealthKit', options: { read: [...HEALTH_READ_PERMISSIONS] } },
    ]);
    // Spelt out because the check above compares with the constant itself and would still pass if
    // a permission were dropped or moved.
    expect(HEALTH_READ_PERMISSIONS).toEqual([
      'StepCount',
      'SleepAnalysis',
      'Workout',
      'Water',
      'EnergyConsumed',
      'Protein',
      'FatTotal',
      'Carbohydrates',
    ]);
  });

  it.each([
    ['getSteps', 'getDailyStepCountSamples', 'steps'],
    ['getWorkouts', 'getWorkoutSamples', 'workouts'],
    ['getWater', 'getWaterSamples', 'water'],
  ] as const)(
    '%s reads the whole local day and returns the samples as given',
    async (read, query, key) => {
      // The texts 'a' and 'b' are no dates: samples pass through unparsed, and their startDate
      // stays apart from the record's own, which comes from the window.
      const samples = [{ value: 1200, startDate: 'a', endDate: 'b' }];
      healthStoreControls.setSamples(query, samples);

      const record = await healthStoreReader[read](day('2024-05-01'));

      const window = {
        startDate: '2024-05-01T00:00:00.000+02:00',
        endDate: '2024-05-01T23:59:59.999+02:00',
      };
      expect(record).toEqual({ [key]: samples, ...window });
      // The query is the last call because availability and permissions are asked for first.
      expect(healthStoreControls.calls().at(-1)).toEqual({ operation: query, options: window });
    },
  );

  it('reads the sleep of a day from noon before to noon of that day', async () => {
    const record = await healthStoreReader.getSleep(day('2024-05-01'));

    expect(record).toEqual({
      sleep: [],
      startDate: '2024-04-30T12:00:00.000+02:00',
      endDate: '2024-05-01T12:00:00.000+02:00',
    });
  });

  // Berlin's clocks go forward on 31 March 2024 and back on 27 October 2024. The sleep window
  // below therefore lasts 25 hours; stepping back 24 hours instead of one calendar day would start
  // it at 13:00.
  it('gives each end of a window across a summer-time change its own offset', async () => {
    const steps = await healthStoreReader.getSteps({
      dateFrom: '2024-03-30',
      dateTo: '2024-03-31',
    });
    const sleep = await healthStoreReader.getSleep(day('2024-10-27'));

    expect([steps.startDate, steps.endDate]).toEqual([
      '2024-03-30T00:00:00.000+01:00',
      '2024-03-31T23:59:59.999+02:00',
    ]);
    expect([sleep.startDate, sleep.endDate]).toEqual([
      '2024-10-26T12:00:00.000+02:00',
      '2024-10-27T12:00:00.000+01:00',
    ]);
  });

  it('reads the four nutrition kinds at once, and fails as a whole when one fails', async () => {
    healthStoreControls.setSamples('getEnergyConsumedSamples', [{ value: 500 }]);
    healthStoreControls.setSamples('getProteinSamples', [{ value: 30 }]);

    const record = await healthStoreReader.getNutrition(day('2024-05-01'));
    expect(record.nutrition).toEqual({
      calories: [{ value: 500 }],
      carbs: [],
      fats: [],
      proteins: [{ value: 30 }],
    });
    // The first two calls are isAvailable and initHealthKit, made once for all four queries.
    expect(operations().slice(2)).toEqual([
      'getEnergyConsumedSamples',
      'getCarbohydratesSamples',
      'getTotalFatSamples',
      'getProteinSamples',
    ]);

    // A scripted failure wins over the protein samples still set, and the results of the other
    // three queries are dropped.
    healthStoreControls.fail('getProteinSamples', new Error('Not authorized'));
    await expect(healthStoreReader.getNutrition(day('2024-05-01'))).rejects.toThrow(
      'Not authorized',
    );
  });

  it.each(['isAvailable', 'initHealthKit'] as const)(
    'a failing %s fails the read with the store’s error and queries nothing',
    async (operation) => {
      healthStoreControls.fail(operation, new Error('HealthKit is off'));

      await expect(healthStoreReader.getWater(day('2024-05-01'))).rejects.toThrow(
        'HealthKit is off',
      );
      // The failing operation is itself in the list, so only the absence of the query is checked.
      expect(operations()).not.toContain('getWaterSamples');
    },
  );
});
