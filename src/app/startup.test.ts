/* eslint-disable @typescript-eslint/no-require-imports */
import { expectConsole } from '@/test/consoleGuard';

type CrashTesting = typeof import('@/platform/crashReporting/testing');
type ConfigModule = typeof import('@/utils/config');

describe('the start of the script', () => {
  it('starts crash reporting with the configured DSN and environment, without traces or hang tracking', () => {
    let options: unknown;
    // The script turns the phone's own screens on; jest has no native module to check them by.
    expectConsole('error', /^Screen native module hasn't been linked/);
    // A fresh module registry makes `./startup` run its calls here. The config is overridden first
    // because startup reads it as it loads, and the recorded state is required inside the same
    // registry, since a copy from outside would not have seen the call.
    jest.isolateModules(() => {
      const { overrideConfig } = require('@/utils/config') as ConfigModule;
      overrideConfig({ SENTRY_DSN: 'https://key@reports.vorx.test/7', ENV_NAME: 'staging' });
      require('./startup');
      const { recordedCrashReporterState } =
        require('@/platform/crashReporting/testing') as CrashTesting;
      // Copied to the outer variable because `isolateModules` hands back no result.
      options = recordedCrashReporterState().options;
    });

    expect(options).toEqual({
      enabled: true,
      dsn: 'https://key@reports.vorx.test/7',
      environment: 'staging',
      tracesSampleRate: 0,
      enableAppHangTracking: false,
    });
  });
});
