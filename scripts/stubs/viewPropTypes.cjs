// Prop type declarations of the popover library, which React checks only in development builds:
// every declared type accepts anything.
const validator = () => null;
validator.isRequired = validator;
const types = new Proxy({}, { get: (_, name) => (name === '__esModule' ? undefined : validator) });

module.exports = { ViewPropTypes: types, TextPropTypes: types, ImagePropTypes: types };
