// The navigation library's drawer router and actions; the app has no drawer navigator.
const { unbundled } = require('./unbundled.cjs');

const drawer = unbundled('The drawer router');
module.exports = {
  DrawerRouter: drawer,
  DrawerActions: { openDrawer: drawer, closeDrawer: drawer, toggleDrawer: drawer, jumpTo: drawer },
};
