import { configure } from '@testing-library/react-native';
import { fakeModules } from './platformFakes';
import { installConfig } from './config';

// On a clean clone every module is transformed on first use, so a suite's first screen can take
// seconds to send its first request on a fully loaded machine. A wait gives up only when the screen
// is truly stuck, well inside the test's own time-out.
configure({ asyncUtilTimeout: 20000 });

// Tests start from a cached configuration, so nothing asks the (absent) config server;
// tests of the configuration itself remove it first.
beforeEach(() => {
  installConfig();
});

afterEach(() => {
  // Each test starts signed out, as the app does.
  (require('../core/session') as typeof import('../core/session')).setSessionToken('');
  for (const { fake } of fakeModules()) {
    const mod = jest.requireMock(fake.replace(/\.fake\.tsx?$/, '')) as { reset?: () => void };
    mod.reset?.();
  }
});

// A list renders its next cells on a timer after each change, which in a test lands whenever the
// test happens to be waiting on something else, outside act(). Here it renders them at once.
const { default: VirtualizedList } = require('@react-native/virtualized-lists/Lists/VirtualizedList');
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function renderCellsNow(this: {
  _updateCellsToRender: () => void;
}) {
  this._updateCellsToRender();
};
