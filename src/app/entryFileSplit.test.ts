/*
 * Splits a made-up entry file into three and checks that the parts together still equal the whole.
 * `exportOf` builds the artifacts, `splitEntryFile` cuts them, and `pageOrder` lines the resulting
 * scripts up by their `requires`. The tests then compare the joined text, run the parts in a `vm`
 * context with a tiny module registry, and match each part's map with its stretch of the original.
 * The last cases expect the export to come back unchanged.
 */
import vm from 'node:vm';

// The web export's step that cuts the first page's entry file into parts the browser compiles
// side by side.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const entrySplit = require('../../scripts/split-entry-file.js');
const { splitEntryFile, decodeMappings, encodeMappings } = entrySplit;

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;
const ENTRY = `${DIR}/index-aa11.js`;

interface Artifact {
  filename: string;
  originFilename?: string;
  type: string;
  source: string;
  metadata?: { isAsync?: boolean; requires?: string[] };
}

/** A module definition of about `bytes` bytes that records its id when it runs. */
const moduleLine = (id: number, bytes = 60 * 1024) =>
  `__d(function(g,r){g.ran.push(${id});var pad=${JSON.stringify('x'.repeat(bytes))}},${id},[]);`;

/** Each module line maps its first column to line `id` of source `id % 2`. */
const mappingsOf = (lines: string[]) =>
  encodeMappings(
    lines.map((line, index) => (line.startsWith('__d(') ? [[0, index % 2, index, 0]] : [])),
  );

/**
 * The entry has one definition per line, then the start call and two trailing comments. By default
 * that is eight modules of about 60 KB each; `body` replaces the definitions altogether. The map
 * is made from the same `lines`, so its line numbers agree with the source.
 */
const exportOf = (moduleCount = 8, body?: string[]): { artifacts: Artifact[] } => {
  const lines = [
    ...(body ?? Array.from({ length: moduleCount }, (_, id) => moduleLine(id))),
    '__r(0);',
    `//# sourceMappingURL=/${ENTRY}.map`,
    '//# debugId=d1',
  ];
  return {
    artifacts: [
      {
        filename: RUNTIME,
        type: 'js',
        source: 'var __METRO_GLOBAL_PREFIX__="";',
        metadata: { isAsync: false, requires: [] },
      },
      {
        filename: ENTRY,
        originFilename: 'index.ts',
        type: 'js',
        source: lines.join('\n'),
        metadata: { isAsync: false, requires: [RUNTIME] },
      },
      {
        filename: `${ENTRY}.map`,
        type: 'map',
        source: JSON.stringify({
          version: 3,
          sources: ['a.ts', 'b.ts'],
          names: [],
          mappings: mappingsOf(lines),
          debugId: 'd1',
        }),
      },
      {
        filename: `${DIR}/signedInApp-bb.js`,
        type: 'js',
        source: moduleLine(99, 10),
        metadata: { isAsync: true, requires: [RUNTIME] },
      },
    ],
  };
};

const scriptsOf = (assets: { artifacts: Artifact[] }) =>
  assets.artifacts.filter((a) => a.type === 'js' && !a.metadata?.isAsync);

/** The page's scripts in the order their `requires` put them, as Expo writes the tags. */
const pageOrder = (assets: { artifacts: Artifact[] }) => {
  const byName = new Map(scriptsOf(assets).map((a) => [a.filename, a]));
  const order: string[] = [];
  // Depth first: a script's requirements enter `order` before the script itself, and the check at
  // the top keeps each name from entering twice. A requirement that is not a page script is
  // missing from `byName` and makes the test throw.
  const visit = (name: string) => {
    if (order.includes(name)) return;
    byName.get(name)!.metadata?.requires?.forEach(visit);
    order.push(name);
  };
  byName.forEach((_, name) => visit(name));
  return order.map((name) => byName.get(name)!);
};

/**
 * Drops the `//#` comment lines, which name a file's own map and so differ between the parts and
 * the whole.
 */
