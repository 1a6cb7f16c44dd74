// Stands in for react-native-svg's CSS renderer (a CSS parser of some 180 kB) inside the QR code
// library, which imports it only to draw an SVG logo, and the app draws its codes without one.
const LocalSvg = () => {
  throw new Error('react-native-svg/css is not bundled: QR codes are drawn without an SVG logo');
};

module.exports = { LocalSvg };
