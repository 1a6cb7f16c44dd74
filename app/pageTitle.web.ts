import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * Titles the page after the shown route once the container is ready. The navigation library titles
 * it on each later change, but at its first render there is no route yet, and rendering the whole
 * app again only for the title would cost the first screen a second render.
 */
export const titlePageAfterRoute = (navigation: NavigationContainerRefWithCurrent<ParamListBase>) => {
  const route = navigation.getCurrentRoute();
  if (!route) return;
  const { title } = (navigation.getCurrentOptions() ?? {}) as { title?: unknown };
  document.title = typeof title === 'string' ? title : route.name;
};
