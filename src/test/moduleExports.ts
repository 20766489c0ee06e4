import { existsSync, readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import ts from 'typescript';

/** Whether an exported name is a value, which a bundle carries, or a type, which it drops. */
export type ExportKind = 'value' | 'type';

/** The names a module exports, as its own source (and the app's files it re-exports) declares them. */
export type ModuleExports = Map<string, ExportKind>;

const SOURCE_ROOT = resolve(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx'];

/** A file's platform: the suffix before its extension ("web", "native", "ios", "android"), or none. */
export type Variant = 'plain' | 'web' | 'native' | 'ios' | 'android';

/** The suffixes a bundle of each variant tries, in order, when it resolves an import. */
const RESOLUTION: Record<Variant, string[]> = {
  plain: [''],
  web: ['.web', ''],
  native: ['.native', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};

/**
 * The file an import of the app's own code names ("./x", "../x", "@/x"), as the bundle of
 * `variant` resolves it; null for a package.
 */
const resolveLocal = (from: string, specifier: string, variant: Variant): string | null => {
  const base = specifier.startsWith('@/')
    ? join(SOURCE_ROOT, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : null;
  if (!base) return null;
  const candidates = [base, join(base, 'index')].flatMap((stem) =>
    RESOLUTION[variant].flatMap((suffix) =>
      EXTENSIONS.map((extension) => `${stem}${suffix}${extension}`),
    ),
  );
  return candidates.find((candidate) => existsSync(candidate)) ?? null;
};

const modifiersOf = (node: ts.Node) => (ts.canHaveModifiers(node) && ts.getModifiers(node)) || [];
const hasModifier = (node: ts.Node, kind: ts.SyntaxKind) =>
  modifiersOf(node).some((modifier) => modifier.kind === kind);

const bindingNames = (name: ts.BindingName): string[] =>
  ts.isIdentifier(name)
    ? [name.text]
    : name.elements.flatMap((element) =>
        ts.isOmittedExpression(element) ? [] : bindingNames(element.name),
      );

const parse = (file: string) =>
  ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

/** The names a file declares or imports as types only, for its own `export { name }`. */
const localTypeNames = (source: ts.SourceFile) => {
  const names = new Set<string>();
  for (const statement of source.statements) {
    if (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement)) {
      names.add(statement.name.text);
    } else if (ts.isImportDeclaration(statement) && statement.importClause) {
      const clause = statement.importClause;
      const bindings = clause.namedBindings;
      if (clause.isTypeOnly && clause.name) names.add(clause.name.text);
      if (bindings && ts.isNamedImports(bindings)) {
        bindings.elements
          .filter((element) => clause.isTypeOnly || element.isTypeOnly)
          .forEach((element) => names.add(element.name.text));
      }
    }
  }
  return names;
};

/**
 * The exported names of a file with their kinds, following re-exports into the app's own
 * files as the bundle of `variant` resolves them.
 */
export const moduleExports = (
  file: string,
  variant: Variant = 'plain',
  seen: Set<string> = new Set(),
): ModuleExports => {
  const names: ModuleExports = new Map();
  if (seen.has(file)) return names;
  seen.add(file);
  const source = parse(file);
  const localTypes = localTypeNames(source);
  const reExported = (specifier: ts.Expression | undefined) => {
    if (!specifier || !ts.isStringLiteral(specifier)) return null;
    const target = resolveLocal(file, specifier.text, variant);
    return target ? moduleExports(target, variant, new Set(seen)) : null;
  };

  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      const target = reExported(statement.moduleSpecifier);
      if (!clause) {
        // export * from '…': every name but the default; a package's names are not followed.
        target?.forEach((kind, name) => name !== 'default' && names.set(name, kind));
      } else if (ts.isNamespaceExport(clause)) {
        names.set(clause.name.text, 'value');
      } else {
        clause.elements.forEach((element) => {
          const original = (element.propertyName ?? element.name).text;
          const isType =
            statement.isTypeOnly ||
            element.isTypeOnly ||
            (target ? target.get(original) === 'type' : localTypes.has(original));
          names.set(element.name.text, isType ? 'type' : 'value');
        });
      }
    } else if (ts.isExportAssignment(statement)) {
      names.set('default', 'value');
    } else if (hasModifier(statement, ts.SyntaxKind.ExportKeyword)) {
      if (hasModifier(statement, ts.SyntaxKind.DefaultKeyword)) {
        names.set('default', 'value');
      } else if (ts.isVariableStatement(statement)) {
        statement.declarationList.declarations.forEach((declaration) =>
          bindingNames(declaration.name).forEach((name) => names.set(name, 'value')),
        );
      } else if (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement)) {
        names.set(statement.name.text, 'type');
      } else if (
        (ts.isFunctionDeclaration(statement) ||
          ts.isClassDeclaration(statement) ||
          ts.isEnumDeclaration(statement) ||
          ts.isModuleDeclaration(statement)) &&
        statement.name &&
        ts.isIdentifier(statement.name)
      ) {
        names.set(statement.name.text, 'value');
      }
    }
  }
  return names;
};

