/** @jest-environment node */
import path from 'node:path';
import vm from 'node:vm';
import { EXPORT_TIMEOUT_MS, type Graph, type Output, type WebExport, webExport } from './webExportFixture';

/**
 * The output is typed unknown because one case below hands the step a plain string instead of a
 * list of artifacts.
 */
const { loadSharedChunkOnDemand } = require('../scripts/sharedChunk.cjs') as {
  loadSharedChunkOnDemand: (output: unknown, graph?: Graph) => Output;
};
const { checkWebExport, pageProblems } = require('../scripts/checkWebPage.cjs') as {
  checkWebExport: (dir: string) => string[];
  pageProblems: (html: string, readScript: (src: string) => string | undefined, files: string[]) => string[];
};

/**
 * Shared by the tests in this file. Each call of serialized() returns a fresh copy, so a case may
 * change its artifacts in place without touching the next one.
 */
let exported: WebExport;
beforeAll(async () => {
  exported = await webExport();
}, EXPORT_TIMEOUT_MS);

const base = '/_expo/static/js/web/';
/**
 * Matches the stem plus a dash at the start of the base name, so 'index' finds index-<hash>.js. A
 * missing artifact comes back as undefined despite the assertion, and the test then fails where a
 * property is read.
 */
const fileOf = (output: Output, stem: string) =>
  output.artifacts.find((a) => a.type === 'js' && path.basename(a.filename).startsWith(`${stem}-`))!;
const addressOf = (output: Output, stem: string) => base + path.basename(fileOf(output, stem).filename);