const codeOf = (source: string) =>
  source
    .split('\n')
    .filter((line) => !line.startsWith('//#'))
    .join('\n');

describe("the first page's entry file", () => {
  it('becomes parts of about equal size that run, in page order, as the whole file did', () => {
    const before = exportOf();
    const whole = codeOf(before.artifacts[1].source);
    const assets = splitEntryFile(exportOf(), 3);
    const scripts = pageOrder(assets);

    expect(scripts.map((a) => a.filename)).toEqual([
      RUNTIME,
      expect.stringMatching(new RegExp(`^${DIR}/index\\.part1-[0-9a-f]{32}\\.js$`)),
      expect.stringMatching(new RegExp(`^${DIR}/index\\.part2-[0-9a-f]{32}\\.js$`)),
      ENTRY,
    ]);
    const parts = scripts.slice(1).map((a) => codeOf(a.source));
    // Joining with a newline must restore the text exactly, so cuts fall between lines and no line
    // is lost, repeated or moved.
    expect(parts.join('\n')).toBe(whole);
    const sizes = parts.map((part) => part.length);
    // Eight equal modules over three parts fit best as 3, 3 and 2, a ratio of about 1.5. A split
    // of 4, 2 and 2 would give about 2 and fail.
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.6);
    // Only the last part starts the app.
    expect(parts.map((part) => part.includes('__r('))).toEqual([false, false, true]);

    const page = {
      ran: [] as number[],
      // Defining a module only stores its factory; `__r` runs it with `page` as its global, where
      // the factory pushes its id to `ran`. Hence all eight get registered but just module 0 runs.
      __d: (factory: (g: unknown) => void, id: number) => {
        modules.set(id, factory);
      },
      __r: (id: number) => modules.get(id)!(page),
    };
    const modules = new Map<number, (g: unknown) => void>();
    vm.createContext(page);
    parts.forEach((part) => vm.runInContext(part, page));
    expect(page.ran).toEqual([0]);
    expect(modules.size).toBe(8);
  });

  it("gives each part a source map of its own lines, named in the part's comment", () => {
    const originalMap = JSON.parse(exportOf().artifacts[2].source);
    const original = decodeMappings(originalMap.mappings);
    const assets = splitEntryFile(exportOf(), 3);
    const scripts = pageOrder(assets).slice(1);

    // Counts the lines of the whole file that earlier parts have covered, so each part's map is
    // compared from the right place in the original.
    let line = 0;
    for (const script of scripts) {
      const map = assets.artifacts.find((a: Artifact) => a.filename === `${script.filename}.map`);
      const { sources, mappings } = JSON.parse(map.source);
      expect(sources).toEqual(originalMap.sources);
      expect(script.source).toContain(`//# sourceMappingURL=/${script.filename}.map`);
      const lines = codeOf(script.source).split('\n').length;
      // The part's own map is cut to its code lines, leaving out whatever the trailing comment
      // lines add.
      expect(decodeMappings(mappings).slice(0, lines)).toEqual(original.slice(line, line + lines));
      line += lines;
    }
  });

  // Each case is a function because the test needs two equal exports, one to record and one to
  // split. In the last case a template string opens on the first line and closes on the final one,
  // so a cut at a line in between would leave it unclosed.
  it.each([
    [
      'a phone export (no web runtime file)',
      () => {
        const assets = exportOf();
        assets.artifacts = assets.artifacts.filter((a) => a.filename !== RUNTIME);
        return assets;
      },
    ],
    ['a small entry file', () => exportOf(2)],
    // Lines inside a text that only look like module definitions.
    [
      'an entry file whose parts would not parse',
      () =>
        exportOf(0, [
          '__d(function(){var s=`);',
          ...Array.from({ length: 6 }, () => `__d(function(){${'y'.repeat(60 * 1024)}});`),
          '`},0,[]);',
        ]),
    ],
  ])('stays whole in %s', (_label, make) => {
    const before = JSON.stringify(make());

    expect(JSON.stringify(splitEntryFile(make(), 3))).toBe(before);
  });
});
