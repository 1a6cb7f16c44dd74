// A test reports reachability with `report(false)`; listeners get nothing until then.
export type Unsubscribe = () => void;

/**
 * Being a set, it holds a function registered twice only once, and a single unsubscribe removes
 * it.
 */
const listeners = new Set<(isInternetReachable: boolean | null) => void>();

export const addReachabilityListener = (listener: (isInternetReachable: boolean | null) => void): Unsubscribe => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Calls the listeners synchronously; null stands for reachability not yet known.
 */
export const report = (isInternetReachable: boolean | null) =>
  listeners.forEach((listener) => listener(isInternetReachable));
/**
 * Lets a test confirm that unsubscribing really removed the listener.
 */
export const listenerCount = () => listeners.size;

export const reset = () => listeners.clear();
