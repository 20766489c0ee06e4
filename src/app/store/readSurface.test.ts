import { parse } from '@babel/parser';
import traverse, { type NodePath } from '@babel/traverse';
import type * as t from '@babel/types';
import fs from 'node:fs';
import path from 'node:path';

/*
 * Each feature's selectors.ts is its read surface: another feature, and the app, read a
 * feature's slices through the selectors it exports, never by their root keys. A feature reads
 * the slice of a feature above it on the ladder, which it may not import, only in its own
 * selectors.ts.
 */

const src = path.resolve(__dirname, '../..');
const featuresDir = path.join(src, 'features');
const appDir = path.join(src, 'app');

/** The feature a path under src/features belongs to: its folder, the workouts' sub-folders apart. */
const featureOf = (file: string) => {
  const [first, second] = path.relative(featuresDir, file).split(path.sep);
  return first === 'workouts' ? `workouts/${second}` : first;
};

const parseFile = (file: string) =>
  parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', ...(file.endsWith('.tsx') ? (['jsx'] as const) : [])],
  });

/** The features, bottom rung of the ladder first, as lint holds them. */
const featureLadder = () => {
  const config = fs.readFileSync(path.join(src, '..', 'eslint.config.js'), 'utf8');
  const list = /const featureLadder = \[([^\]]*)\]/.exec(config)?.[1] ?? '';
  return [...list.replace(/\/\/.*$/gm, '').matchAll(/'([^']+)'/g)].map(([, name]) => name);
};

/** The modules the store's assembly takes records of reducers from. */
const assemblyModules = () =>
  ['rootReducer.ts', 'shellReducers.ts', 'signedInReducers.ts', 'accountReducers.ts'].flatMap(
    (name) =>
      parseFile(path.join(__dirname, name)).program.body.flatMap((statement) =>
        statement.type === 'ImportDeclaration' && statement.source.value.startsWith('@/features/')
          ? [statement.source.value]
          : [],
      ),
  );

/**
 * Every root key of the store with the feature that owns it: of the features whose records of
 * reducers (an `…Reducers` export of the feature's index or of a module the store's assembly
 * imports) hold the key, the lowest on the ladder, which is where its slice is made (a record
 * that spreads another feature's takes it from below). A key of the app or of src/store has no
 * owner here.
 */
const rootKeyOwners = (ladder: string[]) => {
  const modules = new Set([
    ...ladder
      .filter((feature) => fs.existsSync(path.join(featuresDir, feature, 'index.ts')))
      .map((feature) => `@/features/${feature}`),
    ...assemblyModules(),
  ]);
  const owners = new Map<string, string>();
  for (const from of modules) {
    const feature = featureOf(path.join(src, from.slice('@/'.length)));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = require(from) as Record<string, unknown>;
    for (const [name, record] of Object.entries(exported)) {
      if (!name.endsWith('Reducers') || typeof record !== 'object' || !record) continue;
      for (const key of Object.keys(record)) {
        const held = owners.get(key);
        if (!held || ladder.indexOf(feature) < ladder.indexOf(held)) owners.set(key, feature);
      }
    }
  }
  return owners;
};

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__testUtils__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

interface RootRead {
  file: string;
  line: number;
  key: string;
  /** Written inline as the selector of `useAppSelector`. */
  inline: boolean;
}

const keyOfProperty = (property: t.Node) =>
  property.type === 'ObjectProperty' && property.key.type === 'Identifier'
    ? [property.key.name]
    : [];

/** Whether `node` stands for the store's state: a name given to it or `getState()`. */
const isStateLike = (node: t.Node, names: Set<string>) =>
  (node.type === 'Identifier' && names.has(node.name)) ||
  (node.type === 'CallExpression' &&
    ((node.callee.type === 'Identifier' && node.callee.name === 'getState') ||
      (node.callee.type === 'MemberExpression' &&
        node.callee.property.type === 'Identifier' &&
        node.callee.property.name === 'getState')));

/**
 * The reads of root keys off the store's state in a file: `state.key` (a parameter named as the
 * state or typed `RootState`), `getState().key`, destructured keys, and the keys a selector
 * passed inline to `useAppSelector` reads off its parameter.
 */
