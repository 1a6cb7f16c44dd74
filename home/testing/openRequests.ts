import { act, waitFor } from '@testing-library/react-native';

/**
 * Counts the app's requests until their bodies have been read, so a test can wait for every
 * answer to land on the screen before it ends. Call after `withSandbox()`, which installs the fetch
 * this wraps.
 */
const LIST_BATCH_MS = 100;

export const trackOpenRequests = () => {
  let open = 0;
  beforeEach(() => {
    const real = globalThis.fetch;
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      open += 1;
      let response: Response;
      try {
        response = await real(...args);
      } catch (error) {
        open -= 1;
        throw error;
      }
      for (const reader of ['json', 'text'] as const) {
        const read = response[reader].bind(response);
        Object.defineProperty(response, reader, {
          value: async () => {
            try {
              return await read();
            } finally {
              open -= 1;
            }
          },
        });
      }
      return response;
    }) as typeof fetch;
  });
  /**
   * Waits until every request has been answered and what followed it has rendered, lists
   * included: they draw their next cells on a timer of their own (50 ms).
   */
  return async () => {
    await waitFor(() => expect(open).toBe(0));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
  };
};
