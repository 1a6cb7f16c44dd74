/** @jest-environment node */
import vm from 'node:vm';

type Artifact = {
  filename: string;
  type: string;
  source?: string;
  metadata: { isAsync: boolean; requires?: string[]; paths?: Record<string, unknown>; modulePaths?: string[] };
};
type Output = { artifacts: Artifact[]; assets: unknown[] };

const { loadSharedChunkOnDemand } = require('../scripts/sharedChunk.cjs') as {
  loadSharedChunkOnDemand: (output: unknown, graph?: unknown) => Output;
};

const dir = '_expo/static/js/web';
const runtime = `${dir}/__expo-metro-runtime-1.js`;
const shared = `${dir}/__common-2.js`;
const entry = `${dir}/index-3.js`;
const home = `${dir}/Home-4.js`;
const texts = `${dir}/no-6.js`;

// Home's screen imports a shared list and its own header, which imports the shared list too and
// lazily the Norwegian texts; the texts import nothing.
const graph = {
  dependencies: new Map(
    Object.entries({
      '/app/home/Home.tsx': ['/app/ui/KVList.tsx', '/app/home/HomeHeader.tsx'],
      '/app/home/HomeHeader.tsx': ['/app/ui/KVList.tsx', { lazy: '/app/core/i18n/no.ts' }],
      '/app/ui/KVList.tsx': [],
      '/app/core/i18n/no.ts': [],
    }).map(([modulePath, imports]) => [
      modulePath,
      {
        dependencies: new Map(
          imports.map((target, index) =>
            typeof target === 'string'
              ? [String(index), { absolutePath: target, data: { data: {} } }]
              : [String(index), { absolutePath: target.lazy, data: { data: { asyncType: 'async' } } }],
          ),
        ),
      },
    ]),
  ),
};

const exported = (): Output => ({
  artifacts: [
    { filename: runtime, type: 'js', metadata: { isAsync: false, requires: [] } },
    {
      filename: shared,
      type: 'js',
      metadata: { isAsync: false, requires: [runtime], modulePaths: ['/app/ui/KVList.tsx'] },
    },
    {
      filename: entry,
      type: 'js',
      metadata: { isAsync: false, requires: [runtime, shared], paths: { 7: { 9: `/app/${home}` } } },
    },
    {
      filename: home,
      type: 'js',
      metadata: { isAsync: true, requires: [runtime], modulePaths: ['/app/home/Home.tsx', '/app/home/HomeHeader.tsx'] },
    },
    {
      filename: texts,
      type: 'js',
      metadata: { isAsync: true, requires: [runtime], modulePaths: ['/app/core/i18n/no.ts'] },
    },
    { filename: `${entry}.map`, type: 'map', metadata: { isAsync: false } },
  ],
  assets: [],
});

const byName = (output: Output, name: string) => output.artifacts.find((artifact) => artifact.filename === name)!;

describe('the shared chunk of the web export', () => {
  it('is no longer a page script, and a loader run before the entry takes its place', () => {
    const output = loadSharedChunkOnDemand(exported());
    expect(byName(output, shared).metadata.isAsync).toBe(true);
    const loader = output.artifacts.find((artifact) => artifact.filename.includes('__shared-loader-'))!;
    expect(loader).toMatchObject({ type: 'js', metadata: { isAsync: false, requires: [runtime] } });
    expect(byName(output, entry).metadata.requires).toEqual([runtime, loader.filename]);
    expect(byName(output, home).metadata).toMatchObject({ isAsync: true, requires: [runtime] });
  });

  it('is loaded with every lazy chunk when the module graph is not known', async () => {
    const page = runLoader(null);
    const fetched: string[] = [];
    page.__loadBundleAsync = async (bundle) => void fetched.push(bundle);
    await page.__loadBundleAsync!(`/app/${texts}`);
    expect(fetched).toEqual([`/app/${shared}`, `/app/${texts}`]);
  });

  it('leaves output without a shared chunk as it is', () => {
    const native = { artifacts: [{ filename: 'index.hbc', type: 'hbc', metadata: { isAsync: false } }], assets: [] };
    expect(loadSharedChunkOnDemand(native)).toEqual(native);
    expect(loadSharedChunkOnDemand('bundle text')).toBe('bundle text');
  });

  const runLoader = (moduleGraph: unknown = graph) => {
    const output = loadSharedChunkOnDemand(exported(), moduleGraph);
    const loader = output.artifacts.find((artifact) => artifact.filename.includes('__shared-loader-'))!;
    const page: { globalThis?: unknown; __loadBundleAsync?: (bundle: string) => Promise<void> } = {};
    page.globalThis = page;
    vm.runInNewContext(loader.source!, page);
    return page;
  };

  it('is loaded, from the base the entry gives lazy chunks, once, with the lazy chunks that use it', async () => {
    const page = runLoader();
    const fetched: string[] = [];
    // The bundle loader the entry defines, caching as it does.
    const cache = new Map<string, Promise<void>>();
    page.__loadBundleAsync = (bundle) => {
      if (!cache.has(bundle)) {
        fetched.push(bundle);
        cache.set(bundle, Promise.resolve());
      }
      return cache.get(bundle)!;
    };
    await page.__loadBundleAsync!(`/app/${texts}`);
    expect(fetched).toEqual([`/app/${texts}`]);
    await page.__loadBundleAsync!(`/app/${home}`);
    await page.__loadBundleAsync!(`/app/${home}`);
    expect(fetched).toEqual([`/app/${texts}`, `/app/${shared}`, `/app/${home}`]);
  });

  it('fails the lazy load while the shared chunk cannot be fetched', async () => {
    const page = runLoader();
    page.__loadBundleAsync = (bundle) =>
      bundle.endsWith(shared) ? Promise.reject(new Error('offline')) : Promise.resolve();
    await expect(page.__loadBundleAsync!(`/app/${home}`)).rejects.toThrow('offline');
  });
});
