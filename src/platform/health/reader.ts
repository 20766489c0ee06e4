import { format, parseISO, subDays } from 'date-fns';

import {
  HEALTH_READ_PERMISSIONS,
  ONLY_IOS_MESSAGE,
  type HealthDays,
  type HealthSampleQuery,
  type HealthStore,
  type HealthStoreReader,
  type HealthWindow,
} from './types';

const WINDOW_FORMAT = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

/** A local time of an ISO day: parseISO reads a bare date as local midnight. */
const at = (day: string, hours: number, minutes = 0, seconds = 0, ms = 0) => {
  const date = parseISO(day);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Not a calendar date: ${day}`);
  date.setHours(hours, minutes, seconds, ms);
  return date;
};

/** From the start of the first day to the end of the last, in local time. */
export const wholeDaysWindow = ({ dateFrom, dateTo }: HealthDays): HealthWindow => ({
  startDate: format(at(dateFrom, 0), WINDOW_FORMAT),
  endDate: format(at(dateTo, 23, 59, 59, 999), WINDOW_FORMAT),
});

/** From noon of the day before the first day to noon of the last: the night that ends on a day is that day's. */
export const sleepWindow = ({ dateFrom, dateTo }: HealthDays): HealthWindow => ({
  startDate: format(subDays(at(dateFrom, 12), 1), WINDOW_FORMAT),
  endDate: format(at(dateTo, 12), WINDOW_FORMAT),
});

/**
 * The reader over one store. `platform` names the platform the app runs on; on any but
 * iOS every operation fails before it touches the store.
 */
export const createHealthStoreReader = (
  store: HealthStore,
  platform: () => string,
): HealthStoreReader => {
  const initializeHealthKit = async (): Promise<true> => {
    if (platform() !== 'ios') throw new Error(ONLY_IOS_MESSAGE);
    await store.isAvailable();
    await store.initHealthKit(HEALTH_READ_PERMISSIONS);
    return true;
  };

  const read = async (query: HealthSampleQuery, window: HealthWindow) => {
    await initializeHealthKit();
    return store.query(query, window);
  };

  return {
    initializeHealthKit,
    getSteps: async (days) => {
      const window = wholeDaysWindow(days);
      return { steps: await read('getDailyStepCountSamples', window), ...window };
    },
    getWorkouts: async (days) => {
      const window = wholeDaysWindow(days);
      return { workouts: await read('getWorkoutSamples', window), ...window };
    },
    getSleep: async (days) => {
      const window = sleepWindow(days);
      return { sleep: await read('getSleepSamples', window), ...window };
    },
    getWater: async (days) => {
      const window = wholeDaysWindow(days);
      return { water: await read('getWaterSamples', window), ...window };
    },
    getNutrition: async (days) => {
      const window = wholeDaysWindow(days);
      await initializeHealthKit();
      const [calories, carbs, fats, proteins] = await Promise.all([
        store.query('getEnergyConsumedSamples', window),
        store.query('getCarbohydratesSamples', window),
        store.query('getTotalFatSamples', window),
        store.query('getProteinSamples', window),
      ]);
      return { nutrition: { calories, carbs, fats, proteins }, ...window };
    },
  };
};
