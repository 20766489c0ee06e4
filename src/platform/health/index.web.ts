import { Platform } from 'react-native';

import { createHealthStoreReader } from './reader';
import type { HealthSample, HealthStore, HealthStoreOperation, HealthWindow } from './types';

export * from './types';

/** One call the stand-in received. */
export interface HealthStoreCall {
  operation: HealthStoreOperation;
  /** The window of a sample query, the permissions of the authorisation request. */
  options?: HealthWindow | { read: readonly string[] };
}

/**
 * Browsers have no health store. This stand-in answers from scripted samples (empty lists
 * unless told) and fails an operation when told, and records every call, so tests can run
 * the reader as iOS would.
 */
const scripted = {
  samples: new Map<HealthStoreOperation, HealthSample[]>(),
  failures: new Map<HealthStoreOperation, Error>(),
  calls: [] as HealthStoreCall[],
  platform: null as string | null,
};

const answer = async <Result>(
  operation: HealthStoreOperation,
  options: HealthStoreCall['options'],
  result: () => Result,
): Promise<Result> => {
  scripted.calls.push(options ? { operation, options } : { operation });
  const failure = scripted.failures.get(operation);
  if (failure) throw failure;
  return result();
};

const scriptedHealthStore: HealthStore = {
  isAvailable: () => answer('isAvailable', undefined, () => undefined),
  initHealthKit: (read) => answer('initHealthKit', { read: [...read] }, () => undefined),
  query: (operation, window) =>
    answer(operation, { ...window }, () =>
      (scripted.samples.get(operation) ?? []).map((sample) => ({ ...sample })),
    ),
};

export const healthStoreReader = createHealthStoreReader(
  scriptedHealthStore,
  () => scripted.platform ?? Platform.OS,
);

export const healthStoreControls = {
  setSamples: (operation: HealthStoreOperation, samples: HealthSample[]) => {
    scripted.samples.set(operation, samples);
  },
  fail: (operation: HealthStoreOperation, error: Error) => {
    scripted.failures.set(operation, error);
  },
  /** The platform the reader believes it runs on (the real one unless set). */
  setPlatform: (platform: string | null) => {
    scripted.platform = platform;
  },
  calls: (): readonly HealthStoreCall[] => scripted.calls,
  reset: () => {
    scripted.samples.clear();
    scripted.failures.clear();
    scripted.calls.length = 0;
    scripted.platform = null;
  },
};
