export type UncaughtErrorHandler = (error: Error, isFatal?: boolean) => void;

/** Makes `handler` the one handler of errors that nothing else caught. */
export const setGlobalErrorHandler = (handler: UncaughtErrorHandler): void => {
  ErrorUtils.setGlobalHandler(handler);
};
