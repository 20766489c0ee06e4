module.exports = {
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
    // The list's source, as the app's bundle takes it (its "react-native" entry): its prebuilt
    // CommonJS files make elements with the JSX runtime React no longer wants.
    '^react-native-draggable-flatlist$': 'react-native-draggable-flatlist/src/index.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|@sentry|rn-tourguide|nanoid|redux-persist|react-redux|lottie-react-native|mixpanel-react-native|@shopify|immer|reselect|redux|@reduxjs))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
};
