/** What a call ended with, so a table of cases can assert a result and an error alike. */
export const outcome = async (run: () => Promise<unknown>) => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return { result: (await run()) as any };
  } catch (error) {
    return { error };
  }
};
