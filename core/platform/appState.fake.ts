import type { Subscription } from './notifications.types';

// A test brings the app back to the foreground with `emitActive()`.
const listeners = new Set<() => void>();

export const addAppActiveListener = (listener: () => void): Subscription => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

export const emitActive = () => [...listeners].forEach((listener) => listener());
export const activeListenerCount = () => listeners.size;

export const reset = () => listeners.clear();
