import { Platform } from 'react-native';
import AppleHealthKit, {
  type HealthInputOptions,
  type HealthPermission,
} from 'react-native-health';

import { createHealthStoreReader } from './reader';
import type { HealthSample, HealthSampleQuery, HealthStore } from './types';

export * from './types';

type Callback<Result> = (error: unknown, result: Result) => void;

/** One callback operation of the store as a promise: its error fails it, else its result settles it. */
const promised = <Result>(run: (callback: Callback<Result>) => void) =>
  new Promise<Result>((resolve, reject) => {
    run((error, result) => {
      if (error) reject(error instanceof Error ? error : new Error(String(error)));
      else resolve(result);
    });
  });

type SampleReader = (options: HealthInputOptions, callback: Callback<HealthSample[]>) => void;

const readers: Record<HealthSampleQuery, (options: HealthInputOptions) => Promise<HealthSample[]>> =
  {
    getDailyStepCountSamples: (options) =>
      promised((callback) =>
        (AppleHealthKit.getDailyStepCountSamples as unknown as SampleReader)(options, callback),
      ),
    getEnergyConsumedSamples: (options) =>
      promised((callback) =>
        (AppleHealthKit.getEnergyConsumedSamples as unknown as SampleReader)(options, callback),
      ),
    getCarbohydratesSamples: (options) =>
      promised((callback) =>
        (AppleHealthKit.getCarbohydratesSamples as unknown as SampleReader)(options, callback),
      ),
    getTotalFatSamples: (options) =>
      promised((callback) =>
        (AppleHealthKit.getTotalFatSamples as unknown as SampleReader)(options, callback),
      ),
    getProteinSamples: (options) =>
      promised((callback) =>
        (AppleHealthKit.getProteinSamples as unknown as SampleReader)(options, callback),
      ),
    // The generic samples query of the "Workout" type gives the window's workouts.
    getWorkoutSamples: (options) =>
      promised((callback) =>
        (AppleHealthKit.getSamples as unknown as SampleReader)(
          { ...options, type: 'Workout' as HealthInputOptions['type'] },
          callback,
        ),
      ),
    getSleepSamples: (options) =>
      promised((callback) =>
        (AppleHealthKit.getSleepSamples as unknown as SampleReader)(options, callback),
      ),
    getWaterSamples: (options) =>
      promised((callback) =>
        (AppleHealthKit.getWaterSamples as unknown as SampleReader)(options, callback),
      ),
  };

const appleHealthStore: HealthStore = {
  isAvailable: async () => {
    const available = await promised<boolean>((callback) => AppleHealthKit.isAvailable(callback));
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
  query: (operation, window) => readers[operation]({ ...window }),
};

export const healthStoreReader = createHealthStoreReader(appleHealthStore, () => Platform.OS);
