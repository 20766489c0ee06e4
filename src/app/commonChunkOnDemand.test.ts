/*
 * Runs the export step on small hand-made artifact lists and checks the list it returns, then
 * executes the loader it writes in separate `vm` contexts. The first group of tests covers a
 * shared file that stays whole, the second one that is cut by which lazy files reach its modules,
 * and the third the loader script alone. Loader tests put a recording `__loadBundleAsync` on the
 * context's global, run the script, and call whatever function then stands under that name. The
 * order of recorded paths is the evidence for what is fetched and when.
 */
import vm from 'node:vm';

// The web export's step that takes the lazily loaded files' shared modules out of the first
// page and fetches them with the first of those files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const commonChunk = require('../../scripts/common-chunk-on-demand.js');
const { loadCommonChunkOnDemand, loaderScript } = commonChunk;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { decodeMappings } = require('../../scripts/source-map-lines.js');

const DIR = '_expo/static/js/web';

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata?: { isAsync?: boolean; requires?: string[] };
}

/**
 * Builds a new export on each call, so a test can alter one without touching another. The index
 * file requires both the runtime and the shared file, while the lazy file requires only the
 * runtime; that difference is what the step has to even out. `commonName` feeds both the
 * artifact's name and the index file's `requires`, so the two cannot drift apart.
 */
const exportOf = (commonName = `${DIR}/__common-c0ffee.js`): { artifacts: Artifact[] } => {
  const runtime = `${DIR}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;
  return {
    artifacts: [
      {
        filename: runtime,
        type: 'js',
        source: `var __METRO_GLOBAL_PREFIX__='';\n//# sourceMappingURL=/${runtime}.map\n//# debugId=1`,
        metadata: { isAsync: false, requires: [] },
      },
      { filename: `${runtime}.map`, type: 'map', source: '{}' },
      {
        filename: `${DIR}/index-aa.js`,
        type: 'js',
        source: `__d(function(){r.paths={"7":"/${DIR}/signedInApp-bb.js"}},1,[]);`,
        metadata: { isAsync: false, requires: [runtime, commonName] },
      },
      {
        filename: commonName,
        type: 'js',
        source: '__d(function(){},2,[]);',
        metadata: { isAsync: false, requires: [runtime] },
      },
      {
        filename: `${DIR}/signedInApp-bb.js`,
        type: 'js',
        source: '__d(function(){},3,[2]);',
        metadata: { isAsync: true, requires: [runtime] },
      },
    ],
  };
};

/**
 * Returns the first artifact whose name matches. A pattern that matches nothing gives undefined
 * despite the `!`, so the test then fails at the property access.
 */
const named = (assets: { artifacts: Artifact[] }, pattern: RegExp) =>
  assets.artifacts.find((artifact) => pattern.test(artifact.filename))!;

describe('the shared modules of the lazily loaded files', () => {
  it('leave the first page: no page script, no file requires them, the runtime fetches them', () => {
    const assets = loadCommonChunkOnDemand(exportOf());
    const runtime = named(assets, /__expo-metro-runtime-[0-9a-f]+\.js$/);

    expect(named(assets, /__common-/).metadata?.isAsync).toBe(true);
    // The index file started with two requirements, the runtime and the shared file; only the
    // runtime may remain, under the name it has after the step.
    expect(named(assets, /index-/).metadata?.requires).toEqual([runtime.filename]);
    expect(named(assets, /signedInApp-/).metadata?.requires).toEqual([runtime.filename]);
    expect(runtime.source).toContain(`"/${DIR}/__common-c0ffee.js"`);
    // The runtime and its source map keep one name between them.
    expect(runtime.source).toContain(`//# sourceMappingURL=/${runtime.filename}.map\n`);
    // The map began as the old runtime name plus `.map`, so this fails if the script is renamed
    // without its map.
    expect(named(assets, /\.map$/).filename).toBe(`${runtime.filename}.map`);
  });

  it('give the runtime a name of its own for each name of theirs, so no cached runtime fetches an old one', () => {
    const names = [`${DIR}/__common-c0ffee.js`, `${DIR}/__common-decaf.js`].map(
      (common) =>
        named(loadCommonChunkOnDemand(exportOf(common)), /__expo-metro-runtime-/).filename,
    );

    // Three distinct names are expected: one for each of the two shared file names, and the
    // runtime's name from before the step. A name that ignored the shared file would leave fewer
    // than three.
    expect(new Set([...names, exportOf().artifacts[0].filename]).size).toBe(3);
  });

  it('leave an export without a shared file as it is', () => {
    const assets = exportOf();
    assets.artifacts = assets.artifacts.filter((artifact) => !/__common-/.test(artifact.filename));
    // Taken as text before the call, because a comparison with the same object afterwards would
    // not notice a change made in place.
    const before = JSON.stringify(assets);

    expect(JSON.stringify(loadCommonChunkOnDemand(assets))).toBe(before);
  });
});

