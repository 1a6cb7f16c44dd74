import { fakeModules } from './platformFakes';

// Platform wrappers are swapped for their in-memory fakes in every test.
for (const { wrapper, fake: mockFake } of fakeModules()) {
  jest.mock(wrapper, () => jest.requireActual(mockFake));
}

// The gesture and animation kits' own stand-ins for their native halves.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Modules that read the configuration while they load find a cached one, not a config server.
require('./config').installConfig();
