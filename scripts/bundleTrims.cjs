// Parts of libraries no screen uses, left out of the app's bundles, and libraries served from the
// app's one copy. Each stand-in (scripts/stubs/) says why it is there and fails loudly if a screen
// starts to use the part.
const path = require('node:path');

const SVG_FILTERS = ['Blend', 'ColorMatrix', 'ComponentTransfer', 'ComponentTransferFunction', 'Composite']
  .concat(['ConvolveMatrix', 'DiffuseLighting', 'DisplacementMap', 'DistantLight', 'DropShadow', 'Flood'])
  .concat(['GaussianBlur', 'Image', 'Merge', 'MergeNode', 'Morphology', 'Offset', 'PointLight'])
  .concat(['SpecularLighting', 'SpotLight', 'Tile', 'Turbulence'])
  .map((name) => `./elements/filters/Fe${name}`)
  .concat('./elements/filters/Filter');
const GESTURE_COMPONENTS = ['Swipeable', 'Pressable', 'DrawerLayout', 'touchables'].map(
  (name) => `./components/${name}`,
);
const NAVIGATION_ELEMENTS = ['Header', 'HeaderBackButton', 'HeaderButton', 'HeaderBackground']
  .map((name) => `./Header/${name}.js`)
  .concat(['./Badge.js', './Button.js', './Label/Label.js', './Lazy.js', './MissingIcon.js'])
  .concat(['./PlatformPressable.js', './ResourceSavingView.js']);
const ANIMATED_LISTS = ['FlatList', 'SectionList', 'ScrollView'].map((name) => `./components/Animated${name}`);

/** [importing package, request, stand-in, platforms (all when absent)] */
const TRIMS = [
  ...SVG_FILTERS.map((request) => ['react-native-svg', request, 'svgFilters.cjs']),
  ...GESTURE_COMPONENTS.map((request) => ['react-native-gesture-handler', request, 'gestureComponents.cjs']),
  ['react-native-qrcode-svg', 'react-native-svg/css', 'svgCss.cjs'],
  ['react-native-svg', './xml', 'svgXml.cjs'],
  ['@datadog/mobile-react-native', './flags/DdFlags', 'datadogFlags.cjs'],
  ['@datadog/mobile-react-native', './flags/configuration', 'datadogFlags.cjs'],
  ['@datadog/mobile-react-native', './flags/rumIntegration', 'datadogFlags.cjs'],
  ['htmlparser2', 'domutils', 'htmlFeeds.cjs'],
  ['react-native-popover-view', 'deprecated-react-native-prop-types', 'viewPropTypes.cjs'],
  ['expo-calendar', './legacyWarnings', 'calendarLegacyWarnings.cjs'],
  ['@react-navigation/routers', './DrawerRouter.js', 'drawerRouter.cjs'],
  ['@react-navigation/routers', './TabRouter.js', 'drawerRouter.cjs'],
  ...NAVIGATION_ELEMENTS.map((request) => ['@react-navigation/elements', request, 'navigationHeader.cjs']),
  ...ANIMATED_LISTS.map((request) => ['react-native-web', request, 'animatedLists.cjs', ['web']]),
  ['react-native-web', './validate', 'styleValidation.cjs', ['web']],
  ['inline-style-prefixer', 'css-in-js-utils', 'cssInJsUtils.cjs', ['web']],
];
/** [importing package, library]: the package's own older copy of the library is not bundled. */
const SHARED_COPIES = [['hoist-non-react-statics', 'react-is']];

const inPackage = (name) => new RegExp(`[\\\\/]node_modules[\\\\/]${name.replace('/', '[\\\\/]')}[\\\\/]`);

const trims = TRIMS.map(([from, request, stub, platforms]) => ({
  from,
  request,
  platforms,
  origin: inPackage(from),
  filePath: path.join(__dirname, 'stubs', stub),
}));
const sharedCopies = SHARED_COPIES.map(([from, request]) => ({ from, request, origin: inPackage(from) }));

/** A resolver for the bundler: the trims and shared copies first, the bundler's own otherwise. */
const resolveWithTrims = (appModule) => (context, moduleName, platform) => {
  const origin = context.originModulePath;
  const trim = trims.find(
    (entry) =>
      entry.request === moduleName &&
      entry.origin.test(origin) &&
      (!entry.platforms || entry.platforms.includes(platform)),
  );
  if (trim) return { type: 'sourceFile', filePath: trim.filePath };
  const copy = sharedCopies.some((entry) => entry.request === moduleName && entry.origin.test(origin));
  return context.resolveRequest(copy ? { ...context, originModulePath: appModule } : context, moduleName, platform);
};

module.exports = { trims, sharedCopies, resolveWithTrims };
