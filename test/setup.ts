import { fakeModules } from './platformFakes';

// Platform wrappers are swapped for their in-memory fakes in every test.
for (const { wrapper, fake: mockFake } of fakeModules()) {
  jest.mock(wrapper, () => jest.requireActual(mockFake));
}

// The gesture kit's own stand-ins for its native half.
require('react-native-gesture-handler/jestSetup');

// Modules that read the configuration while they load find a cached one, not a config server.
require('./config').installConfig();

// As the start-up does: the logger reads the environment from the configuration.
require('../core/logger').configureLogger(async () => (await require('../core/config').getConfig()).env);
