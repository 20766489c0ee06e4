import vm from 'node:vm';

// The web export's step that takes the lazily loaded files' shared modules out of the first
// page and fetches them with the first of those files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const commonChunk = require('../../scripts/common-chunk-on-demand.js');
const { loadCommonChunkOnDemand, loaderScript } = commonChunk;

const DIR = '_expo/static/js/web';

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata?: { isAsync?: boolean; requires?: string[] };
}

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

const named = (assets: { artifacts: Artifact[] }, pattern: RegExp) =>
  assets.artifacts.find((artifact) => pattern.test(artifact.filename))!;

describe('the shared modules of the lazily loaded files', () => {
  it('leave the first page: no page script, no file requires them, the runtime fetches them', () => {
    const assets = loadCommonChunkOnDemand(exportOf());
    const runtime = named(assets, /__expo-metro-runtime-[0-9a-f]+\.js$/);

    expect(named(assets, /__common-/).metadata?.isAsync).toBe(true);
    expect(named(assets, /index-/).metadata?.requires).toEqual([runtime.filename]);
    expect(named(assets, /signedInApp-/).metadata?.requires).toEqual([runtime.filename]);
    expect(runtime.source).toContain(`"/${DIR}/__common-c0ffee.js"`);
    // The runtime and its source map keep one name between them.
    expect(runtime.source).toContain(`//# sourceMappingURL=/${runtime.filename}.map\n`);
    expect(named(assets, /\.map$/).filename).toBe(`${runtime.filename}.map`);
  });

  it('give the runtime a name of its own for each name of theirs, so no cached runtime fetches an old one', () => {
    const names = [`${DIR}/__common-c0ffee.js`, `${DIR}/__common-decaf.js`].map(
      (common) =>
        named(loadCommonChunkOnDemand(exportOf(common)), /__expo-metro-runtime-/).filename,
    );

    expect(new Set([...names, exportOf().artifacts[0].filename]).size).toBe(3);
  });

  it('leave an export without a shared file as it is', () => {
    const assets = exportOf();
    assets.artifacts = assets.artifacts.filter((artifact) => !/__common-/.test(artifact.filename));
    const before = JSON.stringify(assets);

    expect(JSON.stringify(loadCommonChunkOnDemand(assets))).toBe(before);
  });
});

describe("the runtime's loader of lazily loaded files", () => {
  /** Runs the loader in a fresh global whose own loader records each file and answers as told. */
  const pageWith = (setBefore: boolean) => {
    const asked: string[] = [];
    const failing = new Set<string>();
    const load = (path: string) => {
      asked.push(path);
      return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
    };
    const page: Record<string, unknown> = setBefore ? { __loadBundleAsync: load } : {};
    vm.createContext(page);
    vm.runInContext(loaderScript('/common.js'), page);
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

    expect(asked.filter((path) => path === '/common.js')).toHaveLength(2);
  });
});
