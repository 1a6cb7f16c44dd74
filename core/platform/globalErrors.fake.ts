/**
 * Keeps the last registered handler in memory, so a test can read it and call it with an error
 * itself.
 */
export type UncaughtErrorHandler = (error: Error, isFatal?: boolean) => void;

export const state = { handler: undefined as UncaughtErrorHandler | undefined };

export const setGlobalErrorHandler = (handler: UncaughtErrorHandler): void => {
  state.handler = handler;
};

export const reset = () => {
  state.handler = undefined;
};
