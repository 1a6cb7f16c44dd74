// The navigation library's drawn header and the ready-made parts around it (back button, header
// buttons, badge, button, label, lazy and resource-saving views): phones show the system's header
// or the app's own, browsers the app's own (ui/standardHeader), and the app draws its own tabs.
const { unbundled } = require('./unbundled.cjs');

const part = (name) => unbundled(`The navigation library's ${name}`);
module.exports = {
  Header: part('drawn header'),
  HeaderBackButton: part('header back button'),
  HeaderButton: part('header button'),
  HeaderBackground: part('header background'),
  Badge: part('badge'),
  Button: part('button'),
  Label: part('label'),
  Lazy: part('lazy view'),
  MissingIcon: part('missing icon'),
  PlatformPressable: part('pressable'),
  ResourceSavingView: part('resource-saving view'),
};