describe('the shared file, cut by which lazily loaded files need its modules', () => {
  const SHELL = `${DIR}/SignedInShell-cc.js`;
  const APP = `${DIR}/signedInApp-bb.js`;
  const FLOWS = `${DIR}/signedOutFlows-dd.js`;
  // 10 and 11 are the shell's (11 through 10), 12 the flows' and the app's, 13 nobody's.
  const sharedModules = [
    '__d(function(){},10,[11]);',
    '__d(function(){},11,[]);',
    '__d(function(){},12,[2]);',
    '__d(function(){},13,[]);',
  ];
  const lazy = (filename: string, source: string): Artifact => ({
    filename,
    type: 'js',
    source,
    metadata: { isAsync: true, requires: [] },
  });
  // Gives the shared file four one-line modules and a matching map, then adds two more lazy files.
  // Which files reach a module decides its group: the shell lists 10, which lists 11, and the app
  // lists 12 and 10. So 10 and 11 are needed by shell and app, 12 by flows and app, and 13 by
  // none, which makes three groups.
  const cutExport = () => {
    const assets = exportOf();
    const common = named(assets, /__common-/);
    common.source = [...sharedModules, `//# sourceMappingURL=/${common.filename}.map`].join('\n');
    assets.artifacts.push(
      {
        filename: `${common.filename}.map`,
        type: 'map',
        source: JSON.stringify({
          version: 3,
          sources: ['ten.ts', 'eleven.ts', 'twelve.ts', 'thirteen.ts'],
          names: [],
          // Line n maps to source n.
          mappings: 'AAAA;ACAA;ACAA;ACAA',
        }),
      },
      lazy(SHELL, '__d(function(){},20,[10,1]);'),
      lazy(FLOWS, '__d(function(){},21,[12]);'),
    );
    // A module of the app's spans lines (a kept licence comment).
    named(assets, /signedInApp-/).source = '__d(function(){\n/** @preserve */\n},3,[12,10]);';
    return loadCommonChunkOnDemand(assets);
  };
  // The pattern's end anchor keeps out the `.map` artifacts, whose names also contain `__common-`.
  const sharedFiles = (assets: { artifacts: Artifact[] }) =>
    assets.artifacts.filter((a) => a.type === 'js' && /__common-[0-9a-f]+\.js$/.test(a.filename));
  // Finds a module by the tail of its definition: id 10 is looked up as `},10,[`. A bare number
  // would also match dependency lists such as the `[11]` of module 10.
  const holding = (assets: { artifacts: Artifact[] }, id: number) =>
    sharedFiles(assets).find((file) => file.source.includes(`},${id},[`))!;

  it('gives each group of modules its own file, none of them a page script', () => {
    const assets = cutExport();
    const shared = sharedFiles(assets);

    expect(shared).toHaveLength(3);
    // `toBe` compares the artifact objects themselves, so both modules must sit in one and the
    // same file.
    expect(holding(assets, 10)).toBe(holding(assets, 11));
    expect(new Set([holding(assets, 10), holding(assets, 12), holding(assets, 13)]).size).toBe(3);
    shared.forEach((file) => expect(file.metadata?.isAsync).toBe(true));
    expect(named(assets, /index-/).metadata?.requires).toEqual([
      named(assets, /__expo-metro-runtime-/).filename,
    ]);
    // Every module is in exactly one of them.
    expect(
      shared.map((file) => file.source.split('\n').filter((l) => l.startsWith('__d(')).length),
    ).toEqual(expect.arrayContaining([2, 1, 1]));
  });

  it('has each lazily loaded file fetch the shared files it needs, then itself', async () => {
    const assets = cutExport();
    // Compares by last path segment only, so a leading slash or folder in the requested path makes
    // no difference.
    const nameOf = (id: number) => holding(assets, id).filename.split('/').pop()!;
    // Plays one lazy import in a fresh context and returns the file names asked for, in order. A
    // new context for each call matters: files already fetched for an earlier import could
    // otherwise be missing from the list.
    const loads = async (file: string) => {
      const asked: string[] = [];
      const page: Record<string, unknown> = {
        __loadBundleAsync: (path: string) => {
          asked.push(path.split('/').pop()!);
          return Promise.resolve();
        },
      };
      vm.createContext(page);
      // Only the loader's line is taken from the runtime source and run, so the loader has to fit
      // on a single line for this lookup to work.
      const loader = named(assets, /__expo-metro-runtime-/)
        .source.split('\n')
        .find((line) => line.includes('__loadBundleAsync'))!;
      vm.runInContext(loader, page);
      // Read from `page` after the loader has run, since the loader puts its own function in the
      // recorder's place. Calling the recorder directly would list just the file itself.
      await (page.__loadBundleAsync as (path: string) => Promise<void>)(`/${file}`);
      return asked;
    };

    const fetched = async (file: string) => {
      const asked = await loads(file);
      // The file itself comes last, once the shared files it needs are there.
      expect(asked[asked.length - 1]).toBe(file.split('/').pop());
      // The shared files are sorted because their order among themselves is not part of the rule;
      // only the lazy file's last place is.
      return asked.slice(0, -1).sort();
    };

    // A module no file reaches (13) goes with every file.
    expect(await fetched(SHELL)).toEqual([nameOf(10), nameOf(13)].sort());
    expect(await fetched(FLOWS)).toEqual([nameOf(12), nameOf(13)].sort());
    // The app lists 12 and 10, so it needs both of those groups besides the file of 13: three
    // shared files in all.
    expect(await fetched(APP)).toEqual([nameOf(10), nameOf(12), nameOf(13)].sort());
    // So does a file the loader was not told of.
    expect(await loads(`${DIR}/other-ee.js`)).toHaveLength(4);
  });

  it('gives each shared file a source map of its own lines', () => {
    const assets = cutExport();
    // Lists the original source of each mapped line in one shared file. Lines without segments,
    // such as the trailing comment, are dropped. In a segment, index 1 is the position in
    // `sources`, so the file with 10 and 11 must give `ten.ts` and then `eleven.ts`.
    const mappedSources = (id: number) => {
      const file = holding(assets, id);
      expect(file.source).toContain(`//# sourceMappingURL=/${file.filename}.map`);
      const map = JSON.parse(
        assets.artifacts.find((a: Artifact) => a.filename === `${file.filename}.map`)!.source,
      );
      return decodeMappings(map.mappings)
        .filter((segments: number[][]) => segments.length > 0)
        .map((segments: number[][]) => map.sources[segments[0][1]]);
    };

    expect(mappedSources(10)).toEqual(['ten.ts', 'eleven.ts']);
    expect(mappedSources(12)).toEqual(['twelve.ts']);
    expect(mappedSources(13)).toEqual(['thirteen.ts']);
  });
});