const rootReads = (file: string): RootRead[] => {
  const ast = parseFile(file);
  const names = new Set(['state', 'rootState']);
  traverse(ast, {
    Identifier(id) {
      const annotation = id.node.typeAnnotation;
      if (
        annotation?.type === 'TSTypeAnnotation' &&
        annotation.typeAnnotation.type === 'TSTypeReference' &&
        annotation.typeAnnotation.typeName.type === 'Identifier' &&
        annotation.typeAnnotation.typeName.name === 'RootState'
      ) {
        names.add(id.node.name);
      }
    },
  });
  const reads: RootRead[] = [];
  const at = (node: t.Node, key: string, inline = false) =>
    reads.push({ file, line: node.loc?.start.line ?? 0, key, inline });
  const inlineSelectors = new Set<t.Node>();
  traverse(ast, {
    CallExpression(call) {
      const { callee } = call.node;
      if (callee.type !== 'Identifier' || callee.name !== 'useAppSelector') return;
      const [selector] = call.get('arguments');
      if (!selector?.isArrowFunctionExpression() && !selector?.isFunctionExpression()) return;
      inlineSelectors.add(selector.node);
      const [param] = selector.node.params;
      if (param?.type === 'ObjectPattern') {
        param.properties.flatMap(keyOfProperty).forEach((key) => at(call.node, key, true));
      }
      if (param?.type !== 'Identifier') return;
      selector.traverse({
        MemberExpression(member) {
          const { object, property, computed } = member.node;
          if (object.type === 'Identifier' && object.name === param.name && !computed) {
            if (property.type === 'Identifier') at(member.node, property.name, true);
          }
        },
      });
    },
  });
  traverse(ast, {
    MemberExpression(member: NodePath<t.MemberExpression>) {
      const { object, property, computed } = member.node;
      if (computed || property.type !== 'Identifier' || !isStateLike(object, names)) return;
      if (member.parentPath.isAssignmentExpression({ left: member.node })) return;
      const selector = member.findParent((parent) => inlineSelectors.has(parent.node));
      if (!selector) at(member.node, property.name);
    },
    VariableDeclarator(declarator) {
      const { id, init } = declarator.node;
      if (id.type === 'ObjectPattern' && init && isStateLike(init, names)) {
        id.properties.flatMap(keyOfProperty).forEach((key) => at(declarator.node, key));
      }
    },
  });
  return reads;
};

/** Calls that give a new list or record each time: `list.map(…)`, `Object.values(…)` and so on. */
const NEW_VALUE_CALLS = new Set([
  'map',
  'filter',
  'flatMap',
  'slice',
  'concat',
  'sort',
  'toSorted',
  'reverse',
  'values',
  'keys',
  'entries',
  'fromEntries',
  'assign',
]);

/** Whether an expression a selector returns makes a new object or list each time it runs. */
const makesNewValue = (node: t.Node): boolean => {
  switch (node.type) {
    case 'ObjectExpression':
    case 'ArrayExpression':
    case 'NewExpression':
      return true;
    case 'LogicalExpression':
      return makesNewValue(node.left) || makesNewValue(node.right);
    case 'ConditionalExpression':
      return makesNewValue(node.consequent) || makesNewValue(node.alternate);
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'TSSatisfiesExpression':
      return makesNewValue(node.expression);
    case 'CallExpression':
      return (
        node.callee.type === 'MemberExpression' &&
        node.callee.property.type === 'Identifier' &&
        NEW_VALUE_CALLS.has(node.callee.property.name)
      );
    default:
      return false;
  }
};

/**
 * The selectors a selectors.ts exports as plain functions that build a new object or list on
 * every call, which would draw their readers again after every action: these are memoised.
 */
