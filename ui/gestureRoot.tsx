// The gesture kit's root and scroll view, so gesture-driven controls work inside a window.
export { GestureHandlerRootView as GestureRoot, ScrollView as GestureScrollView } from 'react-native-gesture-handler';
