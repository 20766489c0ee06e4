/**
 * Shapes shared by the crash reporters: the setup options, the user and the context that goes with
 * one error.
 */
export interface CrashUser {
  id?: number | string;
  username?: string;
  email?: string;
}

export interface CrashReportContext {
  user?: CrashUser;
  tags?: Record<string, string | number>;
  extra?: Record<string, unknown>;
}

export interface CrashReporterOptions {
  enabled: boolean;
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  enableAppHangTracking: boolean;
}

/**
 * Keeps the error's message beside the context fields, not nested.
 */
export interface RecordedCrashReport extends CrashReportContext {
  message: string;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureException(error: Error, context: CrashReportContext): void;
  /**
   * Null clears the user.
   */
  setUser(user: CrashUser | null): void;
}
