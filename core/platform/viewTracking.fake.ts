/**
 * Counts how often tracking starts and reports no views: the container goes unread and the
 * returned function does nothing.
 */
type Route = { key: string; name: string };
export type TrackedContainer = {
  getCurrentRoute: () => Route | undefined;
  addListener: (event: 'state', listener: () => void) => () => void;
};

export const state = { started: 0 };

export const startViewTracking = (_container: TrackedContainer): (() => void) => {
  state.started += 1;
  return () => undefined;
};

export const reset = () => {
  state.started = 0;
};
