/*
 * Passes crash reports and the signed-in user to the Sentry SDK.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

export * from './types';

export const crashReporter: CrashReporter = {
  init: (options) => {
    Sentry.init(options);
  },
  captureException: (error, { user, tags, extra }) => {
    // The scope ends with the callback, so one report's tags never reach the next.
    Sentry.withScope((scope) => {
      if (user) scope.setUser(user);
      if (tags) scope.setTags(tags);
      if (extra) scope.setExtras(extra);
      Sentry.captureException(error);
    });
  },
  setUser: (user) => Sentry.setUser(user),
};