const unmemoisedSelectors = (file: string) => {
  const found: string[] = [];
  traverse(parseFile(file), {
    ExportNamedDeclaration(exported) {
      const declaration = exported.get('declaration');
      if (!declaration.isVariableDeclaration()) return;
      for (const declarator of declaration.get('declarations')) {
        const init = declarator.get('init');
        if (!init.isArrowFunctionExpression() && !init.isFunctionExpression()) continue;
        const body = init.get('body') as NodePath<t.BlockStatement | t.Expression>;
        const returned: t.Node[] = [];
        if (!body.isBlockStatement()) returned.push(body.node);
        else {
          body.traverse({
            Function(inner) {
              inner.skip();
            },
            ReturnStatement(statement) {
              if (statement.node.argument) returned.push(statement.node.argument);
            },
          });
        }
        const { id } = declarator.node;
        if (returned.some(makesNewValue) && id.type === 'Identifier') {
          found.push(`${path.relative(src, file)}: ${id.name}`);
        }
      }
    },
  });
  return found;
};

describe("the features' read surface", () => {
  const ladder = featureLadder();
  const owners = rootKeyOwners(ladder);
  const reads = sourceFiles(featuresDir).flatMap(rootReads);
  /** The reads of a key another feature owns, with both features. */
  const foreign = reads.flatMap((read) => {
    const owner = owners.get(read.key);
    const reader = featureOf(read.file);
    return owner && owner !== reader ? [{ ...read, owner, reader }] : [];
  });
  const where = ({ file, line, key, owner }: (typeof foreign)[number]) =>
    `${path.relative(src, file)}:${line} reads ${owner}'s "${key}"`;

  it('knows the owner of every root key it checks', () => {
    expect(ladder).toContain('users');
    expect(owners.get('getAuthUser')).toBe('users');
    expect(owners.get('token')).toBe('auth');
    expect(owners.get('chats')).toBe('chat');
    // Made by the editor, spread into the library's record.
    expect(owners.get('workoutActivities')).toBe('workouts/editor');
  });

  it("reads no other feature's slice inline in useAppSelector", () => {
    expect(foreign.filter((read) => read.inline).map(where)).toEqual([]);
  });

  it("reads another feature's slice through its selectors, one above only in selectors.ts", () => {
    const misplaced = foreign.filter(
      (read) =>
        path.basename(read.file) !== 'selectors.ts' ||
        ladder.indexOf(read.owner) < ladder.indexOf(read.reader),
    );
    expect(misplaced.map(where)).toEqual([]);
  });

  it("reads no feature's slice by its root keys in the app", () => {
    const appReads = sourceFiles(appDir)
      .flatMap(rootReads)
      .flatMap((read) => {
        const owner = owners.get(read.key);
        return owner ? [{ ...read, owner, reader: 'app' }] : [];
      });
    expect(appReads.map(where)).toEqual([]);
  });

  it('memoises every selector of a selectors.ts that builds a new object or list', () => {
    const selectorFiles = sourceFiles(featuresDir).filter(
      (file) => path.basename(file) === 'selectors.ts',
    );
    expect(selectorFiles.length).toBeGreaterThan(10);
    expect(selectorFiles.flatMap(unmemoisedSelectors)).toEqual([]);
  });

  it('gives every feature another one reads a selectors.ts, passed on by its index', () => {
    const imported = new Set<string>();
    for (const file of [...sourceFiles(featuresDir), ...sourceFiles(appDir)]) {
      for (const statement of parseFile(file).program.body) {
        if (statement.type !== 'ImportDeclaration') continue;
        const from = statement.source.value;
        if (!from.startsWith('@/features/')) continue;
        const selects = statement.specifiers.some(
          (specifier) =>
            specifier.type === 'ImportSpecifier' && /^select/.test(specifier.local.name),
        );
        const feature = featureOf(path.join(src, from.slice('@/'.length)));
        if (selects && feature !== featureOf(file)) imported.add(feature);
      }
    }
    const hasSelectors = (feature: string) =>
      fs.existsSync(path.join(featuresDir, feature, 'selectors.ts'));
    const passesThemOn = (feature: string) =>
      /from '\.\/selectors'/.test(
        fs.readFileSync(path.join(featuresDir, feature, 'index.ts'), 'utf8'),
      );
    const read = new Set([...imported, ...foreign.map(({ owner }) => owner)]);
    expect([...read].filter((feature) => !hasSelectors(feature))).toEqual([]);
    expect([...imported].filter((feature) => !passesThemOn(feature))).toEqual([]);
  });
});
