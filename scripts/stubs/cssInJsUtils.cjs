// inline-style-prefixer (react-native-web's style prefixes) takes one check from css-in-js-utils' index,
// which would load the library's whole second (ES) copy before the first screen for it; the check
// comes from the file copy the prefixer already uses.
module.exports = { isPrefixedValue: require('css-in-js-utils/lib/isPrefixedValue').default };
