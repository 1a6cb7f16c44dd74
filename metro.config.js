const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettingsKey } = require('./scripts/buildSettings.cjs');
const { withWebExportSteps } = require('./scripts/webExportSteps.cjs');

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
// Parts of libraries no screen uses, left out of the bundles: [importing package, request, stand-in,
// platforms (all when absent)]. Each stand-in (scripts/stubs/) says why and fails loudly if a screen
// starts to use the part.
const trims = [
  ['react-native-qrcode-svg', 'react-native-svg/css', 'svgCss.cjs'],
  ['react-native-svg', './xml', 'svgXml.cjs'],
  ['@datadog/mobile-react-native', './flags/DdFlags', 'datadogFlags.cjs'],
  ['@datadog/mobile-react-native', './flags/configuration', 'datadogFlags.cjs'],
  ['@datadog/mobile-react-native', './flags/rumIntegration', 'datadogFlags.cjs'],
  ['htmlparser2', 'domutils', 'htmlFeeds.cjs'],
  ['react-native-popover-view', 'deprecated-react-native-prop-types', 'viewPropTypes.cjs'],
  ['expo-calendar', './legacyWarnings', 'calendarLegacyWarnings.cjs'],
  ['@react-navigation/routers', './DrawerRouter.js', 'drawerRouter.cjs'],
  ['@react-navigation/elements', './Header/Header.js', 'navigationHeader.cjs', ['android', 'ios']],
].map(([from, request, stub, platforms]) => ({
  from: new RegExp(`[\\\\/]node_modules[\\\\/]${from.replace('/', '[\\\\/]')}[\\\\/]`),
  request,
  filePath: require.resolve(`./scripts/stubs/${stub}`),
  platforms,
}));
// A package with its own older copy of a library gets the app's copy, which serves it as well.
const shared = [['hoist-non-react-statics', 'react-is']].map(([from, request]) => ({
  from: new RegExp(`[\\\\/]node_modules[\\\\/]${from}[\\\\/]`),
  request,
}));
const appModule = path.join(__dirname, 'index.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  const trim = trims.find(
    (entry) =>
      entry.request === moduleName &&
      entry.from.test(origin) &&
      (!entry.platforms || entry.platforms.includes(platform)),
  );
  if (trim) return { type: 'sourceFile', filePath: trim.filePath };
  const copy = shared.some((entry) => entry.request === moduleName && entry.from.test(origin));
  return context.resolveRequest(copy ? { ...context, originModulePath: appModule } : context, moduleName, platform);
};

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
