/* global __dirname */
const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const src = (...parts) => path.join(__dirname, 'src', ...parts);

const folders = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

/**
 * The features, each a folder of src/features with an index.ts. A folder without one
 * whose subfolders have one groups features (src/features/workouts/editor and
 * src/features/workouts/process).
 */
const features = folders(src('features')).flatMap((name) => {
  if (fs.existsSync(src('features', name, 'index.ts'))) return [name];
  const grouped = folders(src('features', name))
    .filter((sub) => fs.existsSync(src('features', name, sub, 'index.ts')))
    .map((sub) => `${name}/${sub}`);
  return grouped.length > 0 ? grouped : [name];
});

/**
 * The feature ladder, bottom rung first. A feature imports only the features on the rungs
 * below its own (through their index.ts); a screen of a feature above is reached by route
 * name. Records and their slices sit low, the screens that compose several domains high.
 * Every folder of src/features has its rung here; a name without a folder keeps the rung
 * of a feature still to be built.
 */
const featureLadder = [
  'rating', // the app-rating prompt
  'users', // the signed-in user, full profiles, profiles by id, coach profiles
  'momentum', // momentum metrics and scores, connected devices
  'onboarding', // the questionnaire, its tables, and the full-profile patch it ends with
  'auth', // tokens, sign-in, sign-up, logout, legal terms, e-mail
  'resources', // posts and their lists, hashtags, resource cards, folders, bookmarks
  'sharing', // links, Discover entries, the resource shared to a chat
  'people', // search, follows, friends, blocks, reports
  'workouts/editor', // the workout record and its editor
  'workouts/process', // the live workout
  'workouts/folders', // workout folders (holding workouts and programs), the program record, workout details
  'programs', // program templates, active programs
  'chat', // chats
  'feed', // the Home feed's screens, single posts, hashtag feeds
  'library', // the Workouts tab: library, Discover, search, history, activities
  'recipes',
  'nutrition', // meal plans, nutritional requirements, the diary
  'videos',
  'posts', // writing a post with resources of every kind attached
  'profile',
  'settings',
  'reminders', // reminders on the server and in the phone's calendar
  'progress', // the progress hub, charts, images and goals
  'notifications',
];

/** The store's root types: RootState is named after the root reducer in src/app. */
const storeRootTypes = src('store', 'types.ts');
const rootReducer = src('app', 'store', 'rootReducer.ts');

/** Every TypeScript file under a folder. */
const sourceFiles = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? sourceFiles(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    )
    .filter((file) => /\.tsx?$/.test(file));

/** Every source file of src/store but its root types (they have a zone of their own). */
const storeFiles = () => sourceFiles(src('store')).filter((file) => file !== storeRootTypes);

/**
 * What only tests import: src/test, the __testUtils__ folders, the tests themselves and each
 * facility's testing.ts (the controls of its web stand-in). tsconfig.phone.json leaves the
 * same files out.
 */
const testOnly = [
  `${src('test')}/**`,
  `${src()}/**/__testUtils__/**`,
  `${src()}/**/*.test.{ts,tsx}`,
  `${src('platform')}/*/testing.ts`,
];
const isTestOnly = (file) =>
  file.startsWith(src('test') + path.sep) ||
  file.split(path.sep).includes('__testUtils__') ||
  /\.test\.tsx?$/.test(file) ||
  (path.dirname(path.dirname(file)) === src('platform') && path.basename(file) === 'testing.ts');
/** The files the app is built from. */
const appFiles = sourceFiles(src()).filter((file) => !isTestOnly(file));

/*
 * The layers, top to bottom: src/app; src/features/*; src/components, src/api, src/store;
 * src/utils, src/theme, src/platform. A layer imports only the layers below it.
 */
const layerZones = [
  {
    // bottom: utils, theme and platform import nothing of the app above them.
    target: [src('utils'), src('theme'), src('platform')],
    from: [src('components'), src('api'), src('store'), src('features'), src('app')],
    message: '(zone "bottom") src/utils, src/theme and src/platform import only each other.',
  },
  {
    // middle: the kit, the API client and the store helpers know no feature and no app code.
    target: [src('components'), src('api'), ...storeFiles()],
    from: [src('features'), src('app')],
    message:
      '(zone "middle") src/components, src/api and src/store do not import features or src/app.',
  },
  {
    // api: the kit builds on the API client (media addresses, uploads), so the client
    // shows nothing itself; its callers show the toasts.
    target: src('api'),
    from: src('components'),
    message: '(zone "api") src/api does not import the kit; report to the caller instead.',
  },
  {
    // store-root-types: src/store/types.ts names the root state after the root reducer, the
    // one upward reference; it must be a type-only import (see the rule for that file below).
    target: storeRootTypes,
    from: src('app'),
    except: [path.relative(src('app'), rootReducer)],
    message:
      '(zone "store-root-types") src/store/types.ts imports only the type of src/app/store/rootReducer.ts.',
  },
  {
    target: storeRootTypes,
    from: src('features'),
    message: '(zone "store-root-types") src/store/types.ts does not import features.',
  },
  {
    // features: a feature never imports the composition root.
    target: src('features'),
    from: src('app'),
    message: '(zone "features") features do not import src/app.',
  },
  {
    // test-only: test helpers and the web stand-ins' test controls stay out of every build.
    target: appFiles,
    from: testOnly,
    message:
      '(zone "test-only") app code does not import tests, test helpers or a facility\'s testing.ts.',
  },
  {
    // platform: a facility is reached by its folder, which each build resolves for itself.
    target: appFiles.filter((file) => !file.startsWith(src('platform') + path.sep)),
    from: `${src('platform')}/*/index.{web,native}.{ts,tsx}`,
    message: '(zone "platform") import a facility by its folder (@/platform/<name>).',
  },
  // feature:<name>: a feature uses another feature only through that feature's index.ts.
  ...features.map((name) => ({
    target: src('features', name),
    from: `${src('features')}/**`,
    except: [
      `${src('features', name)}/**`,
      ...features
        .filter((other) => other !== name)
        .map((other) => `${src('features', other)}/index.{ts,tsx}`),
    ],
    message: `(zone "feature:${name}") import another feature through its index.ts.`,
  })),
];

