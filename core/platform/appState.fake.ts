// The app's foreground state for tests: `emitActive()` brings the app back to the foreground.
const listeners = new Set<() => void>();

export const addAppActiveListener = (listener: () => void): { remove: () => void } => {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
};

export const emitActive = () => [...listeners].forEach((listener) => listener());
export const activeListenerCount = () => listeners.size;

export const reset = () => listeners.clear();
