// htmlparser2's feed reader (RSS and Atom) pulls in the DOM utilities and the serializer; the app
// parses rich-text markup only.
const { unbundled } = require('./unbundled.cjs');

module.exports = { getFeed: unbundled('htmlparser2 feed parsing (domutils)') };
