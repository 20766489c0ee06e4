import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import { DEMO_SERVER_PORT } from './e2e/ports';

export default defineConfig({
  testDir: 'e2e',
  // Its own folder: Playwright empties it at every run, and test-results/ also holds jest's report.
  outputDir: 'test-results/playwright',
  // Each worker runs its own API double (see e2e/helpers.ts), so files run side by side;
  // the tests of one file share that worker's backend and run one after another.
  fullyParallel: false,
  // Each worker is a browser and a backend, about two and a half cores at their busiest:
  // 4 workers on 8 cores, 6 on 15 or more.
  workers: process.env.E2E_WORKERS
    ? Number(process.env.E2E_WORKERS)
    : Math.max(4, Math.min(6, Math.floor(availableParallelism() / 2.5))),
  // The layout sweep's long parts go to the workers first, and the short flows fill in
  // around them, so no long part is left to run alone at the end.
  projects: [
    { name: 'sweep', testMatch: /layout-sweep\./ },
    { name: 'flows', testIgnore: /layout-sweep\./ },
  ],
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    // A press on what never shows fails that step, instead of holding a long test to its end.
    actionTimeout: 20_000,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    // Serves the dist/ built before the tests run; it is not rebuilt here.
    command: 'npx tsx dev-backend/src/main.ts',
    env: {
      PORT: String(DEMO_SERVER_PORT),
      QUIET: '1',
      ...(process.env.E2E_DIST_DIR ? { STATIC_DIR: process.env.E2E_DIST_DIR } : {}),
    },
    url: `http://127.0.0.1:${DEMO_SERVER_PORT}/__dev/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
