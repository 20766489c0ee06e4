const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig: getAppConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { barrelFingerprint } = require('./scripts/barrel-imports');
const { withCommonChunkOnDemand } = require('./scripts/common-chunk-on-demand');
const { withEntryFileSplit } = require('./scripts/split-entry-file');

const config = getDefaultConfig(__dirname);
// The project's own folders that the app never imports, matched from the project's root so
// that a checkout under a folder of the same name (".../wt-e2e/") is still built.
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['dev-backend', 'e2e', 'bench'].map(
  (folder) => new RegExp(`^${escapeRegExp(path.join(__dirname, folder))}[\\/]`),
);

// A module runs when its import is first used, not when the importing module loads:
// the first screen does not wait for code that only later screens and actions use.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

/**
 * The app's settings are read from the environment by app.config.ts and baked into
 * the bundle while it is transformed (the web build inlines the app manifest, phone
 * builds embed it). Metro's transform cache does not see the environment, so the
 * resolved settings are part of its cache key: a build with other settings never
 * reuses what a previous build transformed, for every platform.
 */
const settingsFingerprint = () => {
  const { exp } = getAppConfig(__dirname, { skipSDKVersionRequirement: true });
  // Where the project sits on disk is not a setting.
  const { _internal, ...settings } = exp;
  const publicEnv = Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, process.env[key]]);
  return createHash('sha256')
    .update(JSON.stringify({ settings, publicEnv }))
    .digest('hex')
    .slice(0, 16);
};

// One build of immer: the store's toolkit and the navigation library ask for it under
// different package conditions (import, require), which would put two builds of it in the
// bundle. Every import of it gets the same ES module build.
const immerBuild = path.join(
  path.dirname(require.resolve('immer/package.json')),
  'dist',
  'immer.production.mjs',
);
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'immer'
    ? { type: 'sourceFile', filePath: immerBuild }
    : (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);

// The modules the web build's two lazily loaded files share are fetched with the first of
// them, not by the first page (scripts/common-chunk-on-demand.js); the first page's entry file
// comes as a few parts that the browser compiles side by side (scripts/split-entry-file.js).
config.serializer.customSerializer = withEntryFileSplit(
  withCommonChunkOnDemand(config.serializer.customSerializer),
);

// The Babel plugin of scripts/barrel-imports.js rewrites imports by the index files' tables.
config.cacheVersion = [
  config.cacheVersion,
  `settings-${settingsFingerprint()}`,
  `barrels-${barrelFingerprint(__dirname)}`,
]
  .filter(Boolean)
  .join(':');

module.exports = config;
