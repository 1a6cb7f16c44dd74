// expo-calendar re-exports its legacy functions under their old names only to throw a message that
// they moved; the app calls the current API alone.
module.exports = {};
