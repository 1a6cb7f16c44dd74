/**
 * Turns the browser's online and offline events into reachability reports. A listener also hears
 * the current state synchronously while it subscribes, before it has the unsubscribe function in
 * hand, and null is reported where there is no navigator.
 */
export type Unsubscribe = () => void;

// The browser's own online flag: no probe requests to outside hosts.
export const addReachabilityListener = (listener: (isInternetReachable: boolean | null) => void): Unsubscribe => {
  if (typeof window === 'undefined') return () => undefined;
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  listener(typeof navigator === 'undefined' ? null : navigator.onLine);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
