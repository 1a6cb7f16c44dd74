/*
 * Turns a navigation container's state events into monitoring views, stopping the previous view
 * before starting the next and swallowing reporting failures.
 */
import { DdRum } from '@datadog/mobile-react-native';

type Route = { key: string; name: string };
export type TrackedContainer = {
  getCurrentRoute: () => Route | undefined;
  addListener: (event: 'state', listener: () => void) => () => void;
};

/** Reports every shown route to the monitoring service as a view. */
export const startViewTracking = (container: TrackedContainer): (() => void) => {
  let current: string | undefined;
  const track = () => {
    const route = container.getCurrentRoute();
    // Routes are compared by key, so a state change within the same route does not restart its
    // view.
    if (!route || route.key === current) return;
    if (current) DdRum.stopView(current).catch(() => undefined);
    current = route.key;
    DdRum.startView(route.key, route.name).catch(() => undefined);
  };
  // The listener hears only later changes, so the route already shown is reported here.
  track();
  return container.addListener('state', track);
};
