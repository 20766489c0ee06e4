import type { CrashReporter, CrashReporterOptions, CrashUser, RecordedCrashReport } from './types';

export * from './types';

/**
 * The web build and the tests keep reports in memory instead of sending them,
 * so what would have been reported can be checked (also from the browser as
 * `window.__vorxCrashReports`).
 */
const state: {
  options: CrashReporterOptions | null;
  user: CrashUser | null;
  reports: RecordedCrashReport[];
} = { options: null, user: null, reports: [] };

if (typeof window !== 'undefined') {
  (window as unknown as { __vorxCrashReports: RecordedCrashReport[] }).__vorxCrashReports =
    state.reports;
}

export const crashReporter: CrashReporter = {
  init: (options) => {
    state.options = options;
  },
  captureException: (error, context) => {
    state.reports.push({ message: error.message, ...context });
  },
  setUser: (user) => {
    state.user = user;
  },
};

export const recordedCrashReports = () => state.reports;
export const recordedCrashReporterState = () => state;
export const clearRecordedCrashReports = () => {
  state.reports.length = 0;
};
