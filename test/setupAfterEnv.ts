import { fakeModules } from './platformFakes';

afterEach(() => {
  for (const { fake } of fakeModules()) {
    const mod = jest.requireMock(fake.replace(/\.fake\.tsx?$/, '')) as { reset?: () => void };
    mod.reset?.();
  }
});
