/*
 * Runs the phone's health reader over react-native-health's own JavaScript, with only the native
 * module replaced by mocks that answer their callbacks at once. The tests follow a read through
 * its stages: platform check, availability, permissions, then the query with its time window. They
 * also check that a failure at one stage stops the later ones.
 */
import { installNativeModule, runAs } from '@/test/nativeModules';

import { HEALTH_READ_PERMISSIONS } from './types';

type Callback = (error: unknown, result?: unknown) => void;

/** A native operation of the health store that answers its callback with `result`. */
const answering = (result: unknown) =>
  jest.fn((...args: unknown[]) => (args[args.length - 1] as Callback)(null, result));

/**
 * Workouts have no query of their own here: they are read through getSamples with a type.
 */
const QUERIES = [
  'getDailyStepCountSamples',
  'getEnergyConsumedSamples',
  'getCarbohydratesSamples',
  'getTotalFatSamples',
  'getProteinSamples',
  'getSamples',
  'getSleepSamples',
  'getWaterSamples',
] as const;

// Apple Health's native module, which react-native-health copies when it loads.
const appleHealth = installNativeModule('AppleHealthKit', {
  isAvailable: answering(true),
  initHealthKit: answering(1),
  ...Object.fromEntries(QUERIES.map((query) => [query, answering([])])),
} as Record<'isAvailable' | 'initHealthKit' | (typeof QUERIES)[number], jest.Mock>);

// Tests load every facility's web version in place of this file; here it is the file itself,
// over react-native-health's own JavaScript.
const { healthStoreReader } = jest.requireActual<typeof import('./index.native')>('./index.native');

/**
 * One day given as both ends: the range includes its last day.
 */
const day = { dateFrom: '2024-05-01', dateTo: '2024-05-01' };
/**
 * The offset is left open, so the expectations hold in whatever time zone the tests run.
 */
const window = {
  startDate: expect.stringMatching(/^2024-05-01T00:00:00\.000[+-]\d\d:\d\d$/),
  endDate: expect.stringMatching(/^2024-05-01T23:59:59\.999[+-]\d\d:\d\d$/),
};

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementations, so the two answers that tests
  // replace are set again below.
  Object.values(appleHealth).forEach((native) => native.mockClear());
  appleHealth.isAvailable.mockImplementation((callback: Callback) => callback(null, true));
  appleHealth.initHealthKit.mockImplementation((_, callback: Callback) => callback(null, 1));
  runAs('ios');
});
afterEach(() => jest.restoreAllMocks());

describe('Apple Health on iOS', () => {
  it('asks to read the app’s kinds, writing none', async () => {
    await expect(healthStoreReader.initializeHealthKit()).resolves.toBe(true);

    expect(appleHealth.initHealthKit).toHaveBeenCalledWith(
      { permissions: { read: [...HEALTH_READ_PERMISSIONS], write: [] } },
      expect.any(Function),
    );
  });

  // Two ways to be unavailable: a plain false, which the store adapter turns into its own "not
  // available" error, and an error text from the check, which becomes the message as it is.
  it.each([
    ['the store says so', (callback: Callback) => callback(null, false), 'not available'],
    [
      'the check fails',
      (callback: Callback) => callback('HealthKit data is unavailable'),
      'unavailable',
    ],
  ])('is not asked for anything when it is not available (%s)', async (_, answer, message) => {
    appleHealth.isAvailable.mockImplementation(answer);

    await expect(healthStoreReader.getSteps(day)).rejects.toThrow(message);
    // Availability comes first: neither the permission request nor the query may follow a failed
    // check.
    expect(appleHealth.initHealthKit).not.toHaveBeenCalled();
    expect(appleHealth.getDailyStepCountSamples).not.toHaveBeenCalled();
  });

  it('fails with the store’s message when the permissions are not granted', async () => {
    // The store's errors are records with a message.
    appleHealth.initHealthKit.mockImplementation((_, callback: Callback) =>
      callback({ message: 'Error with HealthKit authorization: Authorization denied' }),
    );

    // An Error object makes toThrow compare the whole message, where a string would match any part
    // of it. This shows that the record's message is taken out unchanged.
    await expect(healthStoreReader.getWater(day)).rejects.toThrow(
      new Error('Error with HealthKit authorization: Authorization denied'),
    );
    expect(appleHealth.getWaterSamples).not.toHaveBeenCalled();
  });

  // Each row gives the reader's method, the native query behind it, the record's key for the
  // samples and any option added to the window.
  it.each([
    ['getSteps', 'getDailyStepCountSamples', 'steps', {}],
    ['getWater', 'getWaterSamples', 'water', {}],
    ['getWorkouts', 'getSamples', 'workouts', { type: 'Workout' }],
  ] as const)('%s reads %s over the whole days', async (read, query, key, extra) => {
    const samples = [{ value: 1200, startDate: '2024-05-01T08:00:00.000+02:00' }];
    appleHealth[query].mockImplementation((_, callback: Callback) => callback(null, samples));

    const record = await healthStoreReader[read](day);

    expect(appleHealth[query]).toHaveBeenCalledWith({ ...window, ...extra }, expect.any(Function));
    // The record carries the window it was read for beside the samples, which pass through
    // unchanged.
    expect(record).toEqual({ ...window, [key]: samples });
  });

  it('reads the four nutrients of the days', async () => {
    const record = await healthStoreReader.getNutrition(day);

    for (const query of [
      'getEnergyConsumedSamples',
      'getCarbohydratesSamples',
      'getTotalFatSamples',
      'getProteinSamples',
    ] as const) {
      // The four queries share the same whole-day window, with no option added.
      expect(appleHealth[query]).toHaveBeenCalledWith(window, expect.any(Function));
    }
    // Each nutrient keeps its own list, and a day without samples gives empty lists rather than
    // missing keys.
    expect(record.nutrition).toEqual({ calories: [], carbs: [], fats: [], proteins: [] });
  });

  it('reads the nights that end on the days, from noon to noon', async () => {
    await healthStoreReader.getSleep(day);

    // For 1 May the window runs from 30 April 12:00 to 1 May 12:00, so a night that crosses
    // midnight is read whole and counts for the day it ends on.
    expect(appleHealth.getSleepSamples).toHaveBeenCalledWith(
      {
        startDate: expect.stringMatching(/^2024-04-30T12:00:00\.000/),
        endDate: expect.stringMatching(/^2024-05-01T12:00:00\.000/),
      },
      expect.any(Function),
    );
  });

  it('fails with the store’s error on a failed read', async () => {
    appleHealth.getSleepSamples.mockImplementation((_, callback: Callback) =>
      callback({ message: 'error getting sleep samples' }),
    );

    await expect(healthStoreReader.getSleep(day)).rejects.toThrow('error getting sleep samples');
  });
});

describe('health on Android', () => {
  it('fails before the store is asked', async () => {
    runAs('android');

    await expect(healthStoreReader.initializeHealthKit()).rejects.toThrow('Only iOS is supported');
    await expect(healthStoreReader.getSteps(day)).rejects.toThrow('Only iOS is supported');
    // The platform check precedes even the availability question, so the native module is never
    // touched.
    expect(appleHealth.isAvailable).not.toHaveBeenCalled();
  });
});
