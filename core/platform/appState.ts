import { AppState } from 'react-native';

/** Calls `listener` each time the app comes back to the foreground. */
export const addAppActiveListener = (listener: () => void): { remove: () => void } => {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active') listener();
  });
  return { remove: () => subscription.remove() };
};
