/** One sample record of the health store, passed on to the backend as the store gives it. */
export type HealthSample = Record<string, unknown>;

/** The window of a store query: local date-time texts with milliseconds and offset. */
export interface HealthWindow {
  startDate: string;
  endDate: string;
}

/** The health store operations the reader uses. */
export type HealthStoreOperation =
  | 'isAvailable'
  | 'initHealthKit'
  | 'getDailyStepCountSamples'
  | 'getEnergyConsumedSamples'
  | 'getCarbohydratesSamples'
  | 'getTotalFatSamples'
  | 'getProteinSamples'
  | 'getWorkoutSamples'
  | 'getSleepSamples'
  | 'getWaterSamples';

export type HealthSampleQuery = Exclude<HealthStoreOperation, 'isAvailable' | 'initHealthKit'>;

/** The read permissions the app asks for, in the order it asks. */
export const HEALTH_READ_PERMISSIONS = [
  'StepCount',
  'SleepAnalysis',
  'Workout',
  'Water',
  'EnergyConsumed',
  'Protein',
  'FatTotal',
  'Carbohydrates',
] as const;

/** The phone's health store, each operation as a promise of its answer. */
export interface HealthStore {
  /** Settles once the store says it can be used; fails with its error otherwise. */
  isAvailable(): Promise<void>;
  /** Asks for the read permissions; settles once the request is made. */
  initHealthKit(read: readonly string[]): Promise<void>;
  /** The samples of one kind in the window; workouts are the window's "Workout" samples. */
  query(operation: HealthSampleQuery, window: HealthWindow): Promise<HealthSample[]>;
}

/** Days are ISO calendar dates of the phone's time zone (2024-05-01). */
export interface HealthDays {
  dateFrom: string;
  dateTo: string;
}

export type StepsRecord = HealthWindow & { steps: HealthSample[] };
export type WorkoutsRecord = HealthWindow & { workouts: HealthSample[] };
export type SleepRecord = HealthWindow & { sleep: HealthSample[] };
export type WaterRecord = HealthWindow & { water: HealthSample[] };
export type NutritionRecord = HealthWindow & {
  nutrition: {
    calories: HealthSample[];
    carbs: HealthSample[];
    fats: HealthSample[];
    proteins: HealthSample[];
  };
};

/** The only code that reads the phone's health store (Apple Health; iOS only). */
export interface HealthStoreReader {
  /** Asks for read access; true once asked. Fails on any platform but iOS. */
  initializeHealthKit(): Promise<true>;
  getSteps(days: HealthDays): Promise<StepsRecord>;
  getNutrition(days: HealthDays): Promise<NutritionRecord>;
  getWorkouts(days: HealthDays): Promise<WorkoutsRecord>;
  getSleep(days: HealthDays): Promise<SleepRecord>;
  getWater(days: HealthDays): Promise<WaterRecord>;
}

export const ONLY_IOS_MESSAGE = 'Only iOS is supported';
