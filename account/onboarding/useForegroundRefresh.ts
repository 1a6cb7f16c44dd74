import { useEffect } from 'react';
import { addAppActiveListener } from '../../core/platform/appState';

/**
 * Runs `refresh` when the component is shown and each time the app comes back to the foreground,
 * where the user may have changed a permission in the system settings. Keep `refresh` stable.
 */
export const useForegroundRefresh = (refresh: () => void): void => {
  useEffect(() => {
    refresh();
    const subscription = addAppActiveListener(refresh);
    return () => subscription.remove();
  }, [refresh]);
};
