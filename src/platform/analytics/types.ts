/** The flat property record of one event; keys are sent exactly as written. */
export type AnalyticsProperties = Record<string, unknown>;

/** What the app asks of the analytics service. */
export interface AnalyticsClient {
  /** Sends one event. */
  track(eventName: string, properties?: AnalyticsProperties): void;
  /** Starts the service's timer: the next `track` of the same name carries the elapsed time. */
  timeEvent(eventName: string): void;
  /** Ties later events to the user. */
  identify(distinctId: string): void;
  /** Forgets the user: later events are anonymous again. */
  reset(): void;
}

/** The service's client before it is set up. */
export interface AnalyticsServiceClient extends AnalyticsClient {
  init(): Promise<void>;
  setLoggingEnabled(enabled: boolean): void;
}

export interface AnalyticsClientOptions {
  /** The project token; a client without one sends nothing. */
  token: string;
  /** Whether the service records its automatic events (app opened, first open…). */
  trackAutomaticEvents: boolean;
}
