// What the phone and web bundles leave out of a library: parts no screen uses (see metro.config.js).
// Each stand-in fails loudly when used, so a screen that starts to need the part finds out at once.
const unbundled = (what) => () => {
  throw new Error(`${what} is not bundled; see metro.config.js`);
};

module.exports = { unbundled };
