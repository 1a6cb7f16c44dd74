// The gesture library's ready-made components (drawer, swipeable rows, its Pressable and
// touchables); the app uses its root view, scroll view and pan and pinch handlers only.
const { unbundled } = require('./unbundled.cjs');

const component = unbundled('This react-native-gesture-handler component');
module.exports = {
  __esModule: true,
  default: component,
  TouchableHighlight: component,
  TouchableNativeFeedback: component,
  TouchableOpacity: component,
  TouchableWithoutFeedback: component,
};
