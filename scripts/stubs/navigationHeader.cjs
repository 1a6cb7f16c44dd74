// The navigation library's drawn header: on phones the native stack shows the system's header or
// the app's own, never this one (browsers draw it, and keep it).
const { unbundled } = require('./unbundled.cjs');

module.exports = { Header: unbundled("The navigation library's drawn header on a phone") };
