export type UncaughtErrorHandler = (error: Error, isFatal?: boolean) => void;

let installed: UncaughtErrorHandler | undefined;

// The browser reports thrown errors and rejected promises separately; a rejection is not fatal.
const onError = (event: ErrorEvent) => installed?.(event.error ?? new Error(event.message), true);
const onRejection = (event: PromiseRejectionEvent) =>
  installed?.(event.reason instanceof Error ? event.reason : new Error(String(event.reason)), false);

export const setGlobalErrorHandler = (handler: UncaughtErrorHandler): void => {
  if (typeof window === 'undefined') return;
  if (!installed) {
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
  }
  installed = handler;
};
