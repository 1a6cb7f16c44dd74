// The navigation library's drawer and tab routers and their actions; the app has neither navigator
// (its tab bar is its own, over the one stack).
const { unbundled } = require('./unbundled.cjs');

const drawer = unbundled('The drawer router');
const tab = unbundled('The tab router');
module.exports = {
  DrawerRouter: drawer,
  DrawerActions: { openDrawer: drawer, closeDrawer: drawer, toggleDrawer: drawer, jumpTo: drawer },
  TabRouter: tab,
  TabActions: { jumpTo: tab },
};
