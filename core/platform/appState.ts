import { AppState } from 'react-native';
import type { Subscription } from './notifications.types';

/** Calls `listener` each time the app comes back to the foreground. */
export const addAppActiveListener = (listener: () => void): Subscription => {
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const cameBack = next === 'active' && previous !== 'active';
    previous = next;
    if (cameBack) listener();
  });
  return { remove: () => subscription.remove() };
};
