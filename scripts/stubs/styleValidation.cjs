// react-native-web checks style objects only in development builds, with a CSS value parser that a
// production page would still load before its first screen. The check stays in development.
const check =
  process.env.NODE_ENV === 'production' ? undefined : require('react-native-web/dist/exports/StyleSheet/validate');

module.exports = { validate: (style) => check?.validate(style) };
