// The web build has no monitoring client, so there is nothing to report views to.
type Route = { key: string; name: string };
export type TrackedContainer = {
  getCurrentRoute: () => Route | undefined;
  addListener: (event: 'state', listener: () => void) => () => void;
};

export const startViewTracking =
  (_container: TrackedContainer): (() => void) =>
  () =>
    undefined;
