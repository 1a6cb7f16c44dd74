/**
 * Counts the requests under way through the global fetch, so a test can wait until every answer
 * has come before the back end is reset; `restore` puts the plain fetch back.
 */
export const countFetchesInFlight = () => {
  const realFetch = globalThis.fetch;
  const counter = {
    inFlight: 0,
    restore: () => {
      globalThis.fetch = realFetch;
    },
  };
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    counter.inFlight += 1;
    try {
      return await realFetch(...args);
    } finally {
      counter.inFlight -= 1;
    }
  }) as typeof fetch;
  return counter;
};
