import { fakeModules } from './platformFakes';

// Platform wrappers are swapped for their in-memory fakes in every test.
for (const { wrapper, fake: mockFake } of fakeModules()) {
  jest.mock(wrapper, () => jest.requireActual(mockFake));
}
