/*
 * Adapts Apple Health's callback operations to the promise-based HealthStore that
 * createHealthStoreReader works on. Each operation goes through promised, which turns the store's
 * error into an Error and a rejection. The reader built at the end is what the app calls.
 */
import { Platform } from 'react-native';
import AppleHealthKit, {
  type HealthInputOptions,
  type HealthPermission,
} from 'react-native-health';

import { createHealthStoreReader } from './reader';
import type { HealthSample, HealthSampleQuery, HealthStore } from './types';

export * from './types';

type Callback<Result> = (error: unknown, result: Result) => void;

/** The store reports a failure as a text or, mostly, as a record with its message. */
const asError = (error: unknown): Error => {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  // { message: 'denied' } gives Error('denied'); a bare text such as 'unavailable' becomes the
  // message itself.
  return new Error(typeof message === 'string' ? message : String(error));
};

/** One callback operation of the store as a promise: its error fails it, else its result settles it. */
const promised = <Result>(run: (callback: Callback<Result>) => void) =>
  new Promise<Result>((resolve, reject) => {
    run((error, result) => {
      // Any falsy error, null included, counts as success.
      if (error) reject(asError(error));
      else resolve(result);
    });
  });

type SampleReader = (options: HealthInputOptions, callback: Callback<HealthSample[]>) => void;

/**
 * The cast gives the queries one signature, so the compiler no longer checks their names: a
 * misspelt one fails only when called.
 */
const kit = AppleHealthKit as unknown as Record<string, SampleReader>;

/** The store's query of each kind; workouts are the generic samples of the "Workout" type. */
const sampleReaders: Record<HealthSampleQuery, SampleReader> = {
  getDailyStepCountSamples: (options, callback) => kit.getDailyStepCountSamples(options, callback),
  getEnergyConsumedSamples: (options, callback) => kit.getEnergyConsumedSamples(options, callback),
  getCarbohydratesSamples: (options, callback) => kit.getCarbohydratesSamples(options, callback),
  getTotalFatSamples: (options, callback) => kit.getTotalFatSamples(options, callback),
  getProteinSamples: (options, callback) => kit.getProteinSamples(options, callback),
  // The type comes after the spread, so it wins over one in the options.
  getWorkoutSamples: (options, callback) =>
    kit.getSamples({ ...options, type: 'Workout' as HealthInputOptions['type'] }, callback),
  getSleepSamples: (options, callback) => kit.getSleepSamples(options, callback),
  getWaterSamples: (options, callback) => kit.getWaterSamples(options, callback),
};

const appleHealthStore: HealthStore = {
  isAvailable: async () => {
    const available = await promised<boolean>((callback) => AppleHealthKit.isAvailable(callback));
    // A failed check has already rejected above; this turns a plain "no" into a failure too.
    if (available === false) throw new Error('Apple Health is not available on this device');
  },
  initHealthKit: async (read) => {
    await promised((callback) =>
      AppleHealthKit.initHealthKit(
        { permissions: { read: read as HealthPermission[], write: [] } },
        callback,
      ),
    );
  },
  // The library gets a copy, so the caller's window stays its own.
  query: (operation, window) =>
    promised<HealthSample[]>((callback) => sampleReaders[operation]({ ...window }, callback)),
};

/**
 * Passed as a function, the platform can be read at call time instead of being fixed when the
 * module loads.
 */
export const healthStoreReader = createHealthStoreReader(appleHealthStore, () => Platform.OS);