describe('the shared chunk of lazy screens in a real web export', () => {
  // The fixture's First and Second screens import a shared module, Third imports none.
  const runLoader = () => {
    // The loader artifact comes from this step's result, and its script runs with `page` as its
    // global object. A test must assign `page.__loadBundleAsync` after this, as the entry does on
    // a real page where the loader runs first. What the test reads back then also fetches the
    // shared chunk, although the function it assigned handles just the bundle it is given.
    const output = loadSharedChunkOnDemand(exported.serialized(), exported.graph());
    const page: { globalThis?: unknown; __loadBundleAsync?: (bundle: string) => Promise<void> } = {};
    page.globalThis = page;
    vm.runInNewContext(fileOf(output, '__shared-loader').source!, page);
    return { page, output };
  };

  it('is no page script; the page it is exported to passes the page check', () => {
    const output = loadSharedChunkOnDemand(exported.serialized(), exported.graph());
    expect(fileOf(output, '__common').metadata.isAsync).toBe(true);
    expect(checkWebExport(exported.dir)).toEqual([]);
    const html = exported.read('index.html');
    expect(html).not.toMatch(/__common-/);
    // The loader runs before the entry, at the start of its first part.
    const loader = fileOf(output, '__shared-loader').source!.trim();
    // The pattern leaves the leading slash out of the captured address, because exported.read
    // takes a path relative to the export's folder.
    const scripts = [...html.matchAll(/<script src="\/([^"]+)"/g)].map(([, file]) => exported.read(file));
    const at = scripts.findIndex((source) => source.includes(loader));
    // findIndex gives -1 when no script holds the loader, and -1 would pass the order check below,
    // so presence is asserted first.
    expect(at).toBeGreaterThanOrEqual(0);
    expect(at).toBeLessThan(scripts.findIndex((source) => source.includes('\n__r(')));
  });

  it('is fetched once, from the entry lazy chunks address, with the lazy screens that use it', async () => {
    const { page, output } = runLoader();
    const fetched: string[] = [];
    // The bundle loader the entry defines, caching as it does.
    const cache = new Map<string, Promise<void>>();
    page.__loadBundleAsync = (bundle) => {
      // A bundle is recorded on its first request alone, so a repeated request for the shared
      // chunk adds nothing to `fetched`.
      if (!cache.has(bundle)) {
        fetched.push(bundle);
        cache.set(bundle, Promise.resolve());
      }
      return cache.get(bundle)!;
    };
    const [first, second, third, shared] = ['First', 'Second', 'Third', '__common'].map((stem) =>
      addressOf(output, stem),
    );
    expect(exported.read('index.html')).not.toContain(path.basename(third));
    await page.__loadBundleAsync!(third);
    expect(fetched).toEqual([third]);
    await page.__loadBundleAsync!(first);
    await page.__loadBundleAsync!(second);
    // Third fetched just itself. First then added the shared chunk ahead of its own file, and
    // Second added its own file only, the shared chunk being in the cache by then.
    expect(fetched).toEqual([third, shared, first, second]);
  });

  it('fails a lazy load while the shared chunk cannot be fetched', async () => {
    const { page, output } = runLoader();
    const shared = addressOf(output, '__common');
    // First's own file would load here, so the 'offline' rejection proves that the lazy load waits
    // for the shared chunk and passes its failure on.
    page.__loadBundleAsync = (bundle) => (bundle === shared ? Promise.reject(new Error('offline')) : Promise.resolve());
    await expect(page.__loadBundleAsync!(addressOf(output, 'First'))).rejects.toThrow('offline');
  });

  const renamed = (output: Output) => {
    // The name changes in the file names and in the `requires` lists alike, so the output stays
    // consistent and differs in nothing but the name the step looks for.
    for (const artifact of output.artifacts) {
      artifact.filename = artifact.filename.replace('__common-', '__shared-');
      artifact.metadata.requires = artifact.metadata.requires?.map((name) => name.replace('__common-', '__shared-'));
    }
    return output;
  };
  const entryOf = (output: Output) => fileOf(output, 'index');
  // A row holds the words for the test title, a change made to a fresh serializer output, and the
  // message the step must throw for it.
  it.each<[string, (output: Output) => unknown, RegExp]>([
    ['no artifact list', () => 'bundle text', /no list of artifacts/],
    [
      'the shared chunk under another name',
      renamed,
      /__common-\*\.js\) are index-\w+\.js, __shared-\w+\.js, not one entry/,
    ],
    [
      'an entry that no longer requires the shared chunk',
      (output) => {
        entryOf(output).metadata.requires = entryOf(output).metadata.requires!.filter(
          (name) => !name.includes('__common'),
        );
        return output;
      },
      /entry index-\w+\.js does not require the shared chunk __common-\w+\.js/,
    ],
    [
      'the bundle loader under another global',
      (output) => {
        entryOf(output).source = entryOf(output).source!.replaceAll('__loadBundleAsync', '__loadChunkAsync');
        return output;
      },
      /no longer defines the bundle loader global __loadBundleAsync/,
    ],
  ])('fails the export on %s, naming what changed', (_, drift, message) => {
    expect(() => loadSharedChunkOnDemand(drift(exported.serialized()), exported.graph())).toThrow(message);
  });

  it('makes the page check fail on a page that loads the shared chunk first', () => {
    const html = exported.read('index.html');
    const shared = `${base}${path.basename(fileOf(exported.serialized(), '__common').filename)}`;
    // A string pattern replaces the first match only, so the added tag lands ahead of the page's
    // first script.
    const drifted = html.replace('<script', `<script src="${shared}" defer></script><script`);
    const read = (src: string) => exported.read(src.slice(1));
    expect(pageProblems(drifted, read, [shared])).toEqual([
      `the page loads the shared chunk before the first screen: ${shared}`,
    ]);
    const loader = fileOf(
      loadSharedChunkOnDemand(exported.serialized(), exported.graph()),
      '__shared-loader',
    ).source!.trim();
    // The same page with the loader left out of the script it opens.
    const readWithoutLoader = (src: string) => read(src).replace(loader, '');
    const first = /src="([^"]+)"/.exec(html)![1];
    // Guards the next check: had the first script not held the loader, the replacement would
    // change nothing and the page would be tested intact.
    expect(readWithoutLoader(first)).not.toBe(read(first));
    expect(pageProblems(html, readWithoutLoader, [shared])).toEqual([
      `no page script loads the shared chunk ${path.basename(shared)} on demand`,
    ]);
  });
});
