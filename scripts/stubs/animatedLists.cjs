// react-native-web's ready-made animated lists and scroll view (Animated.FlatList, .SectionList,
// .ScrollView): the browser build would load the whole virtualised list before the first screen
// for them. The carousel animates its own list; nothing else uses these.
const { unbundled } = require('./unbundled.cjs');

module.exports = unbundled("react-native-web's Animated.FlatList, Animated.SectionList and Animated.ScrollView");
