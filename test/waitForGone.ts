import { waitFor } from '@testing-library/react-native';

type WaitForOptions = Parameters<typeof waitFor>[1];

/**
 * Waits until `query` finds nothing. A failing `expect(element).toBeNull()` prints the whole element
 * tree on every try, which on a loaded machine takes longer than the wait's interval and starves the
 * very screen the test is waiting for; this check costs nothing until it gives up.
 */
export const waitForGone = (query: () => unknown, options?: WaitForOptions) =>
  waitFor(() => {
    if (query() !== null) throw new Error('Still shown');
  }, options);
