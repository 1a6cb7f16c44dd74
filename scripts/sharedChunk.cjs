// The web export gathers the modules that several lazily loaded screens share into one chunk and has
// the page fetch and run it before the entry, so the first screen waits for code it does not need.
// Here that chunk is fetched along with the first lazy chunk that uses it instead: a small loader
// script, run before the entry, wraps the bundle loader so loading such a chunk also loads the shared
// one (the loader caches, so it is fetched once). Chunks only define modules, so the two may arrive
// in either order.
const crypto = require('node:crypto');
const path = require('node:path');

const SHARED_CHUNK = /^__common-.*\.js$/;
const RUNTIME = /^__expo-metro-runtime-.*\.js$/;
// The entry reads the bundle loader from this global (with the bundler's global prefix).
const LOADER_GLOBAL = '__loadBundleAsync';

const isPageScript = (artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync;
const named = (pattern) => (artifact) => pattern.test(path.basename(artifact.filename));

/** Fails the export on output the step was not written for, naming what differs. */
const drifted = (what) => {
  throw new Error(`Web export: ${what}. The bundler's output changed; update scripts/sharedChunk.cjs.`);
};

// Runs before the entry defines the bundle loader, and catches that definition.
const loaderSource = (sharedUrl, users) => `(function (g, shared, users) {
  var key = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var load;
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () {
      return load && function (bundle) {
        if (!users[bundle]) return load(bundle);
        return Promise.all([load(shared), load(bundle)]).then(function () {});
      };
    },
    set: function (value) {
      load = value;
    },
  });
})(globalThis, ${JSON.stringify(sharedUrl)}, ${JSON.stringify(Object.fromEntries(users.map((url) => [url, 1])))});
`;

// A lazy chunk needs the shared one when one of its modules imports a shared module directly (what
// the shared modules import is shared or in the entry). Without the module graph, every chunk does.
const usesShared = (artifact, sharedModules, graph) =>
  !graph?.dependencies ||
  (artifact.metadata.modulePaths ?? []).some((modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return true;
    return [...module.dependencies.values()].some(
      (dependency) => !dependency.data?.data?.asyncType && sharedModules.has(dependency.absolutePath),
    );
  });

/**
 * The web export's artifacts with the shared chunk loaded on demand (unchanged when lazy screens share
 * nothing); output it does not recognise fails the export.
 */
const loadSharedChunkOnDemand = (output, graph) => {
  const artifacts = Array.isArray(output?.artifacts) ? output.artifacts : undefined;
  if (!artifacts) drifted('the serializer returned no list of artifacts');
  const pageScripts = artifacts.filter(isPageScript);
  const shareds = pageScripts.filter(named(SHARED_CHUNK));
  const entries = pageScripts.filter((artifact) => !named(SHARED_CHUNK)(artifact) && !named(RUNTIME)(artifact));
  if (shareds.length > 1) drifted(`${shareds.length} shared chunks (__common-*.js) instead of one`);
  if (entries.length !== 1) {
    drifted(
      `the page scripts other than the runtime (__expo-metro-runtime-*.js) and the shared chunk (__common-*.js) are ${
        entries.map((artifact) => path.basename(artifact.filename)).join(', ') || 'none'
      }, not one entry`,
    );
  }
  const [shared] = shareds;
  if (!shared) return output;
  const [entry] = entries;
  if (!entry.metadata.requires?.includes(shared.filename))
    drifted(
      `the entry ${path.basename(entry.filename)} does not require the shared chunk ${path.basename(shared.filename)}`,
    );
  if (typeof entry.source !== 'string' || !entry.source.includes(LOADER_GLOBAL))
    drifted(`the entry no longer defines the bundle loader global __loadBundleAsync`);
  const dependents = artifacts.filter((artifact) => artifact.metadata.requires?.includes(shared.filename));
  // The chunk addresses the entry uses for lazy chunks carry the base URL: the shared one gets the same.
  const lazyAddress = dependents
    .flatMap((artifact) => Object.values(artifact.metadata.paths ?? {}))
    .flatMap((paths) => (typeof paths === 'string' ? [paths] : Object.values(paths ?? {})))
    .find((address) => typeof address === 'string' && address.endsWith('.js'));
  const base = lazyAddress ? lazyAddress.slice(0, lazyAddress.lastIndexOf('/') + 1) : '/';
  const sharedModules = new Set(shared.metadata.modulePaths ?? []);
  const users = artifacts
    .filter((artifact) => artifact !== shared && artifact.type === 'js' && artifact.metadata.isAsync)
    .filter((artifact) => usesShared(artifact, sharedModules, graph))
    .map((artifact) => base + path.basename(artifact.filename));
  const source = loaderSource(base + path.basename(shared.filename), users);
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const loader = {
    filename: path.join(path.dirname(shared.filename), `__shared-loader-${hash}.js`),
    originFilename: shared.originFilename,
    type: 'js',
    metadata: { isAsync: false, requires: shared.metadata.requires ?? [], modulePaths: [], paths: {} },
    source,
  };
  for (const artifact of dependents) {
    artifact.metadata.requires = artifact.metadata.requires.map((name) =>
      name === shared.filename ? loader.filename : name,
    );
  }
  shared.metadata.isAsync = true;
  return { ...output, artifacts: [...artifacts, loader] };
};

module.exports = { loadSharedChunkOnDemand, SHARED_CHUNK };
