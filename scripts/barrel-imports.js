/* global __filename */
/**
 * Imports through an index file (`import { IconClose } from '@/components/icons'`, a
 * feature's `index.ts`) are the code base's public surfaces, but Metro does not drop
 * what a module does not use: one such import puts every module the index re-exports
 * into the bundle, and into the first page's JavaScript. This Babel plugin, run by Metro
 * (babel.config.js), points each imported name at the module the index takes it from,
 * so a bundle holds only the modules it uses. Names an index defines itself, default
 * and namespace imports, and type-only imports are left as written.
 *
 * `barrelFingerprint` hashes this plugin and every index's table of names, for Metro's
 * cache key (metro.config.js): when a name moves to another module, or the plugin
 * changes, files that import through an index are transformed again.
 */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
/** Packages whose index only passes on one module per function, taken the same way. */
const PACKAGE_BARRELS = ['date-fns'];
const INDEX_NAMES = SOURCE_EXTENSIONS.map((extension) => `index${extension}`);

const srcRoot = (projectRoot) => path.join(projectRoot, 'src');

/** The file an import names, with the app's `@/` root and without a platform suffix. */
const resolveModule = (projectRoot, fromFile, specifier) => {
  let base;
  if (PACKAGE_BARRELS.includes(specifier))
    return path.join(projectRoot, 'node_modules', specifier, 'index.js');
  if (specifier.startsWith('@/')) base = path.join(srcRoot(projectRoot), specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  const candidates = [
    ...SOURCE_EXTENSIONS.map((extension) => base + extension),
    ...INDEX_NAMES.map((name) => path.join(base, name)),
  ];
  if (SOURCE_EXTENSIONS.includes(path.extname(base))) candidates.unshift(base);
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
};

const isIndexFile = (file) => INDEX_NAMES.includes(path.basename(file));

const parseFile = (file) =>
  parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program.body;

const exportedName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/** The names a declaration's pattern binds (`const { a, b: c, ...rest } = …`). */
const bindingNames = (pattern) => {
  switch (pattern.type) {
    case 'Identifier':
      return [pattern.name];
    case 'ObjectPattern':
      return pattern.properties.flatMap((property) =>
        bindingNames(property.type === 'RestElement' ? property.argument : property.value),
      );
    case 'ArrayPattern':
      return pattern.elements.filter(Boolean).flatMap(bindingNames);
    case 'AssignmentPattern':
      return bindingNames(pattern.left);
    case 'RestElement':
      return bindingNames(pattern.argument);
    default:
      return [];
  }
};

/** The value names a module exports (its own and those it passes on), for `export *`. */
const valueExportNames = (projectRoot, file, seen = new Set()) => {
  if (seen.has(file)) return [];
  seen.add(file);
  const names = [];
  for (const node of parseFile(file)) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind === 'type') continue;
      if (node.exported) {
        names.push(exportedName(node.exported));
        continue;
      }
      const target = resolveModule(projectRoot, file, node.source.value);
      if (target) names.push(...valueExportNames(projectRoot, target, seen));
    } else if (node.type === 'ExportNamedDeclaration') {
      if (node.exportKind === 'type') continue;
      const declaration = node.declaration;
      if (declaration) {
        if (declaration.type === 'VariableDeclaration')
          for (const item of declaration.declarations) names.push(...bindingNames(item.id));
        else if (
          declaration.id &&
          !['TSInterfaceDeclaration', 'TSTypeAliasDeclaration', 'TSDeclareFunction'].includes(
            declaration.type,
          )
        )
          names.push(declaration.id.name);
      }
      for (const specifier of node.specifiers) {
        if (specifier.exportKind !== 'type') names.push(exportedName(specifier.exported));
      }
    }
  }
  return names;
};

/** The specifier a rewritten import uses: `@/` and the path under src, without index or extension. */
const appSpecifier = (projectRoot, file) => {
  const modules = path.join(projectRoot, 'node_modules') + path.sep;
  if (file.startsWith(modules))
    return path.relative(modules, file).split(path.sep).join('/').replace(/\.js$/, '');
  let relative = path.relative(srcRoot(projectRoot), file).split(path.sep).join('/');
  relative = relative.replace(/\.(tsx?|jsx?)$/, '');
  return `@/${relative.replace(/\/index$/, '')}`;
};

/**
 * For one index file: each value name it re-exports → the module it comes from and the
 * name it has there. Names it defines itself, or that two of its modules export, stay out.
 */
