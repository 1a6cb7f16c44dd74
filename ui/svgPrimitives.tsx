// The shapes drawn icons are made of: react-native-svg's on the phone, the page's own on the web.
export { default as Svg, Circle, Path, Rect } from 'react-native-svg';
