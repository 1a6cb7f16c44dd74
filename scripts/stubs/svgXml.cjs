// react-native-svg's markup renderers (SvgXml, SvgUri and their parser): the app's icons are
// components built from the SVG files, and the QR code library uses them only for a logo.
const { unbundled } = require('./unbundled.cjs');

const markup = unbundled('react-native-svg markup rendering (SvgXml, SvgUri)');
module.exports = {
  camelCase: markup,
  parse: markup,
  SvgAst: markup,
  SvgFromUri: markup,
  SvgFromXml: markup,
  SvgUri: markup,
  SvgXml: markup,
};