describe("the runtime's loader of lazily loaded files", () => {
  /** Runs the loader in a fresh global whose own loader records each file and answers as told. */
  const pageWith = (setBefore: boolean) => {
    const asked: string[] = [];
    const failing = new Set<string>();
    const load = (path: string) => {
      asked.push(path);
      // `failing` is consulted at each call, so a path removed from it loads again at the next
      // request.
      return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
    };
    const page: Record<string, unknown> = setBefore ? { __loadBundleAsync: load } : {};
    vm.createContext(page);
    vm.runInContext(loaderScript('/common.js'), page);
    // Here the global gets its loader only after the script has run, so the script must also catch
    // a later assignment. `loadFile` is read after this line to get the function that results in
    // either order.
    if (!setBefore) page.__loadBundleAsync = load;
    const loadFile = page.__loadBundleAsync as (path: string) => Promise<void>;
    return { asked, failing, loadFile };
  };

  it.each([
    ['set before it', true],
    ['set after it', false],
  ])('fetches the shared file with each lazily loaded one (Expo loader %s)', async (_, before) => {
    const { asked, loadFile } = pageWith(before);

    await loadFile('/signedInApp.js');

    expect(asked).toEqual(['/common.js', '/signedInApp.js']);
  });

  it('asks for the lazily loaded file only once the shared file has loaded', async () => {
    const asked: string[] = [];
    // A placeholder until the shared file is asked for; `load` then swaps in the resolver of that
    // pending promise, which lets the test decide when loading ends.
    let commonLoaded = () => {};
    const load = (path: string) => {
      asked.push(path);
      return path === '/common.js'
        ? new Promise<void>((resolve) => (commonLoaded = resolve))
        : Promise.resolve();
    };
    const page: Record<string, unknown> = { __loadBundleAsync: load };
    vm.createContext(page);
    vm.runInContext(loaderScript('/common.js'), page);
    const loading = (page.__loadBundleAsync as (path: string) => Promise<void>)('/shell.js');

    // Gives pending promise callbacks a turn, so a loader that did not wait for the shared file
    // would have a chance to show itself.
    await Promise.resolve();
    expect(asked).toEqual(['/common.js']);
    commonLoaded();
    await loading;
    expect(asked).toEqual(['/common.js', '/shell.js']);
  });

  it('fails the import while the shared file cannot load, and asks for it again at the next', async () => {
    const { asked, failing, loadFile } = pageWith(true);
    failing.add('/common.js');

    await expect(loadFile('/signedOutFlows.js')).rejects.toThrow('no /common.js');
    failing.clear();
    await loadFile('/signedOutFlows.js');

    // One request from the failed import and one from the next. A loader that kept the rejected
    // promise would ask once and fail for good.
    expect(asked.filter((path) => path === '/common.js')).toHaveLength(2);
  });
});
