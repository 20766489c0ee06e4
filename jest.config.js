/** What every project of the suite shares: module mapping, setup and what gets transformed. */
const shared = {
  roots: ['<rootDir>/src', '<rootDir>/dev-backend'],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/src/test/setupAfterEnv.ts',
    '<rootDir>/src/test/fallbackAddressGuard.ts',
  ],
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|@sentry|rn-tourguide|nanoid|redux-persist|react-redux|lottie-react-native|mixpanel-react-native|@shopify|immer|reselect|redux|@reduxjs))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
};

/**
 * The tests that run on Android as well: those of the screens and components whose code takes
 * another way there (`Platform.OS`, `Platform.select`, `.android` files): sheets, keyboard
 * handling, safe areas, pickers, the in-app browser, sign-in buttons, the health section.
 */
const androidTests = [
  'src/components/PageSheetModal/PageSheetModal.test.tsx',
  'src/features/nutrition/screens/MealPlan/MealPlan.test.tsx',
];

module.exports = {
  // Screen tests render whole navigators; a machine running several suites at once can take
  // seconds for each step of one.
  testTimeout: 60000,
  projects: [
    // The whole suite, as on an iPhone (jest-expo's default platform).
    { ...shared, displayName: 'ios', preset: 'jest-expo' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: androidTests.map((file) => `<rootDir>/${file}`),
    },
  ],
};