const barrelTable = (projectRoot, file) => {
  const table = {};
  const ambiguous = new Set();
  const add = (name, entry) => {
    if (ambiguous.has(name)) return;
    if (table[name] && table[name].source !== entry.source) {
      delete table[name];
      ambiguous.add(name);
      return;
    }
    table[name] = entry;
  };
  for (const node of parseFile(file)) {
    if (!node.source || node.exportKind === 'type') continue;
    const target = resolveModule(projectRoot, file, node.source.value);
    if (!target || target === file) continue;
    const source = appSpecifier(projectRoot, target);
    if (node.type === 'ExportAllDeclaration') {
      if (node.exported) continue;
      for (const name of valueExportNames(projectRoot, target))
        add(name, { source, imported: name });
    } else if (node.type === 'ExportNamedDeclaration') {
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        add(exportedName(specifier.exported), {
          source,
          imported: exportedName(specifier.local),
        });
      }
    }
  }
  return table;
};

const tables = new Map();
const tableFor = (projectRoot, file) => {
  if (!tables.has(file)) tables.set(file, barrelTable(projectRoot, file));
  return tables.get(file);
};

const indexFilesUnder = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return indexFilesUnder(full);
    return INDEX_NAMES.includes(entry.name) ? [full] : [];
  });

/** A hash of every index file's table under src, for Metro's cache key. */
const barrelFingerprint = (projectRoot) => {
  const hash = createHash('sha256');
  hash.update(fs.readFileSync(__filename));
  const packageIndexes = PACKAGE_BARRELS.map((name) =>
    path.join(projectRoot, 'node_modules', name, 'index.js'),
  ).filter((file) => fs.existsSync(file));
  for (const file of [...indexFilesUnder(srcRoot(projectRoot)).sort(), ...packageIndexes]) {
    hash.update(path.relative(projectRoot, file));
    hash.update(JSON.stringify(barrelTable(projectRoot, file)));
  }
  return hash.digest('hex').slice(0, 16);
};

const barrelImportsPlugin = ({ types: t }) => ({
  name: 'barrel-imports',
  visitor: {
    ImportDeclaration(declarationPath, state) {
      const { node } = declarationPath;
      const filename = state.filename;
      const projectRoot = state.file.opts.root || state.cwd;
      if (!filename || node.importKind === 'type' || !node.specifiers.length) return;
      if (!filename.startsWith(srcRoot(projectRoot) + path.sep)) return;
      const target = resolveModule(projectRoot, filename, node.source.value);
      if (!target || !isIndexFile(target) || target === filename || !fs.existsSync(target)) return;
      if (!node.specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;

      const table = tableFor(projectRoot, target);
      const bySource = new Map();
      const kept = [];
      for (const specifier of node.specifiers) {
        const entry =
          specifier.importKind === 'type' ? null : table[exportedName(specifier.imported)];
        if (!entry || entry.source === appSpecifier(projectRoot, filename)) {
          kept.push(specifier);
          continue;
        }
        if (!bySource.has(entry.source)) bySource.set(entry.source, []);
        bySource
          .get(entry.source)
          .push(
            t.importSpecifier(t.identifier(specifier.local.name), t.identifier(entry.imported)),
          );
      }
      if (!bySource.size) return;
      const declarations = [...bySource].map(([source, specifiers]) =>
        t.importDeclaration(specifiers, t.stringLiteral(source)),
      );
      if (kept.length) declarations.push(t.importDeclaration(kept, node.source));
      declarationPath.replaceWithMultiple(declarations);
    },
    // `export { a } from '@/features/x'` passes on names the same way.
    ExportNamedDeclaration(declarationPath, state) {
      const { node } = declarationPath;
      const filename = state.filename;
      const projectRoot = state.file.opts.root || state.cwd;
      if (!filename || !node.source || node.exportKind === 'type' || !node.specifiers.length)
        return;
      if (!filename.startsWith(srcRoot(projectRoot) + path.sep)) return;
      const target = resolveModule(projectRoot, filename, node.source.value);
      if (!target || !isIndexFile(target) || target === filename || !fs.existsSync(target)) return;
      if (!node.specifiers.every((specifier) => t.isExportSpecifier(specifier))) return;

      const table = tableFor(projectRoot, target);
      const bySource = new Map();
      const kept = [];
      for (const specifier of node.specifiers) {
        // A type has no run-time part: it is not passed on.
        if (specifier.exportKind === 'type') continue;
        const entry = table[exportedName(specifier.local)];
        if (!entry || entry.source === appSpecifier(projectRoot, filename)) {
          kept.push(specifier);
          continue;
        }
        if (!bySource.has(entry.source)) bySource.set(entry.source, []);
        bySource
          .get(entry.source)
          .push(
            t.exportSpecifier(
              t.identifier(entry.imported),
              t.identifier(exportedName(specifier.exported)),
            ),
          );
      }
      if (!bySource.size) return;
      const declarations = [...bySource].map(([source, specifiers]) =>
        t.exportNamedDeclaration(null, specifiers, t.stringLiteral(source)),
      );
      if (kept.length)
        declarations.push(t.exportNamedDeclaration(null, kept, t.stringLiteral(node.source.value)));
      declarationPath.replaceWithMultiple(declarations);
    },
  },
});

module.exports = { barrelImportsPlugin, barrelFingerprint, barrelTable };
