const os = require('node:os');

const MB = 1024 ** 2;

/*
 * The suite's memory is bounded: jest itself (the parent and every worker together) stays under
 * half of the machine's memory, whatever its cores.
 * - A worker is replaced by a fresh one once its heap has passed WORKER_HEAP_LIMIT at the end
 *   of a test file (`workerIdleMemoryLimit`); without that each worker grows to 1.2-1.5 GB.
 * - WORKER_PEAK is what one worker can reach meanwhile: the limit, what lies outside its heap,
 *   and the growth during the heaviest test file (screens that render whole navigators).
 * - maxWorkers is as many workers as fit in half the memory beside PARENT_PEAK (the parent
 *   process), and at most one less than the cores. 24 GB gives 8 workers on 15 cores and 7 on
 *   8; any jest project added runs on the same workers, under the same bound.
 * `--maxWorkers` on the command line still decides for one run.
 */
const WORKER_HEAP_LIMIT = 800 * MB;
const WORKER_PEAK = 1400 * MB;
const PARENT_PEAK = 512 * MB;
const workersInMemory = Math.floor((os.totalmem() / 2 - PARENT_PEAK) / WORKER_PEAK);
const maxWorkers = Math.max(1, Math.min(os.availableParallelism() - 1, workersInMemory));

module.exports = {
  maxWorkers,
  workerIdleMemoryLimit: WORKER_HEAP_LIMIT,
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/dev-backend'],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/src/test/setupAfterEnv.ts',
    '<rootDir>/src/test/fallbackAddressGuard.ts',
  ],
  // Screen tests render whole navigators; a machine running several suites at once can take
  // seconds for each step of one.
  testTimeout: 60000,
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|@sentry|rn-tourguide|nanoid|redux-persist|react-redux|lottie-react-native|mixpanel-react-native|@shopify|immer|reselect|redux|@reduxjs))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
};
