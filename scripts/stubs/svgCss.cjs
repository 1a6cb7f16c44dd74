// The QR code library draws an SVG logo through react-native-svg's CSS renderer (a CSS parser of
// some 180 kB); the app draws its codes without a logo.
const { unbundled } = require('./unbundled.cjs');

module.exports = { LocalSvg: unbundled('react-native-svg/css (QR code logos)') };
