const { barrelImportsPlugin } = require('./scripts/barrel-imports');

/**
 * Jest (babel-jest says it does not support `import()`) runs the app's modules as
 * CommonJS, where `import()` cannot run: there a lazily loaded module is required once
 * the promise settles instead. Metro keeps `import()` and splits the web build there.
 */
const dynamicImportAsRequire = ({ types: t }) => ({
  name: 'dynamic-import-under-jest',
  visitor: {
    CallExpression(path) {
      if (!t.isImport(path.node.callee)) return;
      const required = t.callExpression(t.identifier('require'), path.node.arguments);
      path.replaceWith(
        t.callExpression(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
              [],
            ),
            t.identifier('then'),
          ),
          [t.arrowFunctionExpression([], required)],
        ),
      );
    },
  },
});

module.exports = function (api) {
  const noDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  const bundling = api.caller((caller) => caller?.bundler === 'metro' && !noDynamicImport);
  return {
    presets: ['babel-preset-expo'],
    // Metro builds take each name imported through an index from its own module.
    plugins: noDynamicImport ? [dynamicImportAsRequire] : bundling ? [barrelImportsPlugin] : [],
  };
};
