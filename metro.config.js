const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettingsKey } = require('./scripts/buildSettings.cjs');
const { withWebExportSteps } = require('./scripts/webExportSteps.cjs');
const { resolveWithTrims } = require('./scripts/bundleTrims.cjs');

const config = getDefaultConfig(__dirname);

// Transformed files keep the build settings inlined into them (the app config with the start flags,
// and EXPO_PUBLIC_ values in release builds): a cache keyed by the settings never serves a file built
// with other ones, and switching back finds the earlier files again.
config.cacheVersion = `${config.cacheVersion}:${buildSettingsKey(process.env, __dirname)}`;

// Icons are SVG files: drawn through react-native-svg on the phone, as the page's own <svg> on the web.
config.transformer.babelTransformerPath = require.resolve('./scripts/svgTransformer.cjs');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The local substitute back end and the browser tests are not part of the app bundle.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
// Library parts no screen uses stay out of the bundles (scripts/bundleTrims.cjs).
config.resolver.resolveRequest = resolveWithTrims(path.join(__dirname, 'index.ts'));

// Modules run when first used rather than when the bundle loads, so start-up runs only what the
// first screen needs.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The chunk of modules shared by lazy screens loads with them, not before the first screen, and the
// exported web entry comes in parts the browser compiles side by side.
withWebExportSteps(config);

module.exports = config;
