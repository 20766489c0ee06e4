import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClientOptions, AnalyticsServiceClient } from './types';

export * from './types';

/** Stands in when the build has no project token: events go nowhere. */
const silentClient: AnalyticsServiceClient = {
  init: async () => {},
  setLoggingEnabled: () => {},
  track: () => {},
  timeEvent: () => {},
  identify: () => {},
  reset: () => {},
};

const swallow = (run: () => unknown) => {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // An analytics failure never reaches the screen that sent the event.
  }
};

export const createAnalyticsClient = ({
  token,
  trackAutomaticEvents,
}: AnalyticsClientOptions): AnalyticsServiceClient => {
  if (!token) return silentClient;
  let mixpanel: Mixpanel;
  try {
    mixpanel = new Mixpanel(token, trackAutomaticEvents);
  } catch {
    return silentClient;
  }
  return {
    init: async () => {
      try {
        await mixpanel.init();
      } catch {
        // Without the service the app goes on; events are dropped.
      }
    },
    setLoggingEnabled: (enabled) => swallow(() => mixpanel.setLoggingEnabled(enabled)),
    track: (eventName, properties) => swallow(() => mixpanel.track(eventName, properties)),
    timeEvent: (eventName) => swallow(() => mixpanel.timeEvent(eventName)),
    identify: (distinctId) => swallow(() => mixpanel.identify(distinctId)),
    reset: () => swallow(() => mixpanel.reset()),
  };
};
