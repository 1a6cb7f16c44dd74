// The steps after Expo's serializer for web exports: the shared chunk of lazy screens loads with
// them rather than before the first screen, and the entry comes in parts the browser compiles side
// by side. The development server's output is left alone (it serves each bundle on its own).
const { loadSharedChunkOnDemand } = require('./sharedChunk.cjs');
const { splitEntryForParallelCompile } = require('./entryParts.cjs');

/** The config with the web export steps after its serializer; `onSerialized` sees the output before them. */
const withWebExportSteps = (config, { onSerialized } = {}) => {
  const expoSerializer = config.serializer.customSerializer;
  config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || options.dev) return output;
    onSerialized?.(output, graph);
    return splitEntryForParallelCompile(loadSharedChunkOnDemand(output, graph));
  }, expoSerializer);
  return config;
};

module.exports = { withWebExportSteps };
