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

/**
 * The tests that run on Android as well: those of the screens and components whose code takes
 * another way there (`Platform.OS`, `Platform.select`, `.android` files): sheets, keyboard
 * handling, safe areas, pickers, the in-app browser, sign-in buttons, the health section.
 */
const androidTests = [
  // Sheets, their headers below the status bar, and the wait before the next sheet.
  'src/components/BottomSheetModal/BottomSheetModal.test.tsx',
  'src/components/DimmedModal/DimmedModal.test.tsx',
  'src/components/ModalHeader/ModalHeader.test.tsx',
  'src/components/PageSheetModal/PageSheetModal.test.tsx',
  'src/components/hooks/useOpenSheet.test.tsx',
  'src/components/hooks/useSheet.test.tsx',
  'src/features/nutrition/screens/MealPlan/MealPlan.test.tsx',
  'src/features/sharing/components/ShareToModal.test.tsx',
  // Keyboard handling, fields and pickers.
  'src/components/InputSecure/InputSecure.test.tsx',
  'src/components/KeyboardAvoidingContainer/KeyboardAvoidingContainer.test.tsx',
  'src/components/PickerInput/PickerInput.test.tsx',
  'src/components/TimePicker/TimePicker.test.tsx',
  'src/components/WheelPicker/WheelPicker.test.tsx',
  'src/features/resources/components/FolderResourcesModal/FolderResourcesModal.test.tsx',
  'src/utils/hooks/useAndroidKeyboardAdjust.test.ts',
  // Safe areas, status bar, text and media.
  'src/components/MediaPicker/MediaPicker.test.tsx',
  'src/components/MediaPickerList/MediaPickerList.test.tsx',
  'src/components/MediaView/Media.test.tsx',
  'src/components/ParsedText/MainTextParsed.test.tsx',
  'src/components/ReadMoreText/ReadMoreText.test.tsx',
  'src/components/ToastMessage/ToastMessage.test.tsx',
  // Navigation, links and the in-app browser.
  'src/app/navigation/screenOptions.test.ts',
  'src/app/navigation/topTabs/topTabs.test.tsx',
  'src/components/links/links.test.ts',
  // Sign-in buttons, the health section, goals with reminders in the phone's calendar.
  'src/features/auth/screens/SignIn/SignIn.test.tsx',
  'src/features/progress/screens/DataSourcesAndDevices/DataSourcesAndDevices.test.tsx',
  'src/features/progress/screens/ProgressGoals/ProgressGoals.test.tsx',
];

module.exports = {
  maxWorkers,
  workerIdleMemoryLimit: WORKER_HEAP_LIMIT,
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
