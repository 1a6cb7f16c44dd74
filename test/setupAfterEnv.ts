import { fakeModules } from './platformFakes';
import { installConfig } from './config';

// Tests start from a cached configuration, so nothing asks the (absent) config server;
// tests of the configuration itself remove it first.
beforeEach(() => {
  installConfig();
});

afterEach(() => {
  for (const { fake } of fakeModules()) {
    const mod = jest.requireMock(fake.replace(/\.fake\.tsx?$/, '')) as { reset?: () => void };
    mod.reset?.();
  }
});