const unplaced = features.filter((name) => !featureLadder.includes(name));
if (unplaced.length > 0) {
  throw new Error(`eslint.config.js: give ${unplaced.join(', ')} a rung in featureLadder.`);
}

/*
 * ladder:<name>: a feature imports no feature on its own rung's level or above. Tests set
 * up the store through whichever features they need, so the ladder holds for app code.
 */
const ladderZones = featureLadder.slice(0, -1).map((name, rung) => ({
  target: src('features', name),
  from: featureLadder.slice(rung + 1).map((above) => src('features', above)),
  message: `(zone "ladder:${name}") a feature imports only the features below it in featureLadder (eslint.config.js); reach a screen above by its route name.`,
}));

/** Test files and their helpers, which the ladder does not bind. */
const testFiles = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/__testUtils__/**',
  'src/test/**',
];

/** An action type as a string: "slice/action" (a media type such as "image/jpeg" is none). */
const actionTypeText = String.raw`/^(?!(image|video|audio|application|text|font|multipart)\/)[\w-]+\/[\w/-]+$/`;
const literalActionMessage =
  'Make the action with its creator (createAction, a slice action or a thunk), exported by the feature that owns its slice, instead of a literal { type } object.';
const literalActionSelectors = [
  // dispatch({ type: 'x/y' }) and store.dispatch({ type: 'x/y' })
  "CallExpression[callee.name='dispatch'] > ObjectExpression > Property[key.name='type'] > Literal",
  "CallExpression[callee.property.name='dispatch'] > ObjectExpression > Property[key.name='type'] > Literal",
  // () => ({ type: 'x/y' }), a hand-made creator
  `ArrowFunctionExpression > ObjectExpression > Property[key.name='type'] > Literal[value=${actionTypeText}]`,
  `ArrowFunctionExpression > ObjectExpression > Property[key.name='type'] > TSAsExpression > Literal[value=${actionTypeText}]`,
].map((selector) => ({ selector, message: literalActionMessage }));

/**
 * A view is hidden from assistive technology by `aria-hidden` alone: React Native reads it on
 * iOS and Android, and react-native-web writes it into the page; the phone-only props would
 * leave the view exposed in the browser.
 */
const phoneOnlyHidingSelectors = [
  "JSXAttribute[name.name='accessibilityElementsHidden']",
  "JSXAttribute[name.name='importantForAccessibility'] Literal[value='no-hide-descendants']",
].map((selector) => ({
  selector,
  message: 'Hide a view from assistive technology with aria-hidden, which reaches the browser too.',
}));

/** A colour written out in a feature, which neither scheme's theme reaches. */
const hexColourSelectors = [String.raw`Literal[value=/^#[0-9a-fA-F]{3,8}$/]`].map((selector) => ({
  selector,
  message:
    'Take the colour from the theme (useStyles, useAppTheme) or the palette (src/theme/palette.ts), adding a palette entry for a new one.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench/results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // An action is made by its creator, exported by the feature that owns its slice.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...literalActionSelectors, ...phoneOnlyHidingSelectors],
    },
  },
  {
    // Features take their colours from the theme, so the dark scheme reaches every one.
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...literalActionSelectors,
        ...phoneOnlyHidingSelectors,
        ...hexColourSelectors,
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...ladderZones] }],
    },
  },
  {
    // Modals draw their dimmed backdrop through the kit, which keeps it out of the Tab order.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/DimmedModal/DimmedModal.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-modal',
              importNames: ['default'],
              message: "Use DimmedModal from '@/components/DimmedModal'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // The kit has no index of its own: each piece is imported from its folder or file.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/components',
              message: "Import the kit by path: '@/components/MainButton', not '@/components'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The root reducer is named by type only, so no store helper pulls the features in at run time.
    files: ['src/store/types.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/app/*', '../app/*'],
              allowTypeImports: true,
              message: 'src/store/types.ts takes only types from src/app.',
            },
          ],
        },
      ],
    },
  },
]);
