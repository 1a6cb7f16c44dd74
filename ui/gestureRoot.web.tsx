// Browsers need no gesture root: the plain view and scroll view serve, and the web bundle stays small.
export { View as GestureRoot, ScrollView as GestureScrollView } from 'react-native';