/** The value names of a module: what a bundle that resolves to it carries. */
export const exportedValues = (file: string, variant: Variant = 'plain'): string[] =>
  [...moduleExports(file, variant)]
    .filter(([, kind]) => kind === 'value')
    .map(([name]) => name)
    .sort();

const SIBLING = /^(.*?)(?:\.(web|native|ios|android))?\.tsx?$/;
const PHONE_VARIANTS: Variant[] = ['native', 'ios', 'android'];

/** The source files under `root` that bundles load: no tests, no declarations. */
const sourceFiles = (root: string) =>
  (readdirSync(root, { recursive: true }) as string[])
    .filter((path) => /\.tsx?$/.test(path) && !/\.(test|d)\.tsx?$/.test(path))
    .map((path) => join(root, path));

/**
 * Every way a platform's sibling of a module (`x.web.ts`, `x.native.tsx`, `x.ios.ts`,
 * `x.android.ts` beside `x.ts`) exports other values than the file the type check reads:
 * the plain file, else the phone file. Only values count, as the bundles drop types.
 *
 * A platform facility's plain file is only its checked interface (its web and phone files
 * serve every bundle), and its web file is also the tests' stand-in, so it may export more
 * than the interface: the test controls it hands tests through ./testing.
 */
export const siblingExportMismatches = (root: string): string[] => {
  const groups = new Map<string, Partial<Record<Variant, string>>>();
  for (const file of sourceFiles(root)) {
    const [, stem, variant = 'plain'] = SIBLING.exec(file) ?? [];
    if (!stem) continue;
    groups.set(stem, { ...groups.get(stem), [variant]: file });
  }
  const problems: string[] = [];
  for (const siblings of groups.values()) {
    const variants = Object.keys(siblings) as Variant[];
    if (variants.length < 2) continue;
    const reference: Variant = siblings.plain
      ? 'plain'
      : (PHONE_VARIANTS.find((variant) => siblings[variant]) ?? 'web');
    const referenceFile = siblings[reference]!;
    const expected = exportedValues(referenceFile, reference);
    const isFacility = Boolean(
      siblings.plain && siblings.web && PHONE_VARIANTS.some((variant) => siblings[variant]),
    );
    for (const variant of variants.filter((other) => other !== reference)) {
      const file = siblings[variant]!;
      const actual = exportedValues(file, variant);
      const missing = expected.filter((name) => !actual.includes(name));
      const extra =
        isFacility && variant === 'web' ? [] : actual.filter((name) => !expected.includes(name));
      const [shown, against] = [relative(root, file), relative(root, referenceFile)];
      if (missing.length) problems.push(`${shown} lacks ${missing.join(', ')} of ${against}`);
      if (extra.length)
        problems.push(`${shown} exports ${extra.join(', ')}, which ${against} does not`);
    }
  }
  return problems.sort();
};
