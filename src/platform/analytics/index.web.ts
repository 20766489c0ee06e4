import type { AnalyticsClientOptions, AnalyticsProperties, AnalyticsServiceClient } from './types';

export * from './types';

/** A call made to the analytics client, as the web build records it. */
export type RecordedAnalyticsCall =
  | { name: 'create'; options: AnalyticsClientOptions }
  | { name: 'init' }
  | { name: 'setLoggingEnabled'; enabled: boolean }
  | { name: 'track'; eventName: string; properties?: AnalyticsProperties }
  | { name: 'timeEvent'; eventName: string }
  | { name: 'identify'; distinctId: string }
  | { name: 'reset' };

/**
 * The web build and the tests send nothing: every call is kept in memory, in order,
 * so what would have been sent can be checked (also from the browser as
 * `window.__vorxAnalytics`).
 */
const calls: RecordedAnalyticsCall[] = [];

if (typeof window !== 'undefined') {
  (window as unknown as { __vorxAnalytics: RecordedAnalyticsCall[] }).__vorxAnalytics = calls;
}

export const createAnalyticsClient = (options: AnalyticsClientOptions): AnalyticsServiceClient => {
  calls.push({ name: 'create', options });
  return {
    init: async () => {
      calls.push({ name: 'init' });
    },
    setLoggingEnabled: (enabled) => {
      calls.push({ name: 'setLoggingEnabled', enabled });
    },
    track: (eventName, properties) => {
      calls.push({ name: 'track', eventName, ...(properties !== undefined && { properties }) });
    },
    timeEvent: (eventName) => {
      calls.push({ name: 'timeEvent', eventName });
    },
    identify: (distinctId) => {
      calls.push({ name: 'identify', distinctId });
    },
    reset: () => {
      calls.push({ name: 'reset' });
    },
  };
};

export const recordedAnalyticsCalls = (): readonly RecordedAnalyticsCall[] => calls;

/** The events sent, without the other calls. */
export const trackedEvents = () =>
  calls.flatMap((call) =>
    call.name === 'track' ? [{ eventName: call.eventName, properties: call.properties }] : [],
  );

export const clearRecordedAnalytics = () => {
  calls.length = 0;
};
