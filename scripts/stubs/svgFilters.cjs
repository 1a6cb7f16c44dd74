// react-native-svg's filter elements (feBlend, feGaussianBlur and the rest): no icon uses a filter.
const { unbundled } = require('./unbundled.cjs');

const filter = unbundled('react-native-svg filter elements');
module.exports = {
  __esModule: true,
  default: filter,
  FeFuncA: filter,
  FeFuncB: filter,
  FeFuncG: filter,
  FeFuncR: filter,
};
