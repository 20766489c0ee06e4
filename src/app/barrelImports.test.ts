import { transformSync } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

// The build's Babel plugin that points imports and re-exports through an index file at the
// module that defines each name, so a bundle holds only the modules it uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { barrelImportsPlugin } = require('../../scripts/barrel-imports.js');

const root = path.resolve(__dirname, '../..');

const transform = (code: string) =>
  transformSync(code, {
    filename: path.join(root, 'src/features/onboarding/tables/example.ts'),
    root,
    babelrc: false,
    configFile: false,
    plugins: [barrelImportsPlugin],
    parserOpts: { plugins: ['typescript'] },
  })?.code;

describe('barrel imports', () => {
  it.each([
    [
      'an import',
      "import { metricValues } from '@/features/momentum';",
      'import { metricValues } from "@/features/momentum/metricValues";',
    ],
    [
      'a re-export, renamed',
      "export { metricValues as values } from '@/features/momentum';",
      'export { metricValues as values } from "@/features/momentum/metricValues";',
    ],
    [
      'a re-export with a type among the values',
      "export { metricValues, type MetricCatalogueEntry } from '@/features/momentum';",
      'export { metricValues } from "@/features/momentum/metricValues";',
    ],
    [
      'a module that is not an index',
      "export { metricValues } from '@/features/momentum/metricValues';",
      "export { metricValues } from '@/features/momentum/metricValues';",
    ],
  ])('%s: names reach the module that defines them', (_case, code, expected) => {
    expect(transform(code)).toBe(expected);
  });

  it('leaves a name the index does not pass on where it was', () => {
    expect(transform("export { notThere } from '@/features/momentum';")).toBe(
      "export { notThere } from '@/features/momentum';",
    );
  });
});

describe('barrel fingerprint', () => {
  // Metro keeps transformed files under this key: a changed plugin must not reuse them.
  it('changes with the plugin itself, not only with the index tables', () => {
    // Inside node_modules, so the copies resolve the plugin's own packages and stay untransformed.
    const cache = path.join(root, 'node_modules', '.cache');
    fs.mkdirSync(cache, { recursive: true });
    const dir = fs.mkdtempSync(path.join(cache, 'barrel-plugin-'));
    const pluginSource = fs.readFileSync(path.join(root, 'scripts/barrel-imports.js'), 'utf8');
    const fingerprintOf = (source: string, name: string) => {
      const file = path.join(dir, name);
      fs.writeFileSync(file, source);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return require(file).barrelFingerprint(root) as string;
    };
    try {
      const same = fingerprintOf(pluginSource, 'a.js');
      expect(fingerprintOf(pluginSource, 'b.js')).toBe(same);
      expect(fingerprintOf(`${pluginSource}\n// changed\n`, 'c.js')).not.toBe(same);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
